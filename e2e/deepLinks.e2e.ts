/*
 * Checks what the app does when a browser first arrives at a link of the web site: the matching
 * page, tab, sheet or dialog opens, or nothing does. Apart from the referral test, which starts on
 * the web page of a shared case, the tests enter through openLink, and the link takes effect once
 * the onboarding is skipped. Sandbox state that a test depends on is changed before the page
 * loads, and the sandbox's log shows afterwards which requests the app made. The last group runs
 * one body over a list of unusable paths.
 */
import type { Page } from '@playwright/test';

import { sharedLinksOf } from '../sandbox/routes/sharedLinks';
import { zakatAlfeterOf } from '../sandbox/routes/zakat';
import { expect, test } from './fixtures';
import { pageSettled } from './pageSettled';
import { paymentPage, transactionRequests } from './payments';

const caseTitle = 'سقيا الماء في قرى وادي الدواسر';

/** Opens the app at a link of the web site, as a first visit: past the onboarding, the link is acted on. */
async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: 'تخطي' }).click();
}

test("a shared case's referral page opens the case in the app", async ({ page, sandbox }) => {
  // The code in the store must match the one in the address below, and it has to be there before
  // the page is requested.
  sharedLinksOf(sandbox.store).set('c0de42', { caseId: '1101', initiativeType: 1, caseName: caseTitle, userId: null });
  await page.goto('/referral/c0de42');
  await page.getByRole('link', { name: 'افتح في التطبيق' }).click();
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('heading', { name: caseTitle })).toBeVisible();
  // The heading alone would not show that the visit was reported to the server, so the log is
  // searched for that call as well.
  expect(sandbox.log.entries().map((entry) => entry.path)).toContain('/api/app/sharedLink/c0de42/visitSharedLink');
  await page.screenshot({ path: 'e2e/artifacts/deep-link-referral.png' });
});

test("a project link opens that case's details", async ({ page }) => {
  await openLink(page, '/projects/details/1101');
  await expect(page.getByRole('heading', { name: caseTitle })).toBeVisible();
});

test('a quick-donation link reaches the payment page with its one line', async ({ page, sandbox }) => {
  await openLink(page, '/quick_donation?amount=75');
  await paymentPage(page, '75.00');
  // Comparing the whole array also proves that the link made one transaction request and not two.
  expect(transactionRequests(sandbox)).toEqual([
    expect.objectContaining({
      total: 75,
      isQuickDonation: true,
      donations: [expect.objectContaining({ donationAmount: 75, title: 'تبرع سريع - فرص عامة', caseId: '' })],
    }),
  ]);
});

test('a Kelsa link switches the opportunities page to its tab', async ({ page }) => {
  await openLink(page, '/kelsa');
  await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
  // The name is matched by its beginning, so the test does not depend on what follows the tab's
  // label.
  const kelsa = page.getByRole('tab', { name: /^كلسا \.\. علامة التبويب/ });
  await expect(kelsa).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/artifacts/deep-link-kelsa.png' });
});

test('an electricity-bills link opens that list of the debt-relief tab', async ({ page }) => {
  await openLink(page, '/quorel/elecbills');
  await expect(page.getByRole('tab', { name: /^فواتير الكهرباء/ })).toHaveAttribute('aria-selected', 'true');
});

test("a zakat al-fitr link opens the current campaign's sheet", async ({ page }) => {
  await openLink(page, '/zakatalfiter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('زكاة الفطر', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^مكان توزيع الزكاة \.\./ })).toBeVisible();
});

test('a zakat al-fitr link of a closed campaign opens nothing', async ({ page, sandbox }) => {
  // Changes the stored campaign in place, before the app asks for the current one.
  Object.assign(zakatAlfeterOf(sandbox.store).campaign ?? {}, { isActive: false });
  // The wait is set up before the navigation, because a reply that came during openLink would
  // otherwise be missed. Awaiting it afterwards keeps the checks below from passing merely because
  // the app had not heard about the campaign yet.
  const campaignReply = page.waitForResponse((response) => response.url().endsWith('/api/app/zakat-alfiter/current'));
  await openLink(page, '/zakatalfiter');
  await campaignReply;
  // A sheet would hold the page under it: the bottom bar still takes a tap.
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'برامجنا' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sign-up link opens the profile tab', async ({ page }) => {
  await openLink(page, '/register');
  await expect(page.getByRole('button', { name: 'الأسئلة الشائعة', exact: true })).toBeVisible();
});

test("a guest's blood-bank booking link asks to sign in", async ({ page }) => {
  await openLink(page, '/blood/details/4');
  await expect(page.getByText('الرجاء تسجيل الدخول')).toBeVisible();
});

test.describe('links the app cannot use open nothing and leave one tab on the home page', () => {
  for (const path of [
    '/constructor',
    '/projects/99999999999999999999999999',
    '/wish/xyz',
    '/blood/..%2F..%2Fuser',
    '/?link=https%3A%2F%2Fevil.invalid%2Fphish',
    '/quick_donation?amount=12.5',
    // A page of the web site that the app has no place for: the app is that site.
    '/?link={site}%2Fabout-us',
  ]) {
    test(path, async ({ page, context, sandbox }) => {
      // Every window the page opens is counted, whether or not the browser lets it load.
      await page.addInitScript(() => {
        // An init script runs in a new document before the page's own scripts, so calls made
        // during start-up are recorded too.
        const opened: string[] = [];
        Object.assign(window, { openedWindows: opened });
        const open = window.open.bind(window);
        // Records the address first and then calls the real open, so an attempt counts even if the
        // browser blocks the window.
        window.open = (...args) => (opened.push(String(args[0])), open(...args));
      });
      // The clock has to be replaced before the app loads, or its timers would run on real time
      // and fastForward could not reach them.
      await page.clock.install();
      // Just the last path contains {site}; the others pass through replace unchanged. The address
      // is encoded because it becomes part of a query value.
      await openLink(page, path.replace('{site}', encodeURIComponent(sandbox.url)));
      await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
      // Well past the 600 ms after which the app acts on the link it was opened with.
      await page.clock.fastForward(1000);
      await pageSettled(page);
      expect(await page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows)).toEqual([]);
      // Counts the tabs themselves, which also covers a window opened by some way other than
      // window.open.
      expect(context.pages()).toHaveLength(1);
      await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
      expect(transactionRequests(sandbox)).toEqual([]);
    });
  }
});
