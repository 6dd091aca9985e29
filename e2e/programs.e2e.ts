/*
 * Drives the programmes page in a browser, from the home page to its tiles, and checks the search,
 * where some tiles lead and the sign-in a guest meets on the way. The tests go in through
 * openPrograms and find tiles by the titles in catalogue, which serves both as the expected order
 * and as the filter for counting. The guest test also uses the sandbox, for its list of
 * ambassadors and for the sign-in code. The SMS test has to replace window.open before the app
 * loads, or the real one would be called.
 */
import type { Page } from '@playwright/test';

import { sandboxAmbassadors } from '../sandbox/data/mirvoAmbassadors';
import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { signInInSheet } from './signIn';

/**
 * The order matters: the first test compares each title with the tile at the same position. The
 * titles are also joined into a regular expression, so a title with special characters would need
 * escaping.
 */
const catalogue = [
  'الحملات',
  'الهدية',
  'التبرع الدوري',
  'الزكاة',
  'الأضاحي',
  'التبرع بالدم',
  'ميرفو',
  'التبرع بالرسائل',
];
const searchField = (page: Page) => page.getByRole('textbox', { name: 'بحث بأقسام البرامج...' });
/**
 * Anchored at the start only, since a tile's accessible name may go on after its title.
 */
const tiles = (page: Page) => page.getByRole('button', { name: new RegExp(`^(${catalogue.join('|')})`) });

async function openPrograms(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'برامجنا' })).toBeVisible();
}

test.describe('the programmes page', () => {
  test('filters the tiles by title as the user types, and clearing brings all eight back', async ({ page }) => {
    await openPrograms(page);
    await expect(tiles(page)).toHaveCount(8);
    for (const [index, title] of catalogue.entries()) {
      // Checking by position proves the order as well as the presence of the titles, which the
      // count alone would not.
      await expect(tiles(page).nth(index)).toHaveAccessibleName(new RegExp(`^${title}`));
    }
    await page.screenshot({ path: 'e2e/artifacts/programs.png' });

    await searchField(page).click();
    // Three titles contain this word: those of the periodic, blood and SMS donations.
    await page.keyboard.type('التبرع');
    await expect(tiles(page)).toHaveCount(3);
    // With focus every tile shows its description.
    await expect(page.getByText('فرص للتبرع بالدم لإعانة المرضى المحتاجين وتغطية احتياج بنوك الدم.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/programs-search.png' });

    // This is added to the word already typed, which makes a query of 13 characters, still within
    // the field's limit of fifteen. No title contains the whole phrase.
    await page.keyboard.type(' بالمال');
    await expect(page.getByText('لا يوجد برامج مطابقة لبحثك')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/programs-no-results.png' });

    await page.getByRole('button', { name: 'إغلاق البحث' }).click();
    await expect(tiles(page)).toHaveCount(8);
    // Closing the search must also end the focused state in which the descriptions show, not just
    // empty the field.
    await expect(page.getByText('فرص للتبرع بالدم لإعانة المرضى المحتاجين وتغطية احتياج بنوك الدم.')).toHaveCount(0);
  });

  test('the search field keeps at most fifteen characters', async ({ page }) => {
    await openPrograms(page);
    await searchField(page).click();
    // Twenty letters are typed and the last five must be dropped.
    await page.keyboard.type('ا'.repeat(20));
    await expect(searchField(page)).toHaveValue('ا'.repeat(15));
  });

  test('a guest signs in before the periodic donation opens; other programmes open at once', async ({
    page,
    sandbox,
  }) => {
    await openPrograms(page);
    await page.getByRole('button', { name: /^ميرفو/ }).click();
    await expect(page).toHaveURL(/\/mirvo-leaderboard-screen/);
    await expect(page.getByRole('heading', { name: 'سفراء ميرفو', exact: true })).toBeVisible();
    // The ambassadors come in the reply's order, with one point for every full 10 riyals.
    const rows = page.getByLabel(/^\d+ \.\. .* نقطة$/);
    await expect(rows).toHaveCount(sandboxAmbassadors.length);
    await expect(rows.first()).toHaveAccessibleName('1 .. ساعي الخير .. 18,425 نقطة');
    // nth counts from zero, so index 13 is the row ranked 14.
    await expect(rows.nth(13)).toHaveAccessibleName('14 .. جود .. 129 نقطة');
    // The rows are on the screen by now, so a count of zero means the full name is really withheld
    // and not merely late. The '-' only stands in for an empty list.
    await expect(page.getByText(sandboxAmbassadors[0]?.fullName ?? '-')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/mirvo-leaderboard.png' });
    await page.getByRole('button', { name: 'العودة إلى برامجنا' }).click();
    await expect(page.getByRole('heading', { name: 'برامجنا' })).toBeVisible();

    await page.getByRole('button', { name: /^التبرع الدوري/ }).click();
    await expect(page.getByText('الرجاء تسجيل الدخول')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إنشاء حساب' })).toBeVisible();
    // After the sign-in the app must go on to the periodic donation by itself: the tile is not
    // tapped a second time.
    await signInInSheet(page, sandbox, sampleUser.phoneNumber);
    await expect(page).toHaveURL(/\/periodic-donation-main-screen/);
  });

  test('SMS donation prepares the message to the short number and explains the subscription', async ({ page }) => {
    // The browser is handed the prepared link; no messaging app opens in the test.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // An init script runs in documents loaded after it is added, before their own scripts.
      // Keeping the list on window lets the test read it later through page.evaluate.
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openPrograms(page);
    await page.getByRole('button', { name: /^التبرع بالرسائل/ }).click();
    await expect(page.getByRole('heading', { name: 'التبرع بالرسائل النصية' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^اشتراكات التبرعات/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/sms-donation.png' });

    await page.getByRole('button', { name: /^تبرعات لمرة واحدة/ }).click();
    await expect(page.getByRole('button', { name: /^بإرسالك الرقم/ })).toHaveCount(6);
    await page.screenshot({ path: 'e2e/artifacts/sms-onetime.png' });
    // The number and the next word run together in the accessible name. Matching both keeps out
    // longer numbers that begin with 50.
    await page.getByRole('button', { name: /^بإرسالك الرقم 50سيتم/ }).click();
    // Polled because the link may be opened a moment after the tap. The exact list also fails if
    // the link is opened twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual(['sms:5599?body=50']);
    // Back to the SMS page, where the button for subscriptions is.
    await page.goBack();

    await page.getByRole('button', { name: /^اشتراكات التبرعات/ }).click();
    await expect(page.getByRole('button', { name: /^بإرسالك الرقم/ })).toHaveCount(5);
    await expect(page.getByText('لإلغاء الاشتراك أرسل غ1 إلى 5599')).toBeVisible();
    await page.getByRole('button', { name: 'طريقة حساب الاشتراك' }).click();
    await expect(page.getByText('يتم حساب الفاتورة لمدة 30 يوم من تاريخ الاشتراك')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/sms-subscription-explained.png' });
    await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
    await expect(page.getByText('يتم حساب الفاتورة لمدة 30 يوم من تاريخ الاشتراك')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/sms-subscription.png' });
  });
});
