/*
 * Looks up earlier orders by their code, from the search field, from the kept history and from a
 * donation log entry. Typed codes are followed through the field into the request the sandbox
 * logs, and from there to the details dialog and the history cards. The search tests run at two
 * phone widths; the donation log test runs once, at the default size.
 */
import type { Page } from '@playwright/test';

import { sampleUserLog } from '../sandbox/data/donationsLog';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openDonationsLog } from './donationsLogFlows';
import { openPath } from './flows';

const gridPath = '/api/app/adahi-request/order/grid';
/**
 * The codes of all order searches so far, oldest first, as they stood in the request bodies. It
 * reads the log at once without waiting, so call it after the result is on the screen.
 */
const sentCodes = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === gridPath)
    .map((entry) => (entry.body as { requestCode: unknown }).requestCode);

const codeField = (page: Page) => page.getByLabel('أدخل رقم الطلب...');
const historyCard = (page: Page, code: string) =>
  page.getByRole('button', { name: `متابعة الطلب .. ${code} .. اضغط لعرض التفاصيل` });

/** The follow-up, reached by the app's link to it, as from a message or another app. */
async function openFollowUp(page: Page): Promise<void> {
  // A fresh page shows the onboarding even when it is entered by a link; skipping it must still
  // lead to the linked screen and not to the home page.
  await page.goto('/adahi/orders');
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('heading', { name: 'متابعة طلب سابق' })).toBeVisible();
}

/**
 * The keys go to whatever has the focus, hence the click first. Nothing is cleared, so a second
 * search needs the field emptied beforehand, or its digits would join the old ones.
 */
async function searchFor(page: Page, typed: string): Promise<void> {
  await codeField(page).click();
  await page.keyboard.type(typed);
  await page.keyboard.press('Enter');
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a code typed in Arabic-Indic digits finds its order, whose details head the history', async ({
      page,
      sandbox,
    }) => {
      await openFollowUp(page);
      await searchFor(page, '٧٠٠٠٠٢');
      await expect(page.getByRole('heading', { name: 'رقم الطلب: 700002' })).toBeVisible();
      // The Arabic-Indic digits ٧٠٠٠٠٢ must leave the app as 700002, and as one request only.
      expect(sentCodes(sandbox)).toEqual(['700002']);
      expect(sandbox.log.entries().find((entry) => entry.path === gridPath)?.body).toEqual({
        requestCode: '700002',
        adahiRitualId: null,
        adahiProductId: null,
        statusId: null,
        pageIndex: 1,
        pageSize: 10,
      });
      // 2 × 1400 and 1 × 900.
      await expect(page.getByText('3,700 ر.س')).toBeVisible();
      await expect(page.getByText('مجموع الذبائح')).toBeVisible();
      // The same 2 and 1 that make up the price: 2 + 1 = 3.
      await expect(page.getByText('3 ذبيحة')).toBeVisible();
      await expect(page.getByRole('heading', { name: /^نوع النسك: أضحية \.\. العدد 2 ذبيحة/ })).toBeVisible();
      // Each label gives the counts waiting, in progress and done. The pair is still in progress
      // (0, 2, 0), while the single one is done (0, 0, 1).
      await expect(page.getByLabel('بالانتظار 0 .. قيد التنفيذ 2 .. تم الذبح 0')).toBeVisible();
      await expect(page.getByLabel('بالانتظار 0 .. قيد التنفيذ 0 .. تم الذبح 1')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/adahi-order-details-${viewport.width}.png` });
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('button', { name: 'إغلاق' }).click();
      await expect(historyCard(page, '700002')).toBeVisible();
      await page.getByRole('button', { name: 'مسح البحث' }).click();
      await searchFor(page, '700005');
      await expect(page.getByRole('heading', { name: 'رقم الطلب: 700005' })).toBeVisible();
      await page.getByRole('button', { name: 'إغلاق' }).click();
      await expect(historyCard(page, '700002')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/adahi-follow-up-history-${viewport.width}.png` });
      await expectNoSeriousA11yViolations(page);
      // Matches the card of any order. A locator is looked up anew at each use, so this one still
      // works after the page is loaded again below.
      const cards = page.getByRole('button', { name: /^متابعة الطلب \.\. / });
      // Given a list, toHaveText checks the number of cards and their order too: exactly two, with
      // the latest search first.
      await expect(cards).toHaveText([/700005/, /700002/]);

      // The history is kept: a new start shows it before anything is searched.
      await page.goto('/');
      // No onboarding to skip this time, since the page's storage outlives the reload. The home
      // page is waited for before moving on to the screen's other path.
      await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
      await openPath(page, '/my-adahi-requests-screen');
      await expect(page.getByRole('heading', { name: 'متابعة طلب سابق' })).toBeVisible();
      await expect(cards).toHaveText([/700005/, /700002/]);
      await historyCard(page, '700002').click();
      await expect(page.getByRole('heading', { name: 'رقم الطلب: 700002' })).toBeVisible();
    });

    test('an empty search asks for the code and sends nothing; an unknown code finds nothing', async ({
      page,
      sandbox,
    }) => {
      await openFollowUp(page);
      await codeField(page).click();
      await page.keyboard.press('Enter');
      // An exact match, because the field's own label has the same words followed by dots.
      await expect(page.getByText('أدخل رقم الطلب', { exact: true })).toBeVisible();
      expect(sentCodes(sandbox)).toEqual([]);

      // Letters and spaces never reach the field.
      await page.keyboard.type('12 ab3456');
      await expect(codeField(page)).toHaveValue('123456');
      await page.keyboard.press('Enter');
      await expect(page.getByText('عذراً، لا يوجد نتائج مطابقة لبحثك')).toBeVisible();
      // The single entry also proves that the empty search before it sent nothing, even late.
      expect(sentCodes(sandbox)).toEqual(['123456']);
      await page.screenshot({ path: `e2e/artifacts/adahi-follow-up-no-results-${viewport.width}.png` });
      await expectNoSeriousA11yViolations(page);
      // Clearing has to take away the message as well as the text, so that no result is left
      // standing for an empty field.
      await page.getByRole('button', { name: 'مسح البحث' }).click();
      await expect(page.getByText('عذراً، لا يوجد نتائج مطابقة لبحثك')).toHaveCount(0);
      await expect(codeField(page)).toHaveValue('');
    });
  });
}

test("the donation log's order link opens the follow-up with the order's code", async ({ page, sandbox }) => {
  await openDonationsLog(page, sandbox);
  const entry = sampleUserLog[2]!;
  // The card writes the date with slashes: a creationTime starting 2025-06-04 gives 2025/06/04.
  // The amount in the name below is rounded and grouped, so 1400 reads 1,400.
  const day = entry.creationTime.slice(0, 10).replaceAll('-', '/');
  await page
    .getByRole('button', {
      name: `${entry.title ?? ''} ${day}  ${Math.round(entry.donationAmount).toLocaleString('en-US')} ريال سعودي`,
    })
    .click();
  await page.getByRole('button', { name: 'عرض الطلب' }).click();
  // Any code is accepted at first; waiting for the heading ensures that the search has been logged
  // before its code is read from there.
  await expect(page.getByRole('heading', { name: /^رقم الطلب: \d+$/ })).toBeVisible();
  const [code] = sentCodes(sandbox);
  await expect(page.getByRole('heading', { name: `رقم الطلب: ${String(code)}` })).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByRole('heading', { name: 'متابعة طلب سابق' })).toBeVisible();
  // The link must leave the follow-up as a typed search would, with the code in the field and its
  // card in the history.
  await expect(codeField(page)).toHaveValue(String(code));
  await expect(historyCard(page, String(code))).toBeVisible();
});
