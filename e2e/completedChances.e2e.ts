/*
 * Tests of the completed-cases page: paging, search, reports and recovery from a failed load. They
 * work the page as a donor would and then compare the exact queries or bodies that the sandbox
 * logged, since the tabs ask for their pages in different ways. Requests are counted from the last
 * clearing of the log, so the order of visits and clearings matters.
 */
import type { Page } from '@playwright/test';

import { completedJudicialCases } from '../sandbox/data/completedChances';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';
import { pageSettled } from './pageSettled';
import { typeInto } from './typing';
import { recordShares } from './sharing';

const projectsPath = '/api/app/donationProject/completedInitiatives';
const housingPath = '/api/app/housing/completedbills';
const billsPath = '/api/app/tanfeethBillRequest/completedInitiatives';

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label} \\.\\. علامة التبويب`) });
const reports = (page: Page) => page.getByRole('button', { name: 'التقرير', exact: true });
/**
 * Lists what was asked of one path, in log order: the query string of a GET, or the body of
 * another request as JSON text. As text, the bodies are compared down to the order of their keys.
 */
const asked = (sandbox: Sandbox, path: string) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === path)
    .map((entry) => (entry.method === 'GET' ? entry.query : JSON.stringify(entry.body)));

async function openCompleted(page: Page) {
  await page.getByRole('button', { name: 'المزيد' }).click();
  await page.getByText('الفرص المكتملة ', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'فرص التبرع المكتملة' })).toBeVisible();
}

/** Scrolls the list of `listKey` under the pointer until the sandbox has been asked for `count` pages of `path`. */
async function scrollUntilAsked(page: Page, sandbox: Sandbox, listKey: string, path: string, count: number) {
  const list = page.getByTestId(`${listKey}-list`);
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the list.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Each poll scrolls once more and counts again, so the scrolling goes on until enough pages
      // have been asked for. It may ask for more than that, which is why callers compare just the
      // first two.
      await page.mouse.wheel(0, 1500);
      return asked(sandbox, path).length;
    })
    .toBeGreaterThanOrEqual(count);
}

test('the completed cases page each tab in its own encoding, and keep the projects for the next visit', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await openCompleted(page);
  await expect(tab(page, 'مشاريع')).toHaveAttribute('aria-selected', 'true');
  await expect(reports(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/completed-projects.png' });
  await expectNoSeriousA11yViolations(page);
  await scrollUntilAsked(page, sandbox, 'completed_projects_donation_list_scroll', projectsPath, 2);
  // Projects are paged by the number of cases to skip: 0, then 10.
  expect(asked(sandbox, projectsPath).slice(0, 2)).toEqual([
    'initiativeType=1&skipCount=0&maxResultCount=10',
    'initiativeType=1&skipCount=10&maxResultCount=10',
  ]);

  await tab(page, 'إسكان').click();
  await expect(reports(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/completed-housing.png' });
  await scrollUntilAsked(page, sandbox, 'completed_iskan_cases_list_key', housingPath, 2);
  // Housing cases are paged by a page number that starts at 1, sent in a request body.
  expect(asked(sandbox, housingPath).slice(0, 2)).toEqual([
    JSON.stringify({ pageIndex: 1, pageSize: 10 }),
    JSON.stringify({ pageIndex: 2, pageSize: 10 }),
  ]);

  await tab(page, 'العناية بالمساجد').click();
  await expect(reports(page).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/completed-mosques.png' });

  await page.goBack();
  // The first visit's requests are cleared so that the second visit can be judged by itself.
  sandbox.log.clear();
  await openCompleted(page);
  await expect(tab(page, 'مشاريع')).toHaveAttribute('aria-selected', 'true');
  await expect(reports(page).first()).toBeVisible();
  // A late request could still arrive once the cards show, so the page is left to settle before
  // the log is expected to be empty.
  await pageSettled(page);
  expect(asked(sandbox, projectsPath)).toEqual([]);
});

test('the relief tab opens the completed relief appeals', async ({ page, sandbox }) => {
  await openOpportunities(page);
  await tab(page, 'إغاثة').click();
  await openCompleted(page);
  await expect(tab(page, 'إغاثة')).toHaveAttribute('aria-selected', 'true');
  await expect(reports(page).first()).toBeVisible();
  // The page opens straight on the relief tab: the single request is for type 4, and the projects
  // of type 1 are not loaded on the way.
  expect(asked(sandbox, projectsPath)).toEqual(['initiativeType=4&skipCount=0&maxResultCount=10']);
});

test('the debt-relief tab searches by bill number in ASCII digits, and leads back from a search without cases', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await openCompleted(page);
  await tab(page, 'كوريل').click();
  const field = page.getByRole('textbox', { name: 'بحث برقم الفاتورة ...' });
  await expect(page.getByRole('button', { name: /^مواطن صدر بحقه/ }).first()).toBeVisible();
  // Without a search the parameter is still sent, as a bare name with no equals sign.
  expect(asked(sandbox, billsPath)).toEqual(['skipCount=0&maxResultCount=10&billNumber']);

  const [shared] = completedJudicialCases;
  // The number is typed in Arabic-Indic digits and has to reach the server as 5510000.
  await typeInto(field, '٥٥١٠٠٠٠');
  await page.keyboard.press('Enter');
  await expect.poll(() => asked(sandbox, billsPath).at(-1)).toBe('skipCount=0&maxResultCount=10&billNumber=5510000');
  // Two completed cases share this bill number, so both must be listed.
  await expect(page.getByRole('button', { name: /^مواطن صدر بحقه/ })).toHaveCount(2);
  // Ties the typed number to the sandbox's data: if the first case's number changes, this line
  // shows why the search fails.
  expect(shared?.billNumber).toBe('5510000');
  await page.screenshot({ path: 'e2e/artifacts/completed-quorel-search.png' });

  // The earlier number is still in the field, so it is replaced; 999 belongs to no case.
  await typeInto(field, '٩٩٩', { isReplacing: true });
  await page.keyboard.press('Enter');
  const back = page.getByRole('button', { name: 'عذراً، لا يوجد نتائج عودة' });
  await expect(back).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/completed-quorel-no-results.png' });
  await back.click();
  await expect(field).toHaveValue('');
  // Going back has to empty the field and also load the unfiltered list again.
  await expect.poll(() => asked(sandbox, billsPath).at(-1)).toBe('skipCount=0&maxResultCount=10&billNumber');
  await expect(page.getByRole('button', { name: /^مواطن صدر بحقه/ }).first()).toBeVisible();

  await typeInto(field, '5510000');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^مواطن صدر بحقه/ })).toHaveCount(2);
  // Leaving the tab and returning to it drops the search, so the field must be empty again.
  await tab(page, 'إغاثة').click();
  await tab(page, 'كوريل').click();
  await expect(page.getByRole('textbox', { name: 'بحث برقم الفاتورة ...' })).toHaveValue('');
});

test("a completed card's report opens that case's report, whose share hands over its address", async ({
  page,
  sandbox,
}) => {
  // The recorder is set up before the app is first opened, so it is in place when the share button
  // is used.
  const sharedTexts = await recordShares(page);
  await openOpportunities(page);
  await openCompleted(page);
  await reports(page).first().click();
  await expect(page.getByRole('heading', { name: 'التقرير' })).toBeVisible();
  const report = page.frameLocator('iframe[title="التقرير"]');
  await expect(report.getByRole('heading', { name: 'تقرير إنجاز الفرصة' })).toBeVisible();
  // The first report request is kept because its query identifies the case, and the shared address
  // is compared with it below.
  const first = sandbox.log.entries().find((entry) => entry.path === '/completedinitiatives/downloadreport');
  expect(first?.status).toBe(200);
  await page.screenshot({ path: 'e2e/artifacts/completed-report.png' });

  await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
  // Exactly one text is shared, made of the sandbox's address, the report's path and the same
  // query that loaded the report.
  await expect.poll(sharedTexts).toEqual([`${sandbox.url}/completedinitiatives/downloadreport?${first?.query}`]);
});

test('a failed completed list shows the error view, whose retry loads it', async ({ page, sandbox }) => {
  await openOpportunities(page);
  // The fault is set before the page is opened, so that it meets the first request for the
  // projects.
  sandbox.faults.failNext({ path: projectsPath, status: 500, body: { error: { message: 'تعذر' } } });
  await openCompleted(page);
  const retry = page.getByRole('button', { name: 'تعذر عرض فرص التبرع إعادة التحميل' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/completed-error.png' });
  await retry.click();
  await expect(reports(page).first()).toBeVisible();
  // One failed request and one from the button make two; an automatic retry would raise the count.
  expect(asked(sandbox, projectsPath)).toHaveLength(2);
});
