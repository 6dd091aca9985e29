/*
 * Tests of the debt-relief tab, which lists judicial cases and electricity bills. They set filters
 * and searches in the page and compare the request bodies logged by the sandbox, then open cases
 * and follow a donation up to its payment page. Expected names and numbers are taken from the
 * seeds the sandbox uses, looked up by id. The log is cleared just before a step whose requests
 * are to be compared, so that earlier ones don't count.
 */
import type { Locator, Page } from '@playwright/test';

import { electricityBillSeeds, judicialCaseSeeds } from '../sandbox/data/debtRelief';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { scrollUntil } from './scrolling';
import { typeInto } from './typing';

const judicialPath = '/api/app/tanfeethBillRequest/GetAllTanfeethBillRequest';
const electricityPath = '/api/app/electricity/bills';
const donationPath = '/api/app/donation';

/**
 * The bodies are compared as JSON text, so an extra field, a missing one or a different key order
 * fails the check.
 */
const bodiesSent = (sandbox: Sandbox, path: string) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.stringify(entry.body));
/**
 * The id must exist in the seeds. The assertion only quiets the compiler, and an unknown id fails
 * as soon as a field is read.
 */
const judicialCase = (id: number) => judicialCaseSeeds.find((execution) => execution.id === id)!;
const bill = (id: number) => electricityBillSeeds.find((candidate) => candidate.id === id)!;
/** A case card, by the description it reads out first. */
const card = (page: Page, description: string) =>
  page.getByRole('button', { name: new RegExp(`^${description}( \\.\\. |, تاريخ الاكتمال)`) });
const subTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * The row's name also reads out the current choice, so the pattern stops before it and still
 * matches after the choice changes.
 */
const filterRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\.\\. المحدد`) });
const sheet = (page: Page) => page.getByRole('dialog');

async function openDebtRelief(page: Page) {
  await openOpportunities(page);
  await page.getByRole('tab', { name: /^كوريل / }).click();
  // The tab is expected to open on the judicial cases, which the requests compared afterwards rely
  // on.
  await expect(subTab(page, 'التنفيذ القضائي')).toHaveAttribute('aria-selected', 'true');
}

async function openFilters(page: Page) {
  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(sheet(page).getByText('التصفية والترتيب')).toBeVisible();
}

/** Opens a filter row of the sheet and takes one of its chips. */
async function choose(page: Page, title: string, chip: string) {
  await filterRow(page, title).click();
  await sheet(page).getByRole('button', { name: chip, exact: true }).click();
  // A second click on the row folds it again, so its chips don't stay in the way of the next
  // choice.
  await filterRow(page, title).click();
}

async function search(page: Page, number: string) {
  // Replacing the content lets searches follow one another without the old number staying in the
  // field.
  await typeInto(page.getByLabel('بحث برقم الفاتورة ...'), number, { isReplacing: true });
  await page.keyboard.press('Enter');
}

test('"كوريل" pages its judicial cases, filters them through the sheet and searches by bill number', async ({
  page,
  sandbox,
}) => {
  await openDebtRelief(page);
  await expect(card(page, judicialCase(6101).description)).toBeVisible();
  // Opening the tab asks for the first page once, with no filter fields at all.
  expect(bodiesSent(sandbox, judicialPath)).toEqual([JSON.stringify({ count: 10, skip: 0 })]);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-judicial.png' });
  await scrollUntil(
    page,
    page.getByTestId('quorel_jusdicial_donation_list_scroll-list'),
    page.getByText('نهاية فرص التبرع'),
  );
  // Scrolling to the end gives four requests, each skipping ten more, and none is repeated.
  expect(bodiesSent(sandbox, judicialPath)).toEqual([0, 10, 20, 30].map((skip) => JSON.stringify({ count: 10, skip })));

  await openFilters(page);
  await choose(page, 'الجنس', 'أنثى');
  // This row is opened by hand rather than through the helper, because its chips are checked
  // before one is taken. With the female gender chosen, they carry the feminine forms.
  await filterRow(page, 'الحالة الاجتماعية').click();
  for (const status of ['الكل', 'غير متزوجة', 'أرملة', 'مطلقة', 'متزوجة']) {
    await expect(sheet(page).getByRole('button', { name: status, exact: true })).toBeVisible();
  }
  await sheet(page).getByRole('button', { name: 'مطلقة', exact: true }).click();
  await filterRow(page, 'الحالة الاجتماعية').click();
  // Changing the gender has to reset the marital status, since a status chosen for a woman is not
  // among a man's choices. The row must therefore read "all" again.
  await choose(page, 'الجنس', 'ذكر');
  await expect(filterRow(page, 'الحالة الاجتماعية')).toHaveAccessibleName(/المحدد \.\. الكل/);
  // The gender is set first and the status after it; the other way round, the change of gender
  // would undo the status.
  await choose(page, 'الجنس', 'أنثى');
  await choose(page, 'الحالة الاجتماعية', 'أرملة');
  await choose(page, 'العمر', '40 - 50');
  await choose(page, 'عدد الأبناء', '2');
  await choose(page, 'المبلغ المتبقي', 'أقل من 20,000 رس');
  await choose(page, 'المدة منذ صدور الفاتورة', 'سنة');
  await filterRow(page, 'ترتيب حسب').click();
  await page.getByRole('button', { name: 'المبلغ المتبقي: من الأكثر إلى الأقل', exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-filters.png' });
  // Nothing has been applied yet. Clearing now leaves just the request sent by the apply button.
  sandbox.log.clear();
  await sheet(page).getByRole('button', { name: 'تطبيق' }).click();
  await expect(card(page, judicialCase(6110).description)).toBeVisible();
  // The case that headed the unfiltered list must be gone, which shows that the filters changed
  // the result as well as the request.
  await expect(card(page, judicialCase(6101).description)).toHaveCount(0);
  // The choices travel together in one request, which starts again from the first page. Most go
  // out as ids: the female gender as 2 and the age of 40 to 50 as 3. The two children chosen are
  // sent as 2.
  expect(bodiesSent(sandbox, judicialPath)).toEqual([
    JSON.stringify({
      ageId: 3,
      genderId: 2,
      maritalStatusId: 4,
      judicialExecutionDurationId: 1,
      orderById: 3,
      remainingAmount: 1,
      numberOfChildren: 2,
      count: 10,
      skip: 0,
    }),
  ]);

  sandbox.log.clear();
  await search(page, '٤٤١٠٠٧٤');
  await expect(card(page, judicialCase(6103).description)).toBeVisible();
  // The digits arrive as ASCII, and the filters applied before are not sent along with the number.
  expect(bodiesSent(sandbox, judicialPath)).toEqual([JSON.stringify({ billNumber: '4410074', count: 10, skip: 0 })]);

  sandbox.log.clear();
  await search(page, '999');
  const noResults = page.getByRole('button', { name: 'عذراً، لا يوجد نتائج عودة' });
  await expect(noResults).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-no-results.png' });
  await noResults.click();
  await expect(card(page, judicialCase(6101).description)).toBeVisible();
  // The first request is the search that finds nothing. The second comes from going back, and it
  // carries neither the number nor the earlier filters.
  expect(bodiesSent(sandbox, judicialPath).slice(0, 2)).toEqual([
    JSON.stringify({ billNumber: '999', count: 10, skip: 0 }),
    JSON.stringify({ count: 10, skip: 0 }),
  ]);
});

test('"فواتير الكهرباء" starts unfiltered, filters by account balance and searches by account number', async ({
  page,
  sandbox,
}) => {
  await openDebtRelief(page);
  await openFilters(page);
  // An age filter is applied and a number typed on the judicial list first, so that anything
  // carried over to the electricity tab would show.
  await choose(page, 'العمر', 'أكبر من 50 عام');
  await sheet(page).getByRole('button', { name: 'تطبيق' }).click();
  await typeInto(page.getByLabel('بحث برقم الفاتورة ...'), '44');

  await subTab(page, 'فواتير الكهرباء').click();
  await expect(card(page, bill(9101).description)).toBeVisible();
  await expect(page.getByLabel('بحث برقم الفاتورة ...')).toHaveValue('');
  // Neither the age nor the typed 44 may appear in the first request for the bills.
  expect(bodiesSent(sandbox, electricityPath)).toEqual([JSON.stringify({ pageSize: 10, pageIndex: 1 })]);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-electricity.png' });
  await scrollUntil(
    page,
    page.getByTestId('electricity_donation_list_scroll-list'),
    page.getByText('نهاية فرص التبرع'),
  );
  // Bills are paged by page number, starting at 1, where the judicial cases count the cases to
  // skip.
  expect(bodiesSent(sandbox, electricityPath)).toEqual(
    [1, 2, 3, 4].map((pageIndex) => JSON.stringify({ pageSize: 10, pageIndex })),
  );

  await openFilters(page);
  // The sheet offers filters that suit the list on show: the number of children applies to people,
  // not to bills.
  await expect(filterRow(page, 'عدد الأبناء')).toHaveCount(0);
  await choose(page, 'المبلغ المتبقي', 'أقل من 500 ر.س');
  await choose(page, 'حالة الكهرباء', 'منقطعة');
  sandbox.log.clear();
  await sheet(page).getByRole('button', { name: 'تطبيق' }).click();
  // Several bills may share a description, so the first match is enough here.
  await expect(card(page, bill(9101).description).first()).toBeVisible();
  expect(bodiesSent(sandbox, electricityPath)).toEqual([
    JSON.stringify({ accountBalance: 1, electricityCutOffStatus: 1, pageSize: 10, pageIndex: 1 }),
  ]);

  sandbox.log.clear();
  // The account number is turned into text for typing, and it is expected as text in the request
  // too.
  await search(page, String(bill(9104).accountNo));
  await expect(card(page, bill(9104).description)).toBeVisible();
  expect(bodiesSent(sandbox, electricityPath)).toEqual([
    JSON.stringify({ accountNo: String(bill(9104).accountNo), pageSize: 10, pageIndex: 1 }),
  ]);
});

/** Opens a case from its card, checks what its page shows, and goes to its payment page with 50 riyals. */
async function payFifty(page: Page, sandbox: Sandbox, caseCard: Locator) {
  await caseCard.click();
  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  const donate = sheet(page);
  await donate.getByRole('button', { name: /^50 ريال سعودي/ }).click();
  // Opening the case sends requests of its own; clearing here leaves those that follow the
  // confirmation.
  sandbox.log.clear();
  await donate.getByRole('button', { name: 'تبرع الآن' }).click();
  // The payment page opens after the donation request, so waiting for its address makes it certain
  // that the request is in the log.
  await expect(page).toHaveURL(/\/payment-webview-screen$/);
  const [request] = sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === donationPath)
    .map((entry) => entry.body as Record<string, unknown>);
  // This is undefined when no donation was posted, and the callers' expectations then fail.
  return request;
}

test('a judicial case and an electricity bill open their pages and are paid; a closed case offers no donation', async ({
  page,
  sandbox,
}) => {
  await openDebtRelief(page);
  const open = judicialCase(6101);
  await card(page, open.description).click();
  await expect(page.getByText('خدمة كوريل - التنفيذ القضائي')).toBeVisible();
  await expect(page.getByLabel(`الجهة القضائية ${open.courtName}`)).toBeVisible();
  await expect(page.getByLabel(`رقم الفاتورة ${open.billNumber}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-judicial-details.png' });
  // The helper starts from the card in the list, so the details page is left first.
  await page.goBack();
  const judicialRequest = await payFifty(page, sandbox, card(page, open.description));
  // A judicial case is paid with source 4 and type 20, while the electricity bill further down
  // uses 12 and 25. The case id is sent as text.
  expect(judicialRequest).toMatchObject({ total: 50, donationSource: 4 });
  expect(judicialRequest?.donations).toEqual([
    expect.objectContaining({ donationAmount: 50, initiativeType: 20, caseId: '6101' }),
  ]);

  // Two steps lead back: from the payment page to the case, and from there to the list.
  await page.goBack();
  await page.goBack();
  const expired = judicialCase(6104);
  await card(page, expired.description).click();
  await expect(page.getByTestId('stamp-notValid')).toBeAttached();
  // An expired case keeps its page but loses both the court's button and the donate button.
  await expect(page.getByRole('button', { name: 'الجهة القضائية' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-judicial-expired.png' });
  await page.goBack();

  await subTab(page, 'فواتير الكهرباء').click();
  const unpaid = bill(9101);
  await card(page, unpaid.description).click();
  await expect(page.getByText('خدمة كوريل - فواتير الكهرباء')).toBeVisible();
  // The bill's number is shown with its middle digits masked, so the expected text is written out
  // rather than taken from the seed.
  await expect(page.getByLabel('رقم الفاتورة 3001****000')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-electricity-details.png' });
  await page.goBack();
  const electricityRequest = await payFifty(page, sandbox, card(page, unpaid.description));
  expect(electricityRequest).toMatchObject({ total: 50, donationSource: 12 });
  expect(electricityRequest?.donations).toEqual([
    expect.objectContaining({ donationAmount: 50, initiativeType: 25, caseId: '9101' }),
  ]);

  await page.goBack();
  await page.goBack();
  // This bill is already paid: its page bears the completed stamp and offers no donation.
  await card(page, bill(9105).description).click();
  await expect(page.getByTestId('stamp-completed')).toBeAttached();
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/debt-relief-electricity-paid.png' });
});

test('the judicial menu opens the completed cases on "كوريل"; leaving the page clears the debt-relief filters', async ({
  page,
  sandbox,
}) => {
  await openDebtRelief(page);
  await page.getByRole('button', { name: 'المزيد' }).click();
  await page.getByText('الفرص المكتملة ', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'فرص التبرع المكتملة' })).toBeVisible();
  // The completed cases open on the tab from which the menu was used.
  await expect(page.getByRole('tab', { name: /^كوريل / })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();

  await openFilters(page);
  await choose(page, 'العمر', 'أقل من 30 عام');
  await sheet(page).getByRole('button', { name: 'تطبيق' }).click();
  // The request follows the click with some delay, so the last one logged is polled. It proves
  // that the filter was in force before the page is left.
  await expect
    .poll(() => bodiesSent(sandbox, judicialPath).at(-1))
    .toBe(JSON.stringify({ ageId: 1, count: 10, skip: 0 }));
  await page.getByRole('button', { name: 'الرئيسية' }).click();
  // The log is cleared on the home page, so what follows belongs to the return visit.
  sandbox.log.clear();
  await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  await expect(card(page, judicialCase(6101).description)).toBeVisible();
  // Coming back sends one request without the age, so the filter did not survive leaving the page.
  expect(bodiesSent(sandbox, judicialPath)).toEqual([JSON.stringify({ count: 10, skip: 0 })]);
});
