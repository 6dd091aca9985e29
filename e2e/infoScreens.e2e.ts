/*
 * Checks the information screens in a browser page: questions, major donors, partners, about,
 * contact, privacy and accessibility. The tests reach a screen from the home page by its buttons
 * or by its path, then check names, counts and, for two layouts, measured positions. Links meant
 * for other apps are recorded in the page instead of being opened, which has to be set up before
 * the first load. The sandbox log shows when the questions are fetched again, and its fault
 * setting supplies an empty reply.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleUser } from '../sandbox/data/users';
import { expect, test } from './fixtures';
import { openHome, openPath } from './flows';
import { openProfile, signInInSheet } from './signIn';
import { typeInto } from './typing';

const faqPath = '/api/app/FAQ/enduser';

/** Keeps the links the app hands to other apps (the dialler, the mail app, the browser) from the next load on. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the app's own scripts, so the app finds the
  // replaced function from the start. The array belongs to the document, and a full page load
  // begins an empty one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Puts the same array on the window, so later pushes are visible to the function returned
    // below.
    Object.assign(window, { opened });
    // The comma expression records the address and then returns null, as window.open does when no
    // window was opened. The test page therefore stays where it is.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  // Each call reads the list again, which lets expect.poll wait for a link that is opened a little
  // later.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/**
 * Throws instead of returning null, so the callers can calculate without checks. Positions are
 * relative to the viewport and change with scrolling.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  return box;
};

test('the questions come in the reply order, open in place, and are fetched again only for a new sign-in', async ({
  page,
  sandbox,
}) => {
  // Counts over the whole log, which this test does not clear: the first visit makes 1, the return
  // still 1, and the visit after signing in 2.
  const faqRequests = () => sandbox.log.entries().filter((entry) => entry.path === faqPath).length;
  const openFaq = () => page.getByRole('button', { name: 'الأسئلة الشائعة' }).click();
  await openHome(page);
  await openProfile(page);
  await openFaq();
  const tiles = page.getByRole('button', { name: /.+ اقرأ المزيد$/ });
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toHaveAccessibleName('كيف أتبرع عبر التطبيق؟ اقرأ المزيد');
  await tiles.nth(1).click();
  await expect(page.getByText(/تصلك رسالة بإيصال التبرع/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/info-faq.png' });

  await page.getByRole('button', { name: 'العودة إلى حسابي' }).click();
  await openFaq();
  await expect(tiles.first()).toBeVisible();
  // The second visit shows the questions without a request.
  expect(faqRequests()).toBe(1);

  await page.getByRole('button', { name: 'العودة إلى حسابي' }).click();
  await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
  await signInInSheet(page, sandbox, sampleUser.phoneNumber);
  await openFaq();
  await expect(tiles.first()).toBeVisible();
  expect(faqRequests()).toBe(2);
});

test('an empty list of questions shows that there is nothing to show', async ({ page, sandbox }) => {
  // Replaces one reply with a successful but empty list, so the screen has to show its empty state
  // and not an error. It must be set before the screen is opened.
  sandbox.faults.failNext({ path: faqPath, status: 200, body: [] });
  await openHome(page);
  await openPath(page, '/faq-screen');
  await expect(page.getByText('لا توجد بيانات لعرضها')).toBeVisible();
});

test('the major donors by class, searched by name, each opening its card', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /كبار\s*المحسنين/ }).click();
  const badges = page.getByRole('heading', { name: /^الفئة/ });
  await expect(badges).toHaveCount(5);
  await expect(page.getByRole('button', { name: '3 مؤسسة الغدير 2,004,999 ريال سعودي' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/info-major-donors.png' });

  await typeInto(page.getByLabel('البحث في القائمة...'), 'ينابيع');
  // Checks presence in the document, not visibility, so the announced result count need not be
  // drawn on the screen.
  await expect(page.getByLabel('تم العثور على 2 من النتائج')).toBeAttached();
  // The two matches leave two class headings of the five, as classes without a match lose theirs.
  await expect(badges).toHaveCount(2);
  await page.getByRole('button', { name: '2 جمعية ينابيع العطاء 402,300 ريال سعودي' }).click();
  const card = page.getByRole('dialog');
  await expect(card.getByText('جمعية ينابيع العطاء')).toBeVisible();
  await expect(card.getByText('402,300')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/info-major-donor-card.png' });
});

test('the 27 partners in 14 rows; closing a partner keeps the grid where it was', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /شركاء\s*التافل/ }).click();
  const cards = page.getByRole('button', { name: / \.\. \d+ من 27$/ });
  await expect(cards).toHaveCount(27);
  // Cards in one row share a vertical position, so the distinct positions count the rows; rounding
  // absorbs fractions of a pixel. With 27 cards, 13 pairs and one single card make 14. Nothing may
  // scroll during the measuring, since that would shift the positions.
  const rows = new Set(await Promise.all((await cards.all()).map(async (card) => Math.round((await boxOf(card)).y))));
  expect(rows.size).toBe(14);

  // The twentieth card lies far enough down to need scrolling, and its dialog lists two kinds of
  // partnership on separate lines.
  const twoLines = cards.nth(19);
  await twoLines.scrollIntoViewIfNeeded();
  const scroll = page.getByTestId('partners-scroll');
  const offset = await scroll.evaluate((node) => node.scrollTop);
  // At an offset of 0, a grid that jumped back to the top would pass the final comparison
  // unnoticed.
  expect(offset).toBeGreaterThan(0);
  await twoLines.click();
  await expect(page.getByRole('dialog').getByText(/شريك حلول التبرع\s+شريك تسويقي/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/info-partner-dialog.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await scroll.evaluate((node) => node.scrollTop)).toBe(offset);
});

test('the about header collapses on scroll, and the last supervising body sits alone in the middle', async ({
  page,
}) => {
  await openHome(page);
  await openPath(page, '/about-screen');
  const title = page.getByRole('heading', { name: 'عن تافل' });
  await expect(title).toBeVisible();
  // Measured before scrolling, as the reference for the collapsed header.
  const open = await boxOf(title);
  const cells = page.getByTestId('authority-cell');
  await expect(cells).toHaveCount(13);
  await cells.last().scrollIntoViewIfNeeded();
  // Polls because the title may still be moving; a smaller value means it has moved up.
  await expect.poll(async () => (await boxOf(title)).y).toBeLessThan(open.y);
  // Thirteen cells make six pairs and one left over, at index 12.
  const [first, second, last] = [await boxOf(cells.nth(0)), await boxOf(cells.nth(1)), await boxOf(cells.nth(12))];
  // The smallest left edge and the largest right edge give the pair's middle in either reading
  // direction. With cells 170 wide at 200 and 20, it is (20 + 370) / 2 = 195, and a last cell at
  // 110 has its centre there too. The check allows a difference of less than 12 pixels.
  const middle = (Math.min(first.x, second.x) + Math.max(first.x + first.width, second.x + second.width)) / 2;
  expect(Math.abs(last.x + last.width / 2 - middle)).toBeLessThan(12);
  await page.screenshot({ path: 'e2e/artifacts/info-about.png' });
});

test('the contact rows hand the dialler its number and open the two accounts', async ({ page }) => {
  // Has to come before openHome, because the recorder takes effect at the next load.
  const opened = await recordOpenedLinks(page);
  await openHome(page);
  await openPath(page, '/contact-screen');
  // The dialler is reached through the page's address, which a test cannot watch: the view tests check the
  // link; here the row shows the groups last-first, so that the line reads in dialling order.
  const support = page.getByRole('button', { name: '0100 555 800' });
  await expect(support).toBeVisible();
  await page.getByRole('button', { name: 'TavelSample@' }).click();
  await page.getByRole('button', { name: /^العناية بالمتبرعين والشركاء/ }).click();
  // Compares the whole list, so the order of the two taps counts and an extra opened link would
  // fail.
  await expect.poll(opened).toEqual(['https://twitter.com/TavelSample', 'https://twitter.com/TavelCareSample']);
  await page.screenshot({ path: 'e2e/artifacts/info-contact.png' });
});

test('the privacy clauses open one by one and are all closed again on return', async ({ page }) => {
  await openHome(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  // Matches closed clauses only. An opened one drops out of the locator, so first() then means the
  // next closed clause, and the count goes from 7 to 6 to 5.
  const closed = page.getByRole('button', { name: /^البند .* اقرأ المزيد$/ });
  await expect(closed).toHaveCount(7);
  await closed.first().click();
  await expect(closed).toHaveCount(6);
  await closed.first().click();
  await expect(closed).toHaveCount(5);
  await page.screenshot({ path: 'e2e/artifacts/info-privacy.png' });
  await page.getByRole('button', { name: 'العودة إلى حسابي' }).click();
  await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
  // The open state does not outlast leaving the screen.
  await expect(closed).toHaveCount(7);
});

test('the accessibility statement: nine sections, the screen areas, numbered steps and the mail row', async ({
  page,
}) => {
  const opened = await recordOpenedLinks(page);
  await openHome(page);
  await openPath(page, '/accessibility-screen');
  // The nine sections have a heading each, and one more heading makes ten.
  await expect(page.getByRole('heading')).toHaveCount(10);
  await page.getByText('منطقة شريط التنقل').click();
  await expect(page.getByText('حسابي:')).toBeVisible();
  // The exact match keeps out longer texts that merely contain a marker such as "1.".
  for (const marker of ['1.', '2.', '3.']) await expect(page.getByText(marker, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/info-accessibility.png' });
  await page.getByRole('button', { name: 'accessibility@tavel.example' }).click();
  // The question mark at the end belongs to the expected link, which carries an empty query.
  await expect.poll(opened).toEqual(['mailto:accessibility@tavel.example?']);
});
