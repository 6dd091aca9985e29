/*
 * Checks the donation opportunities page: its tabs, paging, list and carousel views, case details,
 * sharing, and the failed and empty lists. Expected titles come from the sandbox's own store,
 * filtered to the open cases of a kind, and are compared with the cards on the page. The paging
 * checks turn the logged query strings into objects and compare them with a full expected page
 * query. Faults have to be queued before the step that sends the request they answer.
 */
import type { Page } from '@playwright/test';

import { donationProjectsOf, isCompleted } from '../sandbox/routes/donationProjects';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { scrollUntil } from './scrolling';

const listPath = '/api/app/donationProject/withOneAttachPaginated';
/**
 * An error body shared by the list and the share link tests.
 */
const failedList = { error: { code: 0, message: 'تعذر', details: 'تعذر', validationErrors: null } };

/** The titles of the cases a list shows, in its order: the open cases of the kind. */
const openTitles = (sandbox: Sandbox, initiativeType: 1 | 4) =>
  donationProjectsOf(sandbox.store)
    .filter((project) => project.initiativeType === initiativeType && !isCompleted(project))
    .map((project) => project.title);

/** The list pages asked for, by their query values. */
const pagesAsked = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === listPath)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

// No contribution type chosen: its key goes out bare.
const page0 = (initiativeType: string, skipCount: string) => ({
  financialStatus: '2',
  contributionType: '',
  initiativeType,
  maxResultCount: '10',
  skipCount,
});

/**
 * The label must be followed directly by the dots and the tab wording, so a label that merely
 * begins a longer one does not match.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label} \\.\\. علامة التبويب`) });
const cards = (page: Page) => page.getByRole('button', { name: /, المبلغ المتبقي, / });
/**
 * The comma after the title stops a title from matching a longer one that starts with it. The
 * title becomes part of the pattern unescaped, so it must hold no characters with a special
 * meaning in a regular expression.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title},`) });

test('the opportunities page opens on "مشاريع" and pages the general projects ten at a time to their end', async ({
  page,
  sandbox,
}) => {
  const titles = openTitles(sandbox, 1);
  await openOpportunities(page);
  // Given an array, the check wants exactly these tabs in this order. The first tab list is picked
  // because the general projects tab checked next is not one of the five.
  await expect(page.getByRole('tablist').first().getByRole('tab')).toHaveText([
    'مشاريع',
    'كوريل',
    'كلسا',
    'المتجر',
    'إغاثة',
  ]);
  await expect(page.getByRole('tab', { name: /^مشاريع عامة/ })).toBeVisible();
  await expect(card(page, titles[0] as string)).toBeVisible();
  await expect.poll(() => cards(page).count()).toBe(10);
  // Full equality proves that one page was asked for before any scrolling, with every query value
  // as expected.
  expect(pagesAsked(sandbox)).toEqual([page0('1', '0')]);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-projects.png' });

  const list = page.getByTestId('project_donation_list_scroll-list');
  await scrollUntil(page, list, page.getByText('نهاية فرص التبرع'));
  await expect(card(page, titles.at(-1) as string)).toBeVisible();
  // With 25 open cases the pages starting at 0, 10 and 20 hold 10, 10 and 5. The last one is
  // short, so no request with a skip of 30 may follow. A change to the number of open projects in
  // the sandbox data changes both this count and the expected pages.
  expect(titles).toHaveLength(25);
  expect(pagesAsked(sandbox)).toEqual([page0('1', '0'), page0('1', '10'), page0('1', '20')]);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-projects-end.png' });
});

test('the list-or-carousel choice switches the view, and a tapped card opens its details', async ({
  page,
  sandbox,
}) => {
  const [first] = openTitles(sandbox, 1) as [string];
  await openOpportunities(page);
  await expect(card(page, first)).toBeVisible();
  const list = page.getByTestId('project_donation_list_scroll-list');
  // The locator finds the element anew on each call, so this also reads the list that is drawn
  // after the carousel has replaced the first one.
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved 100 px into
  // the list from its top left corner. The zeros only satisfy the type, as a bounding box can be
  // null.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel(0, 700);
  // The wheel call does not wait for the scrolling to finish, hence the poll. The loaded list must
  // be tall enough to scroll the full 700 px.
  await expect.poll(scrollTop).toBe(700);

  await page.getByRole('button', { name: 'عرض رأسي' }).click();
  await expect(page.getByTestId('project_donation_list_scroll-carousel')).toBeVisible();
  // The list is removed and not just hidden, so the offset of 700 found later must have been
  // restored.
  await expect(page.getByTestId('project_donation_list_scroll-list')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-carousel.png' });
  await page.getByRole('button', { name: 'عرض أفقي' }).click();
  await expect(list).toBeVisible();
  // The list comes back to where it was left.
  await expect.poll(scrollTop).toBe(700);

  // Drops the requests of the list, so that the check below sees just those made by opening the
  // details.
  sandbox.log.clear();
  await card(page, first).click();
  await expect(page.getByRole('heading', { name: first })).toBeVisible();
  await expect(page.getByLabel(/^نسبة الاكتمال \d+%$/)).toBeVisible();
  // The case number ends in 1101, the id in the request paths below, so the first open project in
  // the sandbox data has to be that one.
  await expect(page.getByLabel(/^رقم الحالة PRJ-2025-1101$/)).toBeVisible();
  await expect(page.getByLabel(/^الزيارات [\d,]+ زيارة$/)).toBeVisible();
  await expect(page.getByLabel(/^عدد عمليات التبرع [\d,]+ عملية$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'أضف للسلة' })).toBeVisible();
  // The order counts too: the case is read first, then its visit count, and the visit is reported
  // last. Requests outside the API are left out of the comparison.
  expect(
    sandbox.log
      .entries()
      .filter((entry) => entry.path.startsWith('/api/'))
      .map((entry) => `${entry.method} ${entry.path}`),
  ).toEqual([
    'GET /api/app/donationProject/1101/withLastTransaction',
    'GET /api/app/visit/visit-count/1101/1',
    'PUT /api/app/donationProject/1101/visits',
  ]);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-project-details.png' });
  await page.getByLabel(/^الزيارات/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/opportunities-project-statistics.png' });

  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(card(page, first)).toBeVisible();
});

test("a case's share button says no link could be made, and can be tapped again", async ({ page, sandbox }) => {
  const [first] = openTitles(sandbox, 1) as [string];
  sandbox.faults.failNext({ path: '/api/app/sharedLink', status: 500, body: failedList });
  await openOpportunities(page);
  await card(page, first).click();
  await expect(page.getByRole('heading', { name: first })).toBeVisible();
  const share = page.getByRole('button', { name: 'مشاركة', exact: true });
  await share.click();
  const toast = page.getByText('حدث خطأ ما');
  await expect(toast).toBeVisible();
  // The toast fades in: its screenshot waits until it is fully drawn.
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        // Computed opacity ignores the ancestors, so the values are multiplied up to the root. An
        // element at 1 inside a parent at 0.5 gives 0.5, and the poll goes on until each level has
        // reached 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-share-no-link.png' });
  await expect(share).toBeEnabled();
});

test('"إغاثة" lists the relief appeals, whose details name their countries', async ({ page, sandbox }) => {
  const [first] = openTitles(sandbox, 4) as [string];
  await openOpportunities(page);
  await tab(page, 'إغاثة').click();
  await expect(card(page, first)).toBeVisible();
  // The last entry is taken because opening the page has already asked for the general projects of
  // kind 1.
  expect(pagesAsked(sandbox).at(-1)).toEqual(page0('4', '0'));
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-relief.png' });

  await card(page, first).click();
  await expect(page.getByRole('heading', { name: first })).toBeVisible();
  await expect(page.getByLabel(/^الدول المستفيدة .+,وغيرها$/)).toBeVisible();
  // Relief details have no row for the kind of beneficiaries. The check comes after the countries
  // are visible, so it does not pass on details that are not drawn yet.
  await expect(page.getByLabel(/^نوع المستفيدين/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-relief-details.png' });
});

test('a failed and an empty list show their views, whose tap loads again', async ({ page, sandbox }) => {
  sandbox.faults.failNext({ path: listPath, status: 500, body: failedList });
  await openOpportunities(page);
  // The whole failed view is one button, whose name joins the message and the reload wording. The
  // empty view below is built the same way.
  const failed = page.getByRole('button', { name: 'تعذر عرض فرص التبرع إعادة التحميل' });
  await expect(failed).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-failed.png' });
  await failed.click();
  await expect(card(page, openTitles(sandbox, 1)[0] as string)).toBeVisible();

  // Queued once the first list has recovered and just before the tab is changed, so the relief
  // request takes it. Status 200 with no items leads to the empty view and not to the failed one.
  sandbox.faults.failNext({ path: listPath, status: 200, body: { totalCount: 0, items: [] } });
  await tab(page, 'إغاثة').click();
  const empty = page.getByRole('button', { name: 'لا توجد بيانات لعرضها إعادة التحميل' });
  await expect(empty).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/opportunities-empty.png' });
  await empty.click();
  await expect(card(page, openTitles(sandbox, 4)[0] as string)).toBeVisible();
  // Two requests for each kind: the one that failed or came back empty, then the reload. Both
  // reloads start again at the first page, and nothing else was asked for in between.
  expect(pagesAsked(sandbox).map((query) => [query.initiativeType, query.skipCount])).toEqual([
    ['1', '0'],
    ['1', '0'],
    ['4', '0'],
    ['4', '0'],
  ]);
});
