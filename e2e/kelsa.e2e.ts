/*
 * Takes the Kelsa tab through listing, paging, filtering, searching, paying and sharing in a
 * browser page. Expected cards come from the same store that the sandbox server answers from, so
 * tests read bills from it, see a payment arrive in it and settle a debt behind the page's back.
 * The request log shows which filters and pages were asked for, and is cleared before steps whose
 * requests are checked alone. Two tests replace or remove the browser's share function, which must
 * happen before the app loads.
 */
import type { Page } from '@playwright/test';

import { kelsaCasesOf } from '../sandbox/routes/kelsaCases';
import { sharedLinksOf } from '../sandbox/routes/sharedLinks';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { scrollUntil } from './scrolling';
import { recordShares } from './sharing';
import { swipeOpen } from './swiping';
import { shownToast } from './toasts';
import { payByTestCard, typeInto } from './typing';

const listPath = '/api/app/kelsaBill/listKelsaDonationCases';

/**
 * The words after the label end the match, so "مشاريع" does not also find a tab with a longer name
 * that begins the same way.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label} \\.\\. علامة التبويب`) });
/**
 * Matches the beginning of the test id, because the rest is the bill number.
 */
const cards = (page: Page) => page.locator('[data-testid^="case-card-"]');
const card = (page: Page, bill: number) => page.getByTestId(`case-card-${bill}`);
/** Opens a case card's details, by the control that reads out its remaining amount. */
const openCard = (page: Page, bill: number) =>
  card(page, bill)
    .getByRole('button', { name: / \.\. المبلغ المتبقي / })
    .click();
/**
 * Reads the store at the time of the call and keeps its order. Filtering copies the array but not
 * the debts in it, so a debt taken from here shows later changes to that object.
 */
const openCases = (sandbox: Sandbox) => kelsaCasesOf(sandbox.store).filter((debt) => !debt.settled);

/** The bodies of the list requests, in order. */
const listBodies = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === listPath)
    .map((entry) => entry.body);

/**
 * Uses each digit as an index into the Arabic-Indic digits, so "2205" becomes "٢٢٠٥"; other
 * characters stay as they are.
 */
const toArabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)] ?? digit);

async function openKelsa(page: Page) {
  await openOpportunities(page);
  await tab(page, 'كلسا').click();
  // Waiting for a card means the first list request is in the log when a test goes on to read or
  // clear it.
  await expect(cards(page).first()).toBeVisible();
}

/** The chip or row of the filter sheet with this name. */
const sheetButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name, exact: typeof name === 'string' });

test('"كلسا" lists the open debts ten at a time, pages to the end, and its sheet filters them', async ({
  page,
  sandbox,
}) => {
  await openKelsa(page);
  await expect.poll(() => cards(page).count()).toBe(10);
  expect(listBodies(sandbox)).toEqual([{ pageNumber: 1, pageRows: 10 }]);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/kelsa-list.png' });

  const open = openCases(sandbox);
  // The closing text appears once no further page is left to load.
  await scrollUntil(page, page.getByTestId('kelsa_donation_list_scroll-list'), page.getByText('نهاية فرص التبرع'));
  await expect(card(page, open.at(-1)?.billingNumber ?? 0)).toBeAttached();
  // Five pages of up to ten debts, each requested once and in order. The expectation depends on
  // how many open debts the sandbox holds.
  expect(listBodies(sandbox).map((body) => (body as { pageNumber: number }).pageNumber)).toEqual([1, 2, 3, 4, 5]);

  await page.getByRole('button', { name: 'تصفية', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'التصفية' })).toBeVisible();
  // A string must match the whole name, including the choice and the folded state; the patterns
  // used below match just the beginning.
  await expect(sheetButton(page, 'منطقة السجن .. المحدد .. الكل .. collapsed')).toBeVisible();
  await expect(sheetButton(page, 'الجنسية .. المحدد .. الكل .. collapsed')).toBeVisible();
  // Both rows are unfolded first, so the statuses can be watched while the gender changes.
  await sheetButton(page, /^الجنس \.\. المحدد/).click();
  await sheetButton(page, /^الحالة الاجتماعية \.\. المحدد/).click();
  await sheetButton(page, 'ذكر').click();
  await expect(sheetButton(page, 'متزوج')).toBeVisible();
  await expect(sheetButton(page, 'أعزب')).toBeVisible();
  await sheetButton(page, 'متزوج').click();
  // Changing the gender swaps the offered statuses and drops the chosen "متزوج", so the row reads
  // "الكل" again. The housing sheet, in contrast, keeps the status.
  await sheetButton(page, 'أنثى').click();
  for (const status of ['غير متزوجة', 'أرملة', 'مطلقة', 'متزوجة'])
    await expect(sheetButton(page, status)).toBeVisible();
  // This count relies on the exact match, as "متزوجة" is now on offer and contains the same
  // letters.
  await expect(sheetButton(page, 'متزوج')).toHaveCount(0);
  await expect(sheetButton(page, /^الحالة الاجتماعية \.\. المحدد \.\. الكل/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kelsa-filter-sheet.png' });

  await sheetButton(page, 'منطقة السجن .. المحدد .. الكل .. collapsed').click();
  await sheetButton(page, 'منطقة مكة المكرمة').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'رجوع' }).click();
  await expect(sheetButton(page, 'منطقة السجن .. المحدد .. منطقة مكة المكرمة .. collapsed')).toBeVisible();
  await sheetButton(page, /^نوع التبرع \.\. المحدد/).click();
  await sheetButton(page, 'زكاة').click();
  // Unfolds the row without choosing a value, so the request below must not carry a number of
  // cases.
  await sheetButton(page, /^عدد القضايا \.\. المحدد/).click();
  await expect(sheetButton(page, '5 و أكثر')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  sandbox.log.clear();
  await sheet.getByRole('button', { name: 'تصفية', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Repeats the server's filtering on the store: gender 2 for "أنثى", region 2 for "منطقة مكة
  // المكرمة", and "زكاة" as zakat eligibility, which the request sends as listMuslimsOnly 1. The
  // dropped marital status appears in neither.
  const expected = open.filter((debt) => debt.genderCode === 2 && debt.regionId === 2 && debt.isZakatEligible);
  await expect
    .poll(() => listBodies(sandbox))
    .toEqual([{ jailDistrictCode: 2, genderCode: 2, listMuslimsOnly: 1, pageNumber: 1, pageRows: 10 }]);
  // Follows the store's data: with no matching debt, the empty view is the right result.
  if (expected.length > 0) await expect.poll(() => cards(page).count()).toBe(expected.length);
  else await expect(page.getByText('عذراً، لا يوجد نتائج')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kelsa-filtered.png' });

  await page.getByRole('button', { name: 'تصفية', exact: true }).click();
  sandbox.log.clear();
  // Clearing sends its request at once, while the sheet is still open and without a press on
  // "تصفية".
  await sheet.getByRole('button', { name: 'مسح الكل' }).click();
  await expect(sheetButton(page, /^الجنس \.\. المحدد \.\. الكل/)).toBeVisible();
  await expect(sheetButton(page, 'منطقة السجن .. المحدد .. الكل .. collapsed')).toBeVisible();
  // A short result may page on at once: its first request has no filter.
  await expect.poll(() => listBodies(sandbox)[0]).toEqual({ pageNumber: 1, pageRows: 10 });
});

test('another tab clears the Kelsa filters and the shared region', async ({ page, sandbox }) => {
  await openKelsa(page);
  await page.getByRole('button', { name: 'تصفية', exact: true }).click();
  await sheetButton(page, 'منطقة السجن .. المحدد .. الكل .. collapsed').click();
  await sheetButton(page, 'منطقة الرياض').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'رجوع' }).click();
  await sheetButton(page, /^الجنس \.\. المحدد/).click();
  await sheetButton(page, 'ذكر').click();
  await page.getByRole('dialog').getByRole('button', { name: 'تصفية', exact: true }).click();
  // Looks at the last body, since the log still holds the unfiltered load from opening the tab.
  await expect
    .poll(() => listBodies(sandbox).at(-1))
    .toEqual({
      jailDistrictCode: 1,
      genderCode: 1,
      pageNumber: 1,
      pageRows: 10,
    });

  await tab(page, 'مشاريع').click();
  // Cleared after leaving the tab, so what follows is the load caused by coming back.
  sandbox.log.clear();
  await tab(page, 'كلسا').click();
  await expect(cards(page).first()).toBeVisible();
  expect(listBodies(sandbox)).toEqual([{ pageNumber: 1, pageRows: 10 }]);
  await page.getByRole('button', { name: 'تصفية', exact: true }).click();
  // The region is checked in the sheet as well as in the request, as both have to forget it.
  await expect(sheetButton(page, 'منطقة السجن .. المحدد .. الكل .. collapsed')).toBeVisible();
  await expect(sheetButton(page, /^الجنس \.\. المحدد \.\. الكل/)).toBeVisible();
});

test('a bill number typed in Arabic-Indic digits finds its one case; an unknown one finds none', async ({
  page,
  sandbox,
}) => {
  const [first, second] = openCases(sandbox);
  // The second open debt is searched for, so a list that stayed unfiltered would still start with
  // a different card.
  const wanted = second?.billingNumber ?? 0;
  await openKelsa(page);
  const field = page.getByRole('textbox', { name: 'بحث برقم الفاتورة ...' });
  sandbox.log.clear();
  await typeInto(field, toArabicIndic(String(wanted)));
  await page.keyboard.press('Enter');
  await expect(card(page, wanted)).toBeVisible();
  await expect.poll(() => cards(page).count()).toBe(1);
  // The path holds the number in ordinary digits, so the typed ones were converted before the
  // request. The search uses an address of its own, not the list request.
  expect(sandbox.log.entries().map((entry) => entry.path)).toContain(`/api/app/kelsaBill/billNumber/${wanted}`);
  await page.screenshot({ path: 'e2e/artifacts/kelsa-search.png' });

  // The field still holds the first number, which the new one has to replace, not follow.
  await typeInto(field, '9999999', { isReplacing: true });
  await page.keyboard.press('Enter');
  const noResults = page.getByRole('button', { name: /^عذراً، لا يوجد نتائج/ });
  await expect(noResults).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/kelsa-search-none.png' });
  sandbox.log.clear();
  // The empty view is itself the button that ends the search and loads the first ten debts again.
  await noResults.click();
  await expect(card(page, first?.billingNumber ?? 0)).toBeVisible();
  await expect.poll(() => cards(page).count()).toBe(10);
  expect(listBodies(sandbox)).toEqual([{ pageNumber: 1, pageRows: 10 }]);

  await page.getByRole('button', { name: 'المزيد' }).click();
  await page.getByText('شروط الاستحقاق', { exact: true }).click();
  await expect(page.getByText('المعتمدة من اللجنة الإشرافية')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kelsa-terms.png' });
});

test('a debt opens with its remaining amount and pays; one settled since shows the not-found page', async ({
  page,
  sandbox,
}) => {
  const [first, second] = openCases(sandbox);
  const bill = first?.billingNumber ?? 0;
  await openKelsa(page);
  sandbox.log.clear();
  await openCard(page, bill);
  await expect(page.getByLabel(/^المبلغ المتبقي [\d,]+ ريال سعودي$/)).toBeVisible();
  await expect(page.getByLabel(`رقم الفاتورة ${bill}`)).toBeVisible();
  // Checks that these requests are among those sent, in any order: opening the details reads the
  // bill and its visit count and records a visit.
  expect(sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`)).toEqual(
    expect.arrayContaining([
      `GET /api/app/kelsaBill/billNumber/${bill}`,
      `GET /api/app/visit/visit-count/${bill}/3`,
      `PUT /api/app/kelsaBill/${bill}/visits`,
    ]),
  );
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/kelsa-details.png' });

  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }).click();
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();
  const site = page.frameLocator('iframe[title="صفحة الدفع"]');
  // The payment page in the frame shows the chosen amount with two decimals.
  await expect(site.getByText('50.00 ر.س', { exact: true })).toBeVisible();
  const request = sandbox.log.entries().find((entry) => entry.method === 'POST' && entry.path === '/api/app/donation');
  // The bill number travels as a string, although the store keeps it as a number.
  expect((request?.body as { donations: unknown[] }).donations).toEqual([
    expect.objectContaining({ donationAmount: 50, initiativeType: 3, caseId: String(bill) }),
  ]);
  await payByTestCard(site, 'محمد العتيبي');
  await expect(page.getByRole('dialog').getByText('شكرًا لتبرعكم\nتمت العملية بنجاح')).toBeVisible();
  // Reads the debt object taken at the start of the test, which works because the sandbox adds the
  // payment to that same object.
  expect(first?.paidAmount).toBeGreaterThan(0);
  // The thank-you dialog is closed before the details page, whose close button has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  await page.getByRole('button', { name: 'إغلاق' }).click();

  const settled = kelsaCasesOf(sandbox.store).find((debt) => debt.billingNumber === second?.billingNumber);
  // Settled after the list was loaded, so the card is still there to be tapped, and opening it
  // meets the new state.
  if (settled) settled.settled = true;
  await openCard(page, second?.billingNumber ?? 0);
  await expect(page.getByRole('heading', { name: 'الحالة اكتملت' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/kelsa-not-found.png' });
  await page.getByRole('button', { name: 'عودة لحالات كلسا' }).click();
  await expect(tab(page, 'كلسا')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
});

test('where the browser has no share sheet, a share button copies the link and says so', async ({
  page,
  context,
  sandbox,
}) => {
  // The test reads the clipboard back at the end, which the browser allows only with permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The function is defined on the prototype, so it has to be deleted there. The app then finds
    // no share function and copies the link.
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await openOpportunities(page);
  const projectCard = page.locator('[data-testid^="vertical-card-"]').first();
  const share = projectCard.getByRole('button', { name: 'مشاركة', exact: true });
  // The share button lies beneath the card and can be pressed once a swipe has uncovered it.
  await swipeOpen(page, projectCard, { uncovering: share });
  await share.click();
  await shownToast(page, 'تم نسخ الرابط');
  await page.screenshot({ path: 'e2e/artifacts/kelsa-link-copied.png' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Nothing may follow the code, so the copied text is the link alone.
  expect(copied).toMatch(new RegExp(`^${sandbox.url}/referral/\\w+$`));
});

test('the share buttons of a Kelsa page and of a project card hand over the referral link', async ({
  page,
  sandbox,
}) => {
  // Set up before the app is opened, so that its first share is already recorded.
  const sharedTexts = await recordShares(page);
  const referral = new RegExp(`^${sandbox.url}/referral/\\w+$`);

  await openOpportunities(page);
  const projectCard = page.locator('[data-testid^="vertical-card-"]').first();
  const share = projectCard.getByRole('button', { name: 'مشاركة', exact: true });
  await swipeOpen(page, projectCard, { uncovering: share });
  await share.click();
  await expect.poll(sharedTexts).toEqual([expect.stringMatching(referral)]);

  await tab(page, 'كلسا').click();
  const [first] = openCases(sandbox);
  await openCard(page, first?.billingNumber ?? 0);
  await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
  // Waits for the second share, because the next line reads the entry at index 1.
  await expect.poll(async () => (await sharedTexts()).length).toBe(2);
  // The code is the part after the last slash: a link ending in "/referral/ab12" gives "ab12".
  const code = (await sharedTexts())[1]?.split('/').pop() ?? '';
  // Finds the link in the sandbox's store by its code, to show that it leads to this debt. The
  // user is null because nobody signs in during this test.
  expect(sharedLinksOf(sandbox.store).get(code)).toMatchObject({
    caseId: String(first?.billingNumber),
    initiativeType: 3,
    userId: null,
  });
});
