/*
 * Checks the signed-in user's donation log: its paging, its filters by kind and date, the details
 * of an entry, its receipt and its campaign pages. Tiles are looked up by position in the
 * sandbox's sample log, so the expected texts come from the same data the app is served. What the
 * app asked for is read from the sandbox's request log in order, and several checks take slices by
 * position, so an added or dropped request shifts the later ones. The order of steps within a test
 * therefore matters.
 */
import type { Page } from '@playwright/test';

import { receiptNumberOf, sampleUserLog } from '../sandbox/data/donationsLog';
import { sampleUser, secondUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect, test } from './fixtures';
import { openDonationsLog, turnCalendarBackTo } from './donationsLogFlows';
import { scrollUntil } from './scrolling';

const logPath = '/api/app/donation/user';
/**
 * The bodies keep the order in which they were sent, which the slices in the tests depend on.
 */
const logBodies = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === logPath)
    .map((entry) => entry.body as Record<string, unknown>);
const detailRequests = (sandbox: Sandbox) =>
  sandbox.log.entries().filter((entry) => /DonationDetails\//.test(entry.path));

/** An entry's tile, found by what a screen reader hears of it. */
const tile = (page: Page, index: number) => {
  // The index must lie within the sample log; the assertion hides a wrong one from the type
  // checker, and the next line would then throw.
  const entry = sampleUserLog[index]!;
  // Takes the date part and changes its separators: a time beginning 2025-04-26 becomes
  // 2025/04/26.
  const day = entry.creationTime.slice(0, 10).replaceAll('-', '/');
  // The amount is rounded to whole riyals and grouped in thousands, so 1250.4 would be looked for
  // as 1,250.
  return page.getByRole('button', {
    name: `${entry.title ?? ''} ${day}  ${Math.round(entry.donationAmount).toLocaleString('en-US')} ريال سعودي`,
  });
};

test.describe('the donation log', () => {
  test('pages through the log to its end and narrows it by kind', async ({ page, sandbox }) => {
    await openDonationsLog(page, sandbox);
    await expect(tile(page, 0)).toBeVisible();
    await expect(page.getByText('250 ر.س').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log.png' });
    // The first request carries no filter fields at all, just the user and the starting position.
    expect(logBodies(sandbox)[0]).toEqual({ userId: sampleUser.userId, skip: 0 });

    // Entries come ten at a time, so reaching index 34 takes four requests, the last starting at
    // 30.
    await scrollUntil(page, page.getByTestId('donations-log-list'), tile(page, 34));
    await expect.poll(() => logBodies(sandbox).map((body) => body.skip)).toEqual([0, 10, 20, 30]);

    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('button', { name: /^النوع/ }).click();
    await page.getByText('برنامج الزكاة').click();
    await page.getByRole('button', { name: 'تطبيق' }).click();
    // Entry 1 is a zakat payment and stays; entry 0 is of another kind and must leave the list.
    await expect(tile(page, 1)).toBeVisible();
    await expect(tile(page, 0)).toHaveCount(0);
    // The short page keeps paging open, so one more page is asked for after it.
    await expect
      .poll(() => logBodies(sandbox).slice(4))
      .toEqual([
        { userId: sampleUser.userId, skip: 0, initiativeCategory: 7 },
        { userId: sampleUser.userId, skip: 4, initiativeCategory: 7 },
      ]);

    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('button', { name: 'مسح الكل' }).click();
    // Four requests for the full log and two for the filtered one come first, so index 6 is the
    // first after clearing. The slice ends at 7 because further pages may follow.
    await expect.poll(() => logBodies(sandbox).slice(6, 7)).toEqual([{ userId: sampleUser.userId, skip: 0 }]);
    await expect(tile(page, 0)).toBeVisible();
  });

  test('opens the details of an entry by kind, once, with their links', async ({ page, sandbox }) => {
    await openDonationsLog(page, sandbox);
    // A zakat payment of three kinds.
    await tile(page, 1).click();
    for (const kind of [' قيمة زكاة النقود', ' قيمة زكاة الأسهم', ' قيمة زكاة الصناديق الاستثمارية'])
      await expect(page.getByText(kind)).toBeVisible();
    await expect(page.getByText('إجمالي الزكاة المستحقة:')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-zakat.png' });
    // A sacrifice order and a gift.
    await tile(page, 2).click();
    await expect(page.getByText('(أضحية) 2 x خروف نعيمي')).toBeVisible();
    await expect(page.getByRole('button', { name: 'عرض الطلب' })).toBeVisible();
    await tile(page, 3).click();
    await expect(page.getByText('المُهدى إليه').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-gift.png' });
    // Closing and opening a loaded entry asks nothing.
    const asked = detailRequests(sandbox).length;
    // The entry is still open from before: the first click closes it and the second opens it
    // again.
    await tile(page, 1).click();
    await tile(page, 1).click();
    await expect(page.getByText(' قيمة زكاة النقود')).toBeVisible();
    // The count has not moved, so the details were shown from what had already been loaded.
    expect(detailRequests(sandbox)).toHaveLength(asked);
  });

  test("opens an entry's own receipt, with its amount, day and time", async ({ page, sandbox }) => {
    await openDonationsLog(page, sandbox);
    await tile(page, 0).click();
    await expect(page.getByText('C-1101')).toBeVisible();
    // The entry's details move the link as they come in and the list lays its rows out again once it has
    // measured them: a tap while the link moves misses it, as a finger's would, and the user taps again.
    const invoice = page.getByText('فاتورة التبرع');
    // The whole block is repeated until the receipt is open. The visibility check keeps a retry
    // from tapping once it is, and the short inner timeout ends a missed attempt soon enough to
    // try again.
    await expect(async () => {
      if (!(await invoice.isVisible())) await page.getByRole('button', { name: 'عرض إيصال الدفع' }).first().click();
      await expect(invoice).toBeVisible({ timeout: 1000 });
    }).toPass();
    const entry = sampleUserLog[0]!;
    await expect(page.getByText(receiptNumberOf(entry), { exact: true })).toBeVisible();
    await expect(page.getByLabel(`الإجمالي ${entry.donationAmount} ريال سعودي`)).toBeVisible();
    await expect(page.getByLabel(`التاريخ ${entry.creationTime.slice(0, 10).replaceAll('-', '/')}`)).toBeVisible();
    // Characters 11 to 15 of the time are its hours and minutes, so 2025-04-26T14:30:00 would give
    // 14:30.
    await expect(page.getByLabel(`الوقت ${entry.creationTime.slice(11, 16)}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-receipt.png' });
  });

  test('narrows the log to a range picked in the calendar and opens its campaigns', async ({ page, sandbox }) => {
    await openDonationsLog(page, sandbox);
    await expect(tile(page, 0)).toBeVisible();
    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('button', { name: 'فترة التبرع، الفترة المحددة الكل ' }).click();
    // While no range is chosen, the button's name itself says that it is unavailable.
    const confirm = page.getByRole('button', { name: 'تحديد غير متاح' });
    await expect(confirm).toBeDisabled();
    // The calendar opens on this month; the sample log lies in April 2025.
    await turnCalendarBackTo(page, 2025, 3);
    // Months are counted from zero in the call above, so its 3 means April.
    await expect(page.getByRole('heading', { name: 'أبريل 2025' })).toBeVisible();
    await page.getByRole('button', { name: '24 أبريل 2025' }).click();
    await page.getByRole('button', { name: '26 أبريل 2025' }).click();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-range.png' });
    // The exact name matters: a substring match would also accept the unavailable button, whose
    // name starts with the same word.
    await page.getByRole('button', { name: 'تحديد', exact: true }).click();
    const row = page.getByRole('button', { name: 'فترة التبرع، الفترة المحددة 24/04/2025  إلى 26/04/2025  ' });
    await expect(row).toBeVisible();
    // Marks where the log stands before the filter is applied, so the earlier unfiltered requests
    // are left out of the comparison.
    const sentBefore = logBodies(sandbox).length;
    await page.getByRole('button', { name: 'تطبيق' }).click();
    // The row shows days as 24/04/2025, but the server is sent 2025-04-24.
    const range = { dateFrom: '2025-04-24', dateTo: '2025-04-26' };
    // Three entries make a short page, after which one more is asked for.
    await expect
      .poll(() => logBodies(sandbox).slice(sentBefore))
      .toEqual([
        { userId: sampleUser.userId, skip: 0, ...range },
        { userId: sampleUser.userId, skip: 3, ...range },
      ]);
    await expect(tile(page, 4)).toBeVisible();
    // Entries 0 and 7 fall outside the chosen days, so neither may remain.
    await expect(tile(page, 0)).toHaveCount(0);
    await expect(tile(page, 7)).toHaveCount(0);

    // The user's own campaign (26 April) and another user's (25 April).
    await tile(page, 4).click();
    await expect(page.getByText('UC-000501')).toBeVisible();
    await tile(page, 5).click();
    await expect(page.getByText('UC-000502')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-campaign.png' });
    const showCampaign = page.getByRole('button', { name: 'عرض الحملة' });
    // Both entries are open, so the second button belongs to entry 5, the other user's campaign,
    // which opens the visitor's page.
    await showCampaign.nth(1).click();
    await expect(page).toHaveURL(/visitor-campaign-details-screen/);
    await expect(page.getByRole('heading', { name: 'حملة كسوة الشتاء' })).toBeVisible();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // The first button belongs to entry 4, the user's own campaign, which leads to the owner's
    // page instead.
    await showCampaign.first().click();
    await expect(page).toHaveURL(/owner-campaign-details-screen/);
    await expect(page.getByRole('heading', { name: 'حملة سقيا الحرم' })).toBeVisible();
    const campaignCalls = sandbox.log
      .entries()
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/app/userCampaign/'));
    // The list is exact and ordered, so a repeated or additional call under this prefix fails the
    // test.
    expect(campaignCalls).toEqual([
      '/api/app/userCampaign/campaignDetails/501',
      '/api/app/userCampaign/501/Visits',
      '/api/app/userCampaign/campaignDetails/502',
      '/api/app/userCampaign/502/Visits',
      // The owner's page reads its own address, and counts a visit too.
      '/api/app/userCampaign/501/Visits',
    ]);
  });

  test('tells a user without donations so', async ({ page, sandbox }) => {
    // Signs in with the second user's number; without that argument the log opened is the sample
    // user's, as the first test's request shows.
    await openDonationsLog(page, sandbox, secondUser.phoneNumber);
    await expect(page.getByText('ليس لديك تبرعات حالياً')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-empty.png' });
  });
});
