/*
 * Takes a guest through the profile tab: signing in by phone and code, logging out, and
 * registering a new account. Phone numbers are typed in Arabic-Indic digits and expected in the
 * request bodies as plain ones, which covers the conversion in between. Tokens in the sandbox's
 * store tell guests from users, since a token has an owner once somebody has signed in with it.
 * Codes are taken from the sandbox after the app has asked for one, so that request has to come
 * first.
 */
import type { Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { openProfile, sentCode, signInFromProfile, signInInSheet, typeCode } from './signIn';
import { typeInto } from './typing';

const aboutRows = ['عن تافل', 'الأسئلة الشائعة', 'مركز التواصل', 'سياسة الخصوصية', 'إمكانية الوصول'];
/**
 * Callers give the path below the API prefix, and it must match in full.
 */
const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.log.entries().filter((entry) => entry.path === `/api/app${path}`);
/**
 * The Arabic-Indic digits follow one another from U+0660, so adding the digit to that code gives
 * the right character: 5 becomes U+0665.
 */
const toArabicDigits = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
/**
 * A locator and not a yes or no: the create-account button stands for the open sheet. The
 * registration test also taps it to get to the form.
 */
const sheetOpen = (page: Page) => page.getByRole('button', { name: 'إنشاء حساب' });

test.describe('the profile tab and signing in', () => {
  test('a guest sees the invitation and the about rows, and signs in with a number typed in Arabic-Indic digits', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await openProfile(page);
    for (const row of aboutRows) await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعدادات الحساب' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/profile-guest.png' });

    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await expect(sheetOpen(page)).toBeVisible();
    // A number the validator refuses shows its message and sends nothing.
    await typeInto(page.getByPlaceholder('05xxxxxxxx'), '041234567');
    // The number typed has nine digits and starts with 04, while the placeholder shows ten
    // starting with 05.
    await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
    await expect(page.getByText('الرجاء ادخال رقم جوال صحيح')).toBeVisible();
    expect(requestsTo(sandbox, '/user/canSignIn')).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/sign-in-phone-step.png' });

    await typeInto(page.getByPlaceholder('05xxxxxxxx'), toArabicDigits(sampleUser.phoneNumber), { isReplacing: true });
    await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
    await expect(page.getByText('التحقق من الجوال')).toBeVisible();
    // Exactly one entry, so the refused number was not sent later either, and the number reached
    // the sandbox in plain digits.
    expect(requestsTo(sandbox, '/user/canSignIn').map((entry) => [entry.status, entry.body])).toEqual([
      [200, { username: sampleUser.phoneNumber }],
    ]);
    expect(requestsTo(sandbox, '/user/otp').map((entry) => entry.status)).toEqual([200]);
    await expect(page.getByRole('button', { name: 'تعديل رقم الجوال: +966551234567' })).toBeVisible();

    // A wrong code raises the alert but leaves the sheet on this step, so the right one can be
    // typed over it. This relies on the sandbox having sent some other code.
    await typeCode(page, '000001');
    await expect(page.getByRole('alert')).toHaveText('خطأ في البيانات المدخلة');
    await page.screenshot({ path: 'e2e/artifacts/sign-in-code-step.png' });

    const code = await sentCode(sandbox, sampleUser.phoneNumber);
    // Typing the full code is enough, as no button is tapped before the welcome appears.
    await typeInto(page.getByTestId('otp-input'), code, { isReplacing: true });
    await expect(page.getByText('مرحباً بك')).toBeVisible();
    await expect(sheetOpen(page)).toHaveCount(0);
    await expect(page.getByText(sampleUser.fullName).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعدادات الحساب' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
    // Looks for a token that belongs to this user. The empty array as fallback leaves the variable
    // undefined, so a missing token fails at the next check and not in the destructuring.
    const [userToken] = [...sandbox.store.tokenOwners].find(([, owner]) => owner === sampleUser.userId) ?? [];
    expect(userToken).toBeDefined();
    // Asks for at least one successful answer, which leaves room for further requests for the
    // user's data.
    expect(requestsTo(sandbox, '/user/userBasicInfo').map((entry) => entry.status)).toContain(200);
    await page.screenshot({ path: 'e2e/artifacts/profile-signed-in.png' });
  });

  test('logout asks first: "تراجع" keeps the user, confirming returns to the guest form under a new guest token', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    // A guest token is one without an owner. This is a function so that each poll below counts the
    // store's current tokens.
    const guestTokens = () => [...sandbox.store.tokens].filter((token) => !sandbox.store.tokenOwners.has(token));
    // Counted while the user is signed in, so a higher number after logout can only come from a
    // token issued since.
    const guestTokensBefore = guestTokens().length;

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByText('هل أنت متأكد من رغبتك في تسجيل الخروج؟')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/logout-dialog.png' });
    await page.getByRole('button', { name: 'تراجع' }).click();
    await expect(page.getByText('هل أنت متأكد من رغبتك في تسجيل الخروج؟')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'إعدادات الحساب' })).toBeVisible();

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // The dialog's confirming button has the same name as the logout button on the page, so the
    // search is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعدادات الحساب' })).toHaveCount(0);
    await expect(page.getByText(sampleUser.fullName)).toHaveCount(0);
    // Polled because the guest form may show before the new token has been issued.
    await expect.poll(() => guestTokens().length).toBeGreaterThan(guestTokensBefore);
  });

  test('registration asks for the privacy tick, and with it and the code returns to sign-in without signing in', async ({
    page,
    sandbox,
  }) => {
    // Kept in plain digits, the form in which the request bodies and the store's user keys are
    // compared. The field gets the converted digits.
    const phone = '0531112222';
    await openHome(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await sheetOpen(page).click();
    await expect(page.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
    await typeInto(page.getByPlaceholder(' الإسم'), 'منى العتيبي');
    await typeInto(page.getByPlaceholder('example@email.com'), 'muna@example.com');
    await typeInto(page.getByPlaceholder('05xxxxxxxx'), toArabicDigits(phone));
    // Name, email and phone are all filled in by now, so the missing tick is the one thing the
    // form can complain about.
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    await expect(page.getByText('الرجاء الموافقة علي سياسة الخصوصية')).toBeVisible();
    expect(requestsTo(sandbox, '/user/canRegister')).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/register-form.png' });

    await page.getByRole('checkbox', { name: 'أوافق على سياسة الخصوصية' }).click();
    await expect(page.getByText('الرجاء الموافقة علي سياسة الخصوصية')).toHaveCount(0);
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    await expect(page.getByText('التحقق من الجوال')).toBeVisible();
    expect(requestsTo(sandbox, '/user/canRegister').map((entry) => entry.body)).toEqual([
      { username: phone, email: 'muna@example.com' },
    ]);
    // The code finishes the registration and the sheet goes back to its sign-in heading, so the
    // register request is in the log for the next check.
    await typeCode(page, await sentCode(sandbox, phone));
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(
      requestsTo(sandbox, '/user/register').map((entry) => (entry.body as { phoneNumber: string }).phoneNumber),
    ).toEqual([phone]);
    expect(sandbox.store.users.get(phone)?.fullName).toBe('منى العتيبي');
    // No token has an owner, which shows that registering did not sign anybody in.
    expect(sandbox.store.tokenOwners.size).toBe(0);

    // The new account signs in in the same sheet.
    await signInInSheet(page, sandbox, phone);
    await expect(page.getByText('منى العتيبي').first()).toBeVisible();
  });
});
