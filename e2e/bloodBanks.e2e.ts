/*
 * Exercises the blood bank pages: the list, its search and filter, the carousel view, sharing and
 * the way into a reservation. The list is fed by posted searches, so the tests read the bodies in
 * the sandbox's log to see which page, name, groups, city and order were asked for. The log is
 * cleared just before an action whose requests are to be compared exactly, and polled where the
 * request may still be on its way. Expected cards come from the same seed data that the sandbox is
 * given, not from fixed lists of names.
 */
import type { Page } from '@playwright/test';

import { bloodBankSeeds } from '../sandbox/data/bloodBanks';
import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { bankCard, bankName, openBanks, openLanding } from './bloodFlows';
import { scrollUntil } from './scrolling';
import { recordShares } from './sharing';
import { signInInSheet } from './signIn';
import { swipeOpen } from './swiping';
import { typeInto } from './typing';

const listPath = '/api/app/Blood/bloodBank';
const citiesPath = '/api/app/Blood/GetBloodCities';

/** The search bodies the app posted, in order, as sent. */
const bodiesSent = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === listPath)
    .map((entry) => entry.body as Record<string, unknown>);
/**
 * The page numbers alone, in the order asked, show whether the list moved on, repeated a page or
 * started again.
 */
const pagesAsked = (sandbox: Sandbox) => bodiesSent(sandbox).map((body) => body.pageIndex);
const callsTo = (sandbox: Sandbox, path: string) => sandbox.log.entries().filter((entry) => entry.path === path).length;
/**
 * Matches only cards whose spoken label ends with a total need in units. The space before the
 * second comma is part of that label.
 */
const listCards = (page: Page) => page.getByRole('button', { name: /^بنك .*, .* , إجمالي الاحتياج \d+ وحدة$/ });

test('the landing opens the banks on the first tab; the list pages on and the name search starts again', async ({
  page,
  sandbox,
}) => {
  await openLanding(page);
  await expect(page.getByRole('button', { name: /^مواعيدي/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-landing.png' });

  await page.getByRole('button', { name: /^حجز موعد/ }).click();
  await expect(bankCard(page, bankName(0))).toBeVisible();
  await expect(page.getByRole('tab', { name: /^حجز موعد/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('تتيح لك منصة تافل الفرصة لإنقاذ حياة من خلال تبرعك بالدم .')).toBeVisible();
  await expect.poll(() => listCards(page).count()).toBeGreaterThan(3);
  // Compared as text, which fixes the order of the keys and the difference between null and an
  // empty text: an unused name is sent as null, an unused city as an empty text.
  expect(JSON.stringify(bodiesSent(sandbox)[0])).toBe(
    '{"nameAr":null,"bloodGroups":[],"cityNameAr":"","orderById":null,"pageIndex":1,"pageSize":10}',
  );
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-banks-list.png' });

  // Index 29 is the thirtieth bank, the last one on page 3 at ten to a page. The expected requests
  // show that a fourth page is asked for as well when the end is reached.
  await scrollUntil(page, page.getByTestId('blood_donation_list_scroll-list'), bankCard(page, bankName(29)));
  await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2, 3, 4]);
  await page.screenshot({ path: 'e2e/artifacts/blood-banks-list-end.png' });

  const search = page.getByRole('textbox', { name: 'البحث عن بنك الدم' });
  // Sending the search with nothing typed shows a hint to enter a name.
  await search.click();
  await page.keyboard.press('Enter');
  await expect(page.getByText('أدخل إسم البنك')).toBeVisible();
  // Drops the four paging requests, so that the comparison below sees only what the name search
  // sent. That search must begin at page 1 again, although the list had already gone past page 3.
  sandbox.log.clear();
  await typeInto(search, 'المركزي');
  await page.keyboard.press('Enter');
  await expect(bankCard(page, 'بنك الدم المركزي بالدمام')).toBeVisible();
  await expect(listCards(page)).toHaveCount(3);
  expect(bodiesSent(sandbox)).toEqual([
    { nameAr: 'المركزي', bloodGroups: [], cityNameAr: '', orderById: null, pageIndex: 1, pageSize: 10 },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/blood-banks-search.png' });
});

/** Opens a lookup row's own sheet, takes one entry and comes back to the filter sheet. */
async function choose(page: Page, row: RegExp, entry: string) {
  await page.getByRole('button', { name: row }).click();
  // The row's list opens over the filter sheet, so two dialogs are present and the last one is the
  // upper.
  const list = page.getByRole('dialog').last();
  await list.getByRole('button', { name: entry, exact: true }).click();
  // Taking an entry does not close this list; only the back button leads to the filter sheet
  // again.
  await list.getByRole('button', { name: 'رجوع' }).click();
}

test('"تصفية" sends the city text, the groups in the order chosen and the order; "مسح الكل" clears and stays open', async ({
  page,
  sandbox,
}) => {
  await openBanks(page);
  await page.getByRole('button', { name: 'تصفية' }).click();
  const sheet = page.getByRole('dialog');
  // The pattern accepts one or two spaces after the word for the city. Its last part stands for
  // "all", meaning that no city is chosen, so the same locator serves again after the clearing.
  const cityRow = sheet.getByRole('button', { name: /^المدينة {1,2}\.\. المحدد \.\. الكل/ });
  await expect(cityRow).toBeVisible();
  await sheet.getByRole('button', { name: 'فصائل الدم' }).click();
  const chips = sheet.getByRole('button', { name: /^(AB|A|B|O)[+-]$/ });
  // Given a list, this checks the number of chips and their order along with their texts.
  await expect(chips).toHaveText(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-']);
  await expect(sheet.getByRole('button', { name: /^ترتيب حسب \.\. المحدد \.\. الكل/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-filter-sheet.png' });

  await choose(page, /^المدينة {1,2}\.\. المحدد/, 'جدة');
  // O- is tapped before A+, the reverse of their order on the sheet, where A+ is third and O-
  // eighth. That makes the body tell the order of choosing from the order of display.
  await sheet.getByRole('button', { name: 'O-', exact: true }).click();
  await sheet.getByRole('button', { name: 'A+', exact: true }).click();
  // This list needs no back button after a choice, unlike the one that choose handles.
  await sheet.getByRole('button', { name: /^ترتيب حسب/ }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'الاحتياج: البنوك الأعلى احتياجًا حتى الأقل' })
    .click();
  await expect(sheet.getByRole('button', { name: /^ترتيب حسب \.\. المحدد \.\. الاحتياج/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^المدينة {1,2}\.\. المحدد \.\. جدة/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/blood-filter-chosen.png' });

  // The opening of the page has already sent an unfiltered search and the sheet has fetched the
  // cities. Both are dropped here, which the exact comparison and the later count of city requests
  // rely on.
  sandbox.log.clear();
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => bodiesSent(sandbox))
    .toEqual([
      { nameAr: null, bloodGroups: ['O-', 'A+'], cityNameAr: 'جدة', orderById: 1, pageIndex: 1, pageSize: 10 },
    ]);
  // Jeddah's banks that still need O- or A+, the neediest first.
  const remaining = (bank: (typeof bloodBankSeeds)[number]) => bank.needs.reduce((sum, [, units]) => sum + units, 0);
  // Rebuilds the expected result from the seeds. A bank qualifies if at least one of the two
  // groups still needs units, but the sorting uses its need over all groups: a bank needing 2 of
  // O- and 9 of B+ counts as 11. Filtering first makes a new array, so the sort leaves the shared
  // seeds untouched.
  const expected = bloodBankSeeds
    .filter((bank) => bank.city.nameAr === 'جدة')
    .filter((bank) => bank.needs.some(([group, units]) => units > 0 && ['O-', 'A+'].includes(group)))
    .sort((a, b) => remaining(b) - remaining(a))
    .map((bank) => bank.nameAr);
  await expect(listCards(page)).toHaveCount(expected.length);
  // evaluateAll reads whatever is there without waiting, so the count has to be right first. The
  // bank's name is the part of the label before the first comma.
  const shown = await listCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(shown.map((label) => label?.split(',')[0])).toEqual(expected);

  // The cities are fetched on every opening.
  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(sheet.getByRole('button', { name: /^المدينة {1,2}\.\. المحدد \.\. جدة/ })).toBeVisible();
  // The log was cleared after the first opening, so this one request belongs to the second.
  expect(callsTo(sandbox, citiesPath)).toBe(1);
  sandbox.log.clear();
  // Clearing sends an unfiltered search at once, without the apply button, and the rows checked
  // next are still there because the sheet stays open.
  await sheet.getByRole('button', { name: 'مسح الكل' }).click();
  await expect(cityRow).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^ترتيب حسب \.\. المحدد \.\. الكل/ })).toBeVisible();
  await expect
    .poll(() => bodiesSent(sandbox))
    .toEqual([{ nameAr: null, bloodGroups: [], cityNameAr: '', orderById: null, pageIndex: 1, pageSize: 10 }]);
});

test('the carousel pages on from its extra card, a filter brings back its first card, and a card shares its bank', async ({
  page,
  sandbox,
}) => {
  // Recording has to be in place before anything is shared. It gives back a function that is
  // polled for the shares so far.
  const shared = await recordShares(page);
  await openBanks(page);
  await page.getByRole('button', { name: 'عرض رأسي' }).click();
  const carousel = page.getByTestId('blood_donation_swiper_scroll-carousel');
  const firstCard = page.getByTestId(`blood-bank-card-${bloodBankSeeds[0]?.id}`);
  // Asking for 80 percent of the card tells the current card from a neighbour that merely shows
  // its edge.
  await expect(firstCard).toBeInViewport({ ratio: 0.8 });
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/blood-carousel.png' });

  await firstCard.getByRole('button', { name: 'مشاركة' }).click();
  await expect.poll(shared).toEqual([expect.stringMatching(/^https?:\/\/\S+$/)]);

  // One sideways scroll a card: past the tenth comes the loading card, which asks for the next page.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on the screen');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the carousel
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each attempt scrolls once and then looks for page 2 in the log, repeating until it is there.
  // This avoids relying on a fixed number of scrolls. The sideways step is negative because the
  // cards run from right to left.
  await expect(async () => {
    await page.mouse.wheel(-400, 0);
    expect(pagesAsked(sandbox)).toContain(2);
  }).toPass();
  await expect(firstCard).not.toBeInViewport();

  await page.getByRole('button', { name: 'تصفية' }).click();
  // Applying the sheet without changing anything is enough to start the results over, which must
  // bring the carousel back to its first card.
  await page.getByRole('dialog').getByRole('button', { name: 'تطبيق' }).click();
  await expect(firstCard).toBeInViewport({ ratio: 0.8 });
  await page.screenshot({ path: 'e2e/artifacts/blood-carousel-first-again.png' });
});

test('a bank without need is inert; a guest choosing a bank signs in and then gets its reservation', async ({
  page,
  sandbox,
}) => {
  const shared = await recordShares(page);
  await openBanks(page);
  // The fifth bank stands for one that needs no blood: its card is shown but cannot be chosen.
  await expect(bankCard(page, bankName(4))).toBeDisabled();

  // Sharing from the list works through a swipe that uncovers the button, and it is open to a
  // guest; only choosing a bank asks for a sign-in.
  await swipeOpen(page, bankName(0), { uncovering: page.getByRole('button', { name: 'نشر' }).first() });
  await page.getByRole('button', { name: 'نشر' }).first().click();
  await expect.poll(shared).toHaveLength(1);

  await bankCard(page, bankName(1)).click();
  await expect(page.getByText('الرجاء تسجيل الدخول')).toBeVisible();
  await signInInSheet(page, sandbox, sampleUser.phoneNumber);
  // The choice made before signing in is remembered: the reservation opens without tapping the
  // bank again.
  await expect(page).toHaveURL(/\/blood-donation-reservation-screen/);
  await expect(page.getByRole('heading', { name: 'حدد فصيلة دمك' })).toBeVisible();
});

test('the landing’s "مواعيدي" opens the second tab', async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: /^مواعيدي/ }).click();
  await expect(page.getByRole('tab', { name: /^مواعيدي/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('لعرض قائمة مواعيدك، قم بتسجيل الدخول')).toBeVisible();
  // The tabs must also lead back: the bank list has to appear even though the page was opened on
  // the second tab.
  await page.getByRole('tab', { name: /^حجز موعد/ }).click();
  await expect(bankCard(page, bankName(0))).toBeVisible();
});
