/*
 * Walks through the mosque donations tab in a browser: paging, filtering, searching and opening
 * single mosques. Each test reaches the list through openMosques, acts on the page, then compares
 * the request bodies or paths kept in the sandbox's log with what those actions should have sent.
 * The log grows throughout a test, so a test either clears it before the step it measures or looks
 * at the latest body. Screenshots and accessibility checks are taken at settled states along the
 * way.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { scrollUntil } from './scrolling';
import { typeInto } from './typing';

const listPath = '/api/app/mosque/filtered';
const searchHint = 'بحث باسم المسجد أو برقم الحالة';

/** The list bodies the app posted, in order. */
const bodiesSent = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === listPath)
    .map((entry) => entry.body as Record<string, unknown>);
/**
 * Counts requests by exact path, whatever their method.
 */
const callsTo = (sandbox: Sandbox, path: string) => sandbox.log.entries().filter((entry) => entry.path === path).length;
const mosqueCards = (page: Page) =>
  page.getByRole('button', { name: /^(جامع|مسجد) .*, المبلغ المتبقي|الفرصة مكتملة$/ });
/**
 * The comma ends the mosque's name in the label, so a longer name that begins the same way does
 * not match.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name},`) });

/**
 * Waits for a known card, so the first list request has been answered before a test goes on.
 */
async function openMosques(page: Page) {
  await openOpportunities(page);
  await page.getByRole('tab', { name: /^العناية بالمساجد/ }).click();
  await expect(card(page, 'جامع النور')).toBeVisible();
}

/** Opens a lookup row's own sheet, takes one entry and comes back to the filter sheet. */
async function choose(page: Page, row: RegExp, entry: string) {
  await page.getByRole('button', { name: row }).click();
  // The lookup's sheet lies over the filter sheet, so it is the last dialog. The locator is
  // resolved anew at each use: once the back button has closed the top sheet, it would mean the
  // filter sheet, so that tap has to come last.
  const list = page.getByRole('dialog').last();
  await list.getByRole('button', { name: entry, exact: true }).click();
  await list.getByRole('button', { name: 'رجوع' }).click();
}

test('"العناية بالمساجد" pages on, filters by the chosen ids, clears them, and fetches its lookups once', async ({
  page,
  sandbox,
}) => {
  await openMosques(page);
  await expect.poll(() => mosqueCards(page).count()).toBe(10);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/mosques-list.png' });
  await scrollUntil(page, page.getByTestId('mosque_donation_list_scroll-list'), page.getByText('نهاية فرص التبرع'));
  // Pages count from 1, and reaching the end text takes four requests. An exact comparison also
  // catches a page asked for twice or out of order.
  expect(bodiesSent(sandbox).map((body) => body.pageIndex)).toEqual([1, 2, 3, 4]);
  expect(bodiesSent(sandbox).every((body) => body.pageSize === 10 && body.regionId === null)).toBe(true);

  await page.getByRole('button', { name: 'تصفية' }).click();
  // Matches every open dialog, not just the filter sheet. Lookups inside it work while two are
  // open as long as the final button is unique; where it might not be, the last dialog is picked.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'التصفية' }).first()).toBeVisible();
  for (const row of [/^العناية المطلوبة \.\. المحدد \.\. الكل/, /^المنطقة {1,2}\.\. المحدد \.\. الكل/]) {
    await expect(sheet.getByRole('button', { name: row })).toBeVisible();
  }
  await expect(sheet.getByRole('button', { name: /^درجة التضرر/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^ترتيب حسب/ })).toBeVisible();
  // The city row is absent until a region is chosen, and it goes away again when the filters are
  // cleared.
  await expect(sheet.getByRole('button', { name: /^المدينة/ })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/mosques-filter-sheet.png' });

  // The region must be chosen before the city, because the city row appears only then.
  await choose(page, /^العناية المطلوبة \.\. المحدد/, 'النظافة');
  await choose(page, /^المنطقة {1,2}\.\. المحدد/, 'منطقة الرياض');
  await choose(page, /^المدينة \.\. المحدد/, 'الرياض');
  await sheet.getByRole('button', { name: /^درجة التضرر/ }).click();
  await sheet.getByRole('button', { name: /^تقام فيه الصلاة/ }).click();
  await sheet.getByRole('button', { name: /^ترتيب حسب/ }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: /^التاريخ: من الأحدث إلى الأقدم/ })
    .click();
  // The values' sheet closes on a choice.
  await expect(sheet.getByRole('button', { name: /^ترتيب حسب \.\. المحدد \.\. التاريخ/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^المدينة \.\. المحدد \.\. الرياض/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/mosques-filter-chosen.png' });

  // From here the log holds only what follows: the filtered request becomes body 0, and the lookup
  // counts further down start from zero.
  sandbox.log.clear();
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  await expect(card(page, 'جامع النور')).toBeVisible();
  await expect.poll(() => mosqueCards(page).count()).toBe(1);
  // Applying sends one request with every choice as an id, such as region 1 and city 101, and
  // starts again at page 1. With a single result, no second page is asked for.
  expect(bodiesSent(sandbox)).toEqual([
    {
      searchTerm: null,
      regionId: 1,
      cityId: 101,
      mainServiceId: 1,
      damageSize: 1,
      orderById: 1,
      pageIndex: 1,
      pageSize: 10,
    },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/mosques-filtered.png' });

  // Reopening the sheet must show the applied choices, not the defaults.
  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(sheet.getByRole('button', { name: /^المنطقة {1,2}\.\. المحدد \.\. منطقة الرياض/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'مسح الكل' }).click();
  await expect(sheet.getByRole('button', { name: /^المنطقة {1,2}\.\. المحدد \.\. الكل/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^العناية المطلوبة \.\. المحدد \.\. الكل/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^المدينة/ })).toHaveCount(0);
  // The unfiltered list comes back behind the sheet, which it may page on under.
  await expect.poll(() => bodiesSent(sandbox).length).toBeGreaterThanOrEqual(2);
  // Body 0 is the filtered request, so body 1 is the first one after clearing. Later ones may be
  // further pages of the same list, hence the fixed index rather than the last body.
  expect(bodiesSent(sandbox)[1]).toMatchObject({ regionId: null, cityId: null, mainServiceId: null, orderById: null });
  // The lookups were needed before the log was cleared. Reopening the sheet since then must not
  // have fetched them again, including the cities of region 1.
  expect(
    ['/api/app/mosqueLookups/MainRequestService', '/api/app/jailDistrict', '/api/app/city/list/1'].map((path) =>
      callsTo(sandbox, path),
    ),
  ).toEqual([0, 0, 0]);
  // A tap above the sheet closes it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  // At least ten, since the list may already have loaded more than its first page behind the
  // sheet.
  await expect.poll(() => mosqueCards(page).count()).toBeGreaterThanOrEqual(10);
});

test('a search by name shows only its mosques; one without results leads back to the whole list', async ({
  page,
  sandbox,
}) => {
  await openMosques(page);
  const search = page.getByRole('textbox', { name: searchHint });
  await typeInto(search, 'الفرقان');
  await search.press('Enter');
  await expect.poll(() => mosqueCards(page).count()).toBe(1);
  await expect(card(page, 'مسجد الفرقان')).toBeVisible();
  // The last body is the search, as opening the tab had already sent one. Unused filters must be
  // sent as null: a missing key would fail this comparison.
  expect(bodiesSent(sandbox).at(-1)).toEqual({
    searchTerm: 'الفرقان',
    regionId: null,
    cityId: null,
    mainServiceId: null,
    damageSize: null,
    orderById: null,
    pageIndex: 1,
    pageSize: 10,
  });
  await page.screenshot({ path: 'e2e/artifacts/mosques-search.png' });

  // The field still holds the previous term, which has to be replaced rather than added to.
  await typeInto(search, 'لا يوجد', { isReplacing: true });
  await search.press('Enter');
  await expect(page.getByText('عذراً، لا يوجد نتائج')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/mosques-no-results.png' });
  await page.getByRole('button', { name: /عودة/ }).click();
  await expect.poll(() => mosqueCards(page).count()).toBe(10);
  await expect(search).toHaveValue('');
  // Going back must drop the term from the request as well as from the field, and it is sent as
  // null, not as an empty string.
  expect(bodiesSent(sandbox).at(-1)).toMatchObject({ searchTerm: null, pageIndex: 1 });
});

test('a mosque opens with its need, its needs list, case number and map link; a completed one with its report', async ({
  page,
  sandbox,
}) => {
  await openMosques(page);
  // Drops the list's own requests, so that only those made by opening the mosque are compared
  // below.
  sandbox.log.clear();
  await card(page, 'جامع النور').click();
  await expect(page.getByRole('heading', { name: 'جامع النور' })).toBeVisible();
  await expect(page.getByText('بحاجة النظافة')).toBeVisible();
  await page.getByText('تفاصيل احتياج المسجد').click();
  await expect(page.getByText('تعقيم دورات المياه')).toBeVisible();
  await expect(page.getByLabel('رقم الحالة MSQ-801')).toBeVisible();
  await expect(page.getByRole('button', { name: 'معاينة الموقع' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toBeVisible();
  // Exactly these three calls, in this order: the details, the visit count, then the PUT on the
  // visits path. Paths outside /api/ are left out.
  expect(
    sandbox.log
      .entries()
      .filter((entry) => entry.path.startsWith('/api/'))
      .map((entry) => `${entry.method} ${entry.path}`),
  ).toEqual([
    'GET /api/app/mosque/details/801',
    'GET /api/app/visit/visit-count/801/31',
    'PUT /api/app/mosque/801/visits',
  ]);
  await page.screenshot({ path: 'e2e/artifacts/mosque-details.png' });
  // Brings the lower part of the details into view before the accessibility check and the
  // screenshot.
  await page.getByText('معاينة الموقع').scrollIntoViewIfNeeded();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/mosque-details-place.png' });
  await page.getByRole('button', { name: 'إغلاق' }).click();

  const search = page.getByRole('textbox', { name: searchHint });
  await typeInto(search, 'التقوى');
  await search.press('Enter');
  await card(page, 'مسجد التقوى').click();
  await expect(page.getByRole('heading', { name: 'مسجد التقوى' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تقرير الفرصة' })).toBeVisible();
  // Checked after the report button is visible, so the donate button is missing from loaded
  // details and not merely from a page still loading.
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toHaveCount(0);
  await expect(page.getByLabel(/^تاريخ الاكتمال /)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mosque-details-completed.png' });
});
