/*
 * Changes a signed-in user's name and phone number through the settings sheets. Each test first
 * submits the unchanged value and shows from the sandbox's request log that nothing went out, then
 * submits a new one and follows its effect on the screen. The number's change is also checked in
 * the sandbox's store and ends with the user signed out.
 */
import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { sentCode, signInFromProfile, typeCode } from './signIn';
import { typeInto } from './typing';

/**
 * Takes the path without its /api/app prefix and compares it whole, so a longer path or another
 * prefix does not count.
 */
const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.log.entries().filter((entry) => entry.path === `/api/app${path}`);

test.describe('the account settings', () => {
  test('edits the name: "حفظ" waits for a change, and the tab shows the new name', async ({ page, sandbox }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await page.getByRole('button', { name: 'تعديل البيانات الشخصية' }).click();
    await expect(page.getByText('تعديل بياناتي')).toBeVisible();
    // Unchanged, "حفظ" is grey and sends nothing.
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByText('تعديل بياناتي')).toBeVisible();
    // The log is empty for this path because the sign-in does not use it, so one stray save would
    // show.
    expect(requestsTo(sandbox, '/user/updateinfo')).toEqual([]);

    const name = page.getByRole('textbox').first();
    await typeInto(name, 'سارة علي', { isReplacing: true });
    await page.screenshot({ path: 'e2e/artifacts/edit-profile-sheet.png' });
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByText('تم التعديل بنجاح')).toBeVisible();
    // The sheet must close by itself after saving, as the tab behind it is tapped next.
    await expect(page.getByText('تعديل بياناتي')).toHaveCount(0);
    await page.getByRole('button', { name: 'حسابي' }).first().click();
    await expect(page.getByText('سارة علي').first()).toBeVisible();
  });

  test('changes the number: the current one keeps the button grey, a new one and its code sign the user out', async ({
    page,
    sandbox,
  }) => {
    const newPhone = '0567654321';
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
    await page.getByRole('button', { name: 'تعديل رقم الجوال' }).click();
    const field = page.getByPlaceholder('05xxxxxxxx');
    await expect(field).toHaveValue(sampleUser.phoneNumber);
    await expect(page.getByText('سيتطلب منك تسجيل الدخول بعد تعديل رقم الجوال')).toBeVisible();
    await typeInto(field, sampleUser.phoneNumber, { isReplacing: true });
    await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
    await expect(field).toBeVisible();
    // The one entry is the code sent for the sign-in; the tap with the unchanged number must not
    // add a second.
    expect(requestsTo(sandbox, '/user/otp')).toHaveLength(1);

    await typeInto(field, newPhone, { isReplacing: true });
    await page.screenshot({ path: 'e2e/artifacts/edit-phone-sheet.png' });
    await page.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
    // The code is looked up under the new number, since that is where it was sent.
    await typeCode(page, await sentCode(sandbox, newPhone));
    await expect(page.getByText('تم التعديل بنجاح')).toBeVisible();
    // The store finds users by phone number. The same userId under the new one shows that the
    // account moved and no second account was made.
    expect(sandbox.store.users.get(newPhone)?.userId).toBe(sampleUser.userId);
    await page.getByRole('button', { name: 'حسابي' }).first().click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' }).first()).toBeVisible();
  });
});
