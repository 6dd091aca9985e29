import type { Page } from '@playwright/test';

import { sampleUserLog } from '../sandbox/data/donationsLog';
import { sampleUser, secondUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { scrollUntil } from './scrolling';
import { signInFromProfile } from './signIn';

const logPath = '/api/app/donation/user';
const logBodies = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.path === logPath)
    .map((entry) => entry.body as Record<string, unknown>);
const detailRequests = (sandbox: Sandbox) =>
  sandbox.log.entries().filter((entry) => /DonationDetails\//.test(entry.path));

/** An entry's tile, found by what a screen reader hears of it. */
const tile = (page: Page, index: number) => {
  const entry = sampleUserLog[index]!;
  const day = entry.creationTime.slice(0, 10).replaceAll('-', '/');
  return page.getByRole('button', {
    name: `${entry.title ?? ''} ${day}  ${Math.round(entry.donationAmount).toLocaleString('en-US')} ريال سعودي`,
  });
};

async function openLog(page: Page, sandbox: Sandbox, phone = sampleUser.phoneNumber) {
  await openHome(page);
  await signInFromProfile(page, sandbox, phone);
  // The dashboard's tile comes with the account screens; until then the log is reached by its address.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/donations-log-screen');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'سجل التبرعات' })).toBeVisible();
}

test.describe('the donation log', () => {
  test('pages through the log to its end and narrows it by kind', async ({ page, sandbox }) => {
    await openLog(page, sandbox);
    await expect(tile(page, 0)).toBeVisible();
    await expect(page.getByText('250 ر.س').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log.png' });
    expect(logBodies(sandbox)[0]).toEqual({ userId: sampleUser.userId, skip: 0 });

    await scrollUntil(page, page.getByTestId('donations-log-list'), tile(page, 34));
    await expect.poll(() => logBodies(sandbox).map((body) => body.skip)).toEqual([0, 10, 20, 30]);

    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('button', { name: /^النوع/ }).click();
    await page.getByText('برنامج الزكاة').click();
    await page.getByRole('button', { name: 'تطبيق' }).click();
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
    await expect.poll(() => logBodies(sandbox).slice(6, 7)).toEqual([{ userId: sampleUser.userId, skip: 0 }]);
    await expect(tile(page, 0)).toBeVisible();
  });

  test('opens the details of an entry by kind, once, with their links', async ({ page, sandbox }) => {
    await openLog(page, sandbox);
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
    await tile(page, 1).click();
    await tile(page, 1).click();
    await expect(page.getByText(' قيمة زكاة النقود')).toBeVisible();
    expect(detailRequests(sandbox)).toHaveLength(asked);

    await tile(page, 0).click();
    await page.getByRole('button', { name: 'عرض إيصال الدفع' }).first().click();
    await expect(page.getByText('فاتورة التبرع')).toBeVisible();
    await expect(page.getByText('2403051001').first()).toBeVisible();
  });

  test('tells a user without donations so', async ({ page, sandbox }) => {
    await openLog(page, sandbox, secondUser.phoneNumber);
    await expect(page.getByText('ليس لديك تبرعات حالياً')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/donations-log-empty.png' });
  });
});
