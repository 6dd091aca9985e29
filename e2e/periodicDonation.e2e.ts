/*
 * Follows periodic donation orders from creation through card payment to pausing, editing and
 * deleting them. The creation tests start as a guest and sign in on the way to the landing page,
 * while the order tests start signed in as a user who already holds a monthly and a daily order.
 * Page checks are paired with the sandbox's request log, and after a refused change with its
 * stored orders. Steps within a test build on each other, as each one leaves the orders in the
 * state the next one needs.
 */
import type { Page } from '@playwright/test';

import { periodicDonationsOf } from '../sandbox/routes/periodicDonation';
import { sampleUser, secondUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome, openPath } from './flows';
import { paymentPage } from './payments';
import { signInFromProfile, signInInSheet } from './signIn';
import { swipeOpen } from './swiping';
import { payByTestCard, typeInto } from './typing';

/**
 * The base for three uses: a PUT to it alone edits an order, the insert path below it creates one,
 * and an order id with a further number changes the status.
 */
const api = '/api/app/periodicdonation';

/** The periodic donation tile of the programmes page; a guest signs in on the way. */
async function openLanding(page: Page, sandbox: Sandbox, phone?: string): Promise<void> {
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^التبرع الدوري/ }).click();
  // The sign-in sheet comes up for a guest. A caller whose user is already signed in leaves the
  // phone out, or this would wait for a sheet that never opens.
  if (phone !== undefined) await signInInSheet(page, sandbox, phone);
  await expect(page).toHaveURL(/\/periodic-donation-main-screen$/);
  await expect(page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^تبرعاتي الدورية/ })).toBeVisible();
}

/**
 * A string must equal the whole path, so a PUT looked up under the bare base leaves out status
 * changes such as 301/4. A pattern serves where the ids vary.
 */
const requests = (sandbox: Sandbox, method: string, path: string | RegExp) =>
  sandbox.log
    .entries()
    .filter(
      (entry) => entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
    );

/** An order of the list, by the heading its spoken label starts with. */
const orderItem = (page: Page, kind: 'تبرع شهري' | 'تبرع يومي') =>
  page.getByRole('group', { name: new RegExp(`^${kind} \\.\\. `) });

test('a new monthly order: an amount typed in Arabic-Indic digits, a field, the card page and the orders', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await openLanding(page, sandbox, sampleUser.phoneNumber);
  await page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ }).click();
  await expect(page.getByRole('button', { name: 'أنشئ أمر تبرع دوري شهري' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'أنشئ أمر تبرع دوري يومي' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/periodic-type-choice.png' });

  await page.getByRole('button', { name: 'أنشئ أمر تبرع دوري يومي' }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء تبرع دوري يومي' })).toBeVisible();
  // The daily form starts with 5 chosen and the monthly one below with 100, so the starting amount
  // depends on the kind.
  await expect(page.getByRole('button', { pressed: true, name: /^5 ريال سعودي/ })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'أنشئ أمر تبرع دوري شهري' }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء تبرع دوري شهري' })).toBeVisible();
  await expect(page.getByRole('button', { pressed: true, name: /^100 ريال سعودي/ })).toBeVisible();
  // Each field's name ends with its position out of eight, which tells these buttons from the
  // amounts and the others on the form.
  const fields = page.getByRole('button', { name: / \.\. \d+ من 8$/ });
  await expect(fields).toHaveCount(8);
  await expect(fields.first()).toHaveAttribute('aria-pressed', 'true');
  const send = page.getByRole('button', { name: 'متابعة لإدخال بطاقة الدفع' });

  // Over the maximum: the form says so and nothing can be sent.
  const amountField = page.getByPlaceholder('أو أدخل مبلغ آخر');
  // These digits read 250,000, above the maximum of 100,000 named in the message.
  await typeInto(amountField, '٢٥٠٠٠٠');
  await expect(page.getByText('أعلى قيمة يمكنك التبرع بها هي 100,000')).toBeVisible();
  await expect(send).toBeDisabled();
  // Replaces the refused amount with 250. Digits added to the old ones would leave the amount
  // above the maximum.
  await typeInto(amountField, '٢٥٠', { isReplacing: true });
  await expect(page.getByText('أعلى قيمة يمكنك التبرع بها هي 100,000')).toHaveCount(0);
  await page.getByRole('button', { name: 'كفالة الأيتام .. 3 من 8 ' }).click();
  await expect(page.getByRole('button', { name: 'كفالة الأيتام .. 3 من 8 ' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/periodic-create-monthly.png' });
  // Neither the refused amount nor the choices made so far may have created an order; the creation
  // request has to wait for the button.
  expect(requests(sandbox, 'POST', `${api}/insert`)).toHaveLength(0);

  await send.click();
  const site = await paymentPage(page, '250.00');
  // The Arabic-Indic digits arrive as the number 250. The field goes out as its id and not its
  // position: the third of the eight has id 7. The payment page is awaited first, so the request
  // is already in the log.
  expect(requests(sandbox, 'POST', `${api}/insert`).map((entry) => entry.body)).toEqual([
    { amount: 250, tavelFieldId: '7', periodicDonationPeriod: 1 },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/periodic-card-page.png' });
  // The card is filled in through the frame locator, because the payment site lives in an iframe
  // that page locators do not reach into.
  await payByTestCard(site, 'سارة القحطاني');

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تم إنشاء أمر التبرع الدوري بنجاح')).toBeVisible();
  await expect(dialog.getByText('- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/periodic-created.png' });
  await dialog.getByRole('button', { name: 'عرض التبرع الدوري' }).click();
  await expect(page).toHaveURL(/\/periodic-donation-screen$/);
  // The spoken label writes the amount as 250.0 and masks the card down to its first six and last
  // four digits. The pattern stops after a separator, so the rest of the label is left open.
  await expect(orderItem(page, 'تبرع شهري')).toHaveAccessibleName(
    /^تبرع شهري \.\. 250\.0 ريال سعودي شهرياً \.\. مجال التبرع كفالة الأيتام \.\. البطاقة المخصصة 4111 11\*\* \*\*\*\* 1111 \.\. /,
  );
  await expect(page.getByText('250 ر.س/شهريًا')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/periodic-orders-new.png' });

  // The dialog left the creation pages: back goes home, and from the landing again the type choice now
  // leads the monthly kind to the orders.
  await page.goBack();
  await expect(page).toHaveURL(/\/home-screen$/);
  // No phone this time: the user is still signed in, so the tile leads straight to the landing
  // page.
  await openLanding(page, sandbox);
  await page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ }).click();
  await page.getByRole('button', { name: 'التبرع الشهري القائم' }).click();
  await expect(page).toHaveURL(/\/periodic-donation-screen$/);
  await expect(orderItem(page, 'تبرع شهري')).toBeVisible();
});

test('a failed creation says so, and the button works again', async ({ page, sandbox }) => {
  await openHome(page);
  await openLanding(page, sandbox, sampleUser.phoneNumber);
  await page.getByRole('button', { name: /^إنشاء أمر تبرع دوري/ }).click();
  await page.getByRole('button', { name: 'أنشئ أمر تبرع دوري يومي' }).click();
  const send = page.getByRole('button', { name: 'متابعة لإدخال بطاقة الدفع' });
  // The form can be sent as it opens, because an amount is already chosen.
  await expect(send).toBeEnabled();
  sandbox.faults.failNext({ path: `${api}/insert`, status: 500, body: { error: { code: 0, message: 'تعذر' } } });
  await send.click();
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await expect(send).toBeEnabled();
  // The fault covered one request, so this second tap reaches the sandbox's own handler. The
  // payment page then shows 5.00, the amount the daily form starts with.
  await send.click();
  await paymentPage(page, '5.00');
});

test.describe("the second user's orders", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, secondUser.phoneNumber);
    await openPath(page, '/periodic-donation-screen');
    // Waiting for an order here means the test body starts with the list loaded.
    await expect(orderItem(page, 'تبرع شهري')).toBeVisible();
  });

  test('pause, re-activate, a new field, a refused stop and deleting down to the empty page', async ({
    page,
    sandbox,
  }) => {
    // Both locators go by the start of the label, which names the kind. They therefore still find
    // the same order after its status or field has changed.
    const monthly = orderItem(page, 'تبرع شهري');
    const daily = orderItem(page, 'تبرع يومي');
    await expect(daily.getByText('تم إيقاف أمر التبرع الدوري بناءًا على طلبك')).toBeVisible();
    // Both kinds held: the new-order button shows, but does nothing.
    const newOrder = page.getByRole('button', { name: 'تبرع دوري جديد' });
    // One order of each kind is the limit, so the button stays disabled until one of the two is
    // deleted further down.
    await expect(newOrder).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: 'e2e/artifacts/periodic-orders.png' });

    await swipeOpen(page, monthly.getByText('البطاقة المخصصة'));
    await monthly.getByRole('button', { name: 'إيقاف' }).click();
    // The order's own button and the confirming one share a name, so the dialog scope is what
    // picks the right one. The same holds for the second stop below.
    await page.getByRole('dialog').getByRole('button', { name: 'إيقاف' }).click();
    await expect(monthly.getByText('تم إيقاف أمر التبرع الدوري بناءًا على طلبك')).toBeVisible();
    // The pattern collects PUTs that end in two numbers, here the order's id and then the status
    // asked for. Equality with one path shows that the stop was sent once.
    expect(requests(sandbox, 'PUT', /\/periodicdonation\/\d+\/\d+$/).map((entry) => entry.path)).toEqual([
      `${api}/301/4`,
    ]);

    // Unlike the stop, re-activation needs neither a swipe nor a confirmation. It must succeed for
    // the later stop to have an active order to act on.
    await monthly.getByRole('button', { name: 'إعادة تفعيل أمر التبرع الدوري' }).click();
    await expect(monthly.getByText('- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.')).toBeVisible();

    await swipeOpen(page, monthly.getByText('البطاقة المخصصة'));
    await monthly.getByRole('button', { name: 'تعديل' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('تعديل مجال التبرع')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'كفالة الأيتام .. 3 من 8 ' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'الرعاية الصحية .. 8 من 8 ' }).click();
    await page.screenshot({ path: 'e2e/artifacts/periodic-edit-sheet.png' });
    await sheet.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(monthly).toHaveAccessibleName(/مجال التبرع الرعاية الصحية/);
    // The exact path leaves out the status changes made above. The eighth field has id 17, again
    // not its position.
    expect(requests(sandbox, 'PUT', api).map((entry) => entry.body)).toEqual([{ id: 301, tavelFieldId: '17' }]);

    // A stop the platform refuses: the order stays active.
    sandbox.faults.failNext({ path: `${api}/301/4`, status: 500, body: { error: { code: 0, message: 'تعذر' } } });
    await swipeOpen(page, monthly.getByText('البطاقة المخصصة'));
    await monthly.getByRole('button', { name: 'إيقاف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'إيقاف' }).click();
    await expect(page.getByText('حدث خطأ ما')).toBeVisible();
    await expect(monthly.getByText('- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.')).toBeVisible();
    // The store is checked as well as the page: the fault answered in place of the sandbox's
    // handler, so the order must still have its active status there. Index 0 relies on the monthly
    // order being this user's first.
    expect(periodicDonationsOf(sandbox.store).get(secondUser.userId)?.[0]?.status).toBe(2);

    await swipeOpen(page, daily.getByText('البطاقة المخصصة'));
    await daily.getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تأكيد الحذف' }).click();
    await expect(daily).toHaveCount(0);
    // With the daily order gone just the monthly one is held, so there is room for a new order and
    // the button works.
    await expect(newOrder).toBeEnabled();

    await swipeOpen(page, monthly.getByText('البطاقة المخصصة'));
    await monthly.getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تأكيد الحذف' }).click();
    // The empty page appears when the last order is deleted, which is why both deletions have to
    // succeed in turn.
    await expect(page.getByText('ليس لديك تبرعات دورية بعد')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/periodic-orders-empty.png' });
  });
});
