/*
 * Drives donations from the app's sheets through the payment site in the web view to the result
 * dialog. A test fills in a sheet, waits in paymentPage for the amount to show on the card form,
 * then pays, fails or leaves, and resultDialog checks the outcome against the transaction's id.
 * The sandbox is the other witness: its store holds the transactions, its log the requests, and
 * its faults delay or break the payment page. A fault must be set before the step that requests
 * that page. Remaining amounts and request lists are compared exactly, so the tests rely on
 * starting from the sandbox's initial data.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { transactionsOf } from '../sandbox/data/paymentTransactions';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { cardButton } from './cards';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { transactionRequests } from './transactionRequests';
import { payByTestCard, typeInto } from './typing';

const projectsListPath = '/api/app/donationProject/withOneAttachPaginated';
const paymentPagePath = '/payment-webview-screen';
// The payment page's bar shows the payment site's host: the sandbox's loopback address.
const paymentSiteName = '127.0.0.1';
const firstCase = 'سقيا الماء في قرى وادي الدواسر';
const successTitle = 'شكرًا لتبرعكم\nتمت العملية بنجاح';
const failureTitle = 'عذراً، حدث خطأ أثناء عملية الدفع';

/** The id of the one transaction the sandbox made. */
function onlyTransactionId(sandbox: Sandbox): string {
  // The map's keys are the ids, which the result dialog later shows as the reference number.
  const ids = [...transactionsOf(sandbox.store).keys()];
  expect(ids).toHaveLength(1);
  // The expectation above has already thrown if there is no id, so the fallback just satisfies the
  // type checker.
  return ids[0] ?? '';
}

/** The payment page in the web view, once it shows the sandbox site's card form. */
async function paymentPage(page: Page, amount: string): Promise<FrameLocator> {
  // The pattern is anchored at its end, so the address must finish with the payment path.
  await expect(page).toHaveURL(new RegExp(`${paymentPagePath}$`));
  await expect(page.getByRole('heading', { name: paymentSiteName })).toBeVisible();
  const site = page.frameLocator('iframe[title="صفحة الدفع"]');
  // The match is exact because a substring match for "50.00 ر.س" would also accept "150.00 ر.س".
  await expect(site.getByText(`${amount} ر.س`, { exact: true })).toBeVisible();
  return site;
}

/** The result dialog over the page the payment started from, the payment page gone. */
async function resultDialog(page: Page, title: string, referenceNumber: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(title)).toBeVisible();
  await expect(dialog.getByText(referenceNumber)).toBeVisible();
  // The dialog could appear while the web view is still closing, so both the frame and its heading
  // are waited for until they are gone.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: paymentSiteName })).toHaveCount(0);
  return dialog;
}

/** The first case's card in the projects list, by the remaining amount it reads out. */
const caseCard = (page: Page, remaining: number) =>
  page.getByRole('button', { name: `${firstCase}, المبلغ المتبقي, ${remaining} ريال سعودي` });

/** From the projects list: the first case's "تبرع الآن", the 50 tile, and on to its payment page. */
async function donateFiftyToFirstCase(page: Page, sandbox: Sandbox): Promise<{ site: FrameLocator; id: string }> {
  await openHome(page);
  await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  // 127800 is what the first case still needs before any donation; the tests compare the card with
  // it again at the end.
  await expect(caseCard(page, 127800)).toBeVisible();
  // Several cards carry this button, and the first one in the page belongs to the first case.
  await page.getByRole('button', { name: 'تبرع الآن' }).first().click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('مبلغ التبرع')).toBeVisible();
  // Pressed with no amount chosen on purpose: the sheet must stay open and ask for one.
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(sheet.getByText('الرجاء إدخال مبلغ التبرع')).toBeVisible();
  await sheet.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/donate-sheet.png' });
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();

  // Once the payment page shows its amount, the transaction request has been made, so the log and
  // the store can be read without polling.
  const site = await paymentPage(page, '50.00');
  // Takes the first logged request. That the earlier press without an amount made no transaction
  // is confirmed by onlyTransactionId below, which fails on a second one.
  const [request] = transactionRequests(sandbox);
  expect(request).toMatchObject({ total: 50, isQuickDonation: false, donationSource: 4, contributionType: 1 });
  expect(request?.donations).toEqual([
    expect.objectContaining({ donationAmount: 50, initiativeType: 1, caseId: '1101' }),
  ]);
  return { site, id: onlyTransactionId(sandbox) };
}

test('a donation from a case: the payment page, a success, the result dialog and the lists reloaded', async ({
  page,
  sandbox,
}) => {
  const { site, id } = await donateFiftyToFirstCase(page, sandbox);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/donate-payment-page.png' });
  // Counted before paying, since the list was already loaded on the way here; a reload shows as a
  // higher count, not as a mere presence in the log.
  const listsBefore = sandbox.log.entries().filter((entry) => entry.path === projectsListPath).length;

  await payByTestCard(site, 'محمد العتيبي');

  await resultDialog(page, successTitle, id);
  // The reload runs on its own after the dialog appears, so the log is polled rather than read
  // once.
  await expect
    .poll(() => sandbox.log.entries().filter((entry) => entry.path === projectsListPath).length)
    .toBeGreaterThan(listsBefore);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/donate-success.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  // 127800 less the 50 just paid leaves 127750, which shows that the card was redrawn from the
  // reloaded list.
  await expect(caseCard(page, 127750)).toBeVisible();
});

test('a failed payment closes the page and shows the failure with its reference number; nothing is paid', async ({
  page,
  sandbox,
}) => {
  const { site, id } = await donateFiftyToFirstCase(page, sandbox);

  // A button on the payment site's own form makes the card be refused, so no card details are
  // typed here.
  await site.getByRole('button', { name: 'محاكاة رفض البطاقة' }).click();

  await resultDialog(page, failureTitle, id);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/donate-failure.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  // The amount is unchanged from before the attempt, so the refused payment was not counted
  // towards the case.
  await expect(caseCard(page, 127800)).toBeVisible();
});

test('quick donation from the middle button pays the chosen kind and amount', async ({ page, sandbox }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // Finds a button by name only while it is pressed, so the visibility checks below are really
  // checks of which kind is selected.
  const kind = (name: string) => sheet.getByRole('button', { name, pressed: true });
  await expect(kind('تبرع عام .. 2 من 4')).toBeVisible();
  await sheet.getByRole('button', { name: 'وقف .. 3 من 4' }).click();
  await expect(kind('وقف .. 3 من 4')).toBeVisible();
  // Choosing another kind must release the earlier one: the count covers the pressed buttons of
  // the whole sheet.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(1);
  // Zero lies below the minimum of 1.00, so the sheet has to refuse it with the message expected
  // below.
  await typeInto(sheet.getByLabel('أو أدخل مبلغ آخر'), '0');
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(sheet.getByText('أقل قيمة يمكنك التبرع بها 1.00')).toBeVisible();
  // The field still holds the refused 0, so the new amount has to replace it rather than be added
  // to it.
  await typeInto(sheet.getByLabel('أو أدخل مبلغ آخر'), '75', { isReplacing: true });
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/donate-quick-sheet.png' });
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();

  const site = await paymentPage(page, '75.00');
  // The log holds exactly one request, which also proves that the refused 0 was never sent. The
  // chosen kind reaches the server as initiativeType 26 and in the title.
  expect(transactionRequests(sandbox)).toEqual([
    expect.objectContaining({
      total: 75,
      isQuickDonation: true,
      donationSource: 1,
      contributionType: 1,
      donations: [
        expect.objectContaining({ donationAmount: 75, initiativeType: 26, title: 'تبرع سريع - وقف', caseId: '' }),
      ],
    }),
  ]);
  await payByTestCard(site, 'محمد العتيبي');
  await resultDialog(page, successTitle, onlyTransactionId(sandbox));
  await page.screenshot({ path: 'e2e/artifacts/donate-quick-success.png' });
});

test("leaving the payment page by its back control clears the web view's cookies", async ({ page, context }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '100 ريال سعودي 3 مِن 3' }).click();
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
  await paymentPage(page, '100.00');
  // As a signed-in user's payment access cookie would be: on the payment site's own origin.
  await page.evaluate(() => (document.cookie = 'tavel.mob.access=c2FuZGJveA==; path=/'));
  // Makes sure the cookie was really set; without this, its absence at the end would prove
  // nothing.
  expect((await context.cookies()).map((cookie) => cookie.name)).toContain('tavel.mob.access');

  await page.getByRole('button', { name: 'رجوع' }).click();

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
  // Clearing the cookies may finish after the page has closed, so the context is asked repeatedly.
  await expect
    .poll(async () => (await context.cookies()).map((cookie) => cookie.name))
    .not.toContain('tavel.mob.access');
});

/** Opens the quick-donation sheet from the bottom bar's middle button and goes on with 100 riyals. */
async function quickDonateHundred(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '100 ريال سعودي 3 مِن 3' }).click();
  // Returns without waiting for the payment page, so that callers can watch it while it is held
  // back or failing.
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
}

test('a slow payment page shows the loading view until its page has loaded', async ({ page, sandbox }) => {
  // The hold has to be in place before the donation starts, as the web view asks for this path as
  // soon as it opens.
  const slowPage = sandbox.faults.holdNext({ path: '/PaymentApp' });
  await quickDonateHundred(page);

  // Attached rather than visible: the frame exists while its page is held, but the loading view is
  // what the user should see.
  await expect(page.locator('iframe[title="صفحة الدفع"]')).toBeAttached();
  await expect(page.getByText('جاري التحميل ...')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/donate-payment-loading.png' });
  slowPage.release();

  await paymentPage(page, '100.00');
  // The loading view must be removed, not just covered by the loaded page.
  await expect(page.getByText('جاري التحميل ...')).toHaveCount(0);
});

test('a payment page the site fails to serve ends as a lost connection, with the reference number', async ({
  page,
  sandbox,
}) => {
  // The fault strikes the payment page and not the request that creates the transaction, so there
  // is still an id to show as the reference number.
  sandbox.faults.failNext({ path: '/PaymentApp', status: 500, body: 'Internal Server Error' });
  await quickDonateHundred(page);

  const dialog = await resultDialog(page, failureTitle, onlyTransactionId(sandbox));
  // The site's raw error text must not reach the user; the app's own failure dialog stands in its
  // place.
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/donate-payment-server-error.png' });
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('an amount typed into each sheet after a click on its field is the amount used', async ({ page, sandbox }) => {
    // The three sheets label their amount field alike, and one dialog is open at a time, so a
    // single lookup serves them all.
    const amountField = () => page.getByRole('dialog').getByLabel('أو أدخل مبلغ آخر');
    await openHome(page);

    await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
    await typeInto(amountField(), '35');
    await expect(amountField()).toHaveValue('35');
    await page.screenshot({ path: 'e2e/artifacts/donate-typed-quick-320.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'تبرع الآن' }).click();
    await paymentPage(page, '35.00');
    // Leaves without paying, so that the next sheet can be opened from the app's own pages.
    await page.getByRole('button', { name: 'رجوع' }).click();

    await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
    // Still the full 127800, as the payment of 35 was abandoned.
    await expect(caseCard(page, 127800)).toBeVisible();
    await page.getByRole('button', { name: 'تبرع الآن' }).first().click();
    // Typed in Arabic-Indic digits.
    await typeInto(amountField(), '٦٠');
    await page.screenshot({ path: 'e2e/artifacts/donate-typed-donate-now-320.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'تبرع الآن' }).click();
    // The typed ٦٠ must arrive as the number 60, shown on the payment site as 60.00.
    await paymentPage(page, '60.00');
    await page.getByRole('button', { name: 'رجوع' }).click();

    await cardButton(page, firstCase, 'أضف للسلة').click();
    await typeInto(amountField(), '45');
    await page.screenshot({ path: 'e2e/artifacts/donate-typed-add-to-cart-320.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'إضافة', exact: true }).click();
    await page.getByRole('button', { name: 'عرض السلة' }).first().click();
    await expect(page.getByLabel('45 ريال سعودي')).toBeVisible();

    // Two requests for three sheets: the 45 went into the cart and started no payment. The numbers
    // also show that the typed digits were sent, the Arabic-Indic ones converted.
    expect(transactionRequests(sandbox).map((request) => request.total)).toEqual([35, 60]);
  });
});
