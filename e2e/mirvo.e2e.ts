/*
 * Drives the app in a browser through the sharing log and the points card that leads to it, with
 * expected counts, names and ids taken from the sandbox's sample data. Every test opens the home
 * page and signs in as the sample user before it goes further. What the user sees is checked
 * through the page, and what the app asked for is read back from the sandbox's request log.
 */
import { sampleUserMirvoLog } from '../sandbox/data/mirvoLog';
import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { recordShares } from './sharing';
import { openProfile, signInFromProfile } from './signIn';

/**
 * Matches on a middle part of the label, so the point count before it and the text after it may
 * differ from card to card.
 */
const logCards = '[aria-label*=".. نقاط، ميرفو .. "]';
const last = sampleUserMirvoLog[sampleUserMirvoLog.length - 1]!;

test.describe('the sharing log', () => {
  test('opens from the dashboard, pages to the end, follows the hiding flag and shares a link again', async ({
    page,
    sandbox,
  }) => {
    // Recording starts before the app is opened. The result is a function, polled after the share
    // button is tapped.
    const sharedTexts = await recordShares(page);
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await page.getByRole('button', { name: /^نقاط ميرفو/ }).click();
    await expect(page.getByRole('heading', { name: 'سجل ميرفو' })).toBeVisible();
    await expect(
      page.getByText('ستكسب نقطة ميرفو واحدة مقابل كل 10 ريالات تبرع بها زوار الرابط الذي شاركته'),
    ).toBeVisible();

    // The whole log comes page by page: 0, 10 and 20, and nothing after the short last page.
    await expect(page.locator(logCards)).toHaveCount(sampleUserMirvoLog.length);
    await expect(page.getByText('_____')).toHaveCount(1);
    // A function, so the log is read when it is called and not when it is defined.
    const skips = () =>
      sandbox.log
        .entries()
        .filter((entry) => entry.path === '/api/app/sharedLink/user')
        .map((entry) => (entry.body as { skip: number }).skip);
    // Read once the card count has been reached, so a further request sent by then would show up
    // as a fourth number, 30.
    expect(skips()).toEqual([0, 10, 20]);
    await page.screenshot({ path: 'e2e/artifacts/mirvo-log.png' });

    // Matched by the start of its name only, so the same locator still finds it when the ending
    // changes from إظهار to إخفاء.
    const wish = page.getByLabel(/^رغبة الظهور/);
    await expect(wish).toHaveAccessibleName('رغبة الظهور إظهار');
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('الملف الشخصي')).toBeVisible();
    await sheet.getByRole('checkbox', { name: 'إخفاء اسمي من قائمة سفراء ميرفو' }).click();
    await sheet.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByText('تم التعديل بنجاح')).toBeVisible();
    await expect(wish).toHaveAccessibleName('رغبة الظهور إخفاء');

    const card = page.getByRole('button', { name: new RegExp(`^${last.caseName}`) });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByText('25/10/2024')).toBeVisible();
    await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
    // The whole array is compared: one tap must give exactly one share, with the id of the tapped
    // entry at its end.
    await expect.poll(sharedTexts).toEqual([`${sandbox.url}/referral/${last.id}`]);
    await page.screenshot({ path: 'e2e/artifacts/mirvo-log-shared.png' });
  });

  test('opening it again starts from the first page', async ({ page, sandbox }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    // The way back goes through the profile, where the next round finds the points button again.
    for (let opening = 0; opening < 2; opening++) {
      await page.getByRole('button', { name: /^نقاط ميرفو/ }).click();
      await expect(page.locator(logCards)).toHaveCount(sampleUserMirvoLog.length);
      await page.getByRole('button', { name: 'رجوع' }).click();
      await openProfile(page);
    }
    const skips = sandbox.log
      .entries()
      .filter((entry) => entry.path === '/api/app/sharedLink/user')
      .map((entry) => (entry.body as { skip: number }).skip);
    // Had the second opening reused the loaded pages or gone on from the last skip, the second 0,
    // 10, 20 would be missing.
    expect(skips).toEqual([0, 10, 20, 0, 10, 20]);
  });
});

test.describe('the leaderboard', () => {
  test('shows a signed-in user the points card, which opens the sharing log', async ({ page, sandbox }) => {
    await openHome(page);
    await signInFromProfile(page, sandbox, sampleUser.phoneNumber);
    await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
    await page.getByRole('button', { name: /^ميرفو/ }).click();
    const card = page.getByRole('button', { name: `سجل ميرفو نقاطك في ميرفو ${sampleUser.points}` });
    await expect(card).toBeVisible();
    await expect(page.getByLabel(/^1 \.\. .* نقطة$/)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/mirvo-points-card.png' });
    await card.click();
    await expect(page.getByRole('heading', { name: 'سجل ميرفو' })).toBeVisible();
  });
});
