/*
 * Drives the signed-in user's own campaigns page in a browser against the sandbox, at two narrow
 * widths and once more for a failed and an empty list. The tests share one opening path, which
 * signs in and walks through the programmes page, and they find rows by test id and then by
 * campaign name. What the app sent is read from the sandbox's request log, while faults queued in
 * the sandbox stand in for the list's real answer. The log spans the whole test, so the expected
 * counts include the request made on opening.
 */
import type { Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { recordShares } from './sharing';
import { signInFromProfile, welcomeGone } from './signIn';
import { swipeOpen } from './swiping';

/**
 * Serves both to queue faults and to pick log entries by exact equality, so it must be the whole
 * path without a query.
 */
const listPath = '/api/app/usercampaign/myCampaigns';

/** The sample user's campaigns from the programmes page, signed in on the way. */
async function openMyCampaigns(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page);
  await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
  await welcomeGone(page);
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الحملات/ }).click();
  await page.getByRole('button', { name: /^حملاتي/ }).click();
  await expect(page).toHaveURL(/\/my-campaigns-screen$/);
  await expect(page.getByRole('heading', { name: 'حملات التبرع' })).toBeVisible();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * The digits and the end anchor keep out test ids that merely begin like a row's. The helper below
 * narrows a row to its name text, so swipes and taps start on that text.
 */
const rows = (page: Page) => page.getByTestId(/^my-campaign-\d+$/);
const row = (page: Page, name: string) => rows(page).getByText(name, { exact: true });

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('the tabs list the own campaigns by status; an active row is shared and opens the owner page', async ({
      page,
      sandbox,
    }) => {
      const shared = await recordShares(page);
      await openMyCampaigns(page, sandbox);
      await expect(tab(page, 'حملات نشطة')).toHaveAttribute('aria-selected', 'true');
      await expect(row(page, 'حملة سقيا الحرم')).toBeVisible();
      await expect(row(page, 'سلال رمضان لأسر الحي')).toBeVisible();
      await expect(page.getByText('الحملات التي لم تصلها تبرعات لأكثر من 3')).toBeVisible();
      // 7,450 of 20,000, and 12,600 of 12,000: past the target.
      await expect(rows(page).getByLabel('7,450 ريال سعودي')).toBeVisible();
      // 7,450 of 20,000 is 37.25%, shown as 37%. 12,600 of 12,000 is 105%, so the share is not
      // capped at 100%.
      await expect(rows(page).getByText('37%')).toBeVisible();
      await expect(rows(page).getByText('105%')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/my-campaigns-active-${width}.png` });

      // This is the first share button among all rows, while the swipe is made on a named row. The
      // two belong together only while that campaign leads the list.
      const share = rows(page).getByRole('button', { name: 'نشر' }).first();
      await swipeOpen(page, row(page, 'حملة سقيا الحرم'), { uncovering: share });
      await share.click();
      await expect.poll(shared).toHaveLength(1);
      expect(sandbox.log.entries().some(({ method, path }) => method === 'POST' && /sharedLink$/i.test(path))).toBe(
        true,
      );

      await tab(page, 'بانتظار الاعتماد').click();
      await expect(row(page, 'حقيبة طالب')).toBeVisible();
      // Checked after a row of the new tab is visible, so the zero count means the active rows
      // have gone and not that the list is still being drawn.
      await expect(row(page, 'حملة سقيا الحرم')).toHaveCount(0);
      await tab(page, 'حملات غير نشطة').click();
      for (const name of ['ترميم بيت أم محمد', 'سقيا مسجد الحي', 'إفطار صائم']) {
        await expect(row(page, name)).toBeVisible();
      }
      await page.screenshot({ path: `e2e/artifacts/my-campaigns-inactive-${width}.png` });

      // The list is not fetched again for a change of tab.
      expect(sandbox.log.entries().filter(({ path }) => path === listPath)).toHaveLength(1);
      await tab(page, 'حملات نشطة').click();
      await row(page, 'سلال رمضان لأسر الحي').click();
      await expect(page).toHaveURL(/\/owner-campaign-details-screen/);
    });
  });
}

test('a user without campaigns learns what they are and starts one; a failed list is fetched again', async ({
  page,
  sandbox,
}) => {
  // Queued before the page opens, because opening it sends the list request. The heading checked
  // on the way in shows even when that request fails.
  sandbox.faults.failNext({ method: 'GET', path: listPath, status: 500, body: {} });
  await openMyCampaigns(page, sandbox);
  await expect(page.getByRole('tab')).toHaveCount(0);
  // A fault can also carry a good answer: status 200 with an empty array gives this user no
  // campaigns, although the sandbox holds some. It is queued after the failure was used, so the
  // reload receives it.
  sandbox.faults.failNext({ method: 'GET', path: listPath, status: 200, body: [] });
  await page.getByText('إعادة التحميل').click();
  await expect(page.getByText(/^تتيح لك هذه الخدمة الفرصة/)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/my-campaigns-none.png' });
  await page.getByRole('button', { name: 'أنشئ حملة' }).click();
  await expect(page).toHaveURL(/\/create-campaign-screen/);
});
