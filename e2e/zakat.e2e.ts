/*
 * Walks both ways of paying zakat: a known amount entered on the start screen, and the calculator
 * that adds up several kinds. The calculator test is one long chain: every card and amount stays
 * in the running total, so a step moved or dropped changes the totals expected after it. Cards are
 * edited and deleted through the actions their swipe uncovers. Both tests end by comparing the
 * transaction the sandbox logged with what the screen showed.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openByPath } from './flows';
import { swipeOpen } from './swiping';
import { transactionRequests } from './payments';
import { payByTestCard, typeInto } from './typing';

test('a known amount from the start screen is paid in one quick-donation line', async ({ page, sandbox }) => {
  await openByPath(page, '/zakat-screen');
  await expect(page.getByRole('button', { name: /^حاسبة الزكاة/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/zakat-start.png' });
  await page.getByRole('button', { name: /^إخراج الزكاة/ }).click();

  const sheet = page.getByRole('dialog');
  const pay = sheet.getByRole('button', { name: 'المتابعة للدفع' });
  await expect(pay).toBeDisabled();
  // Zero is refused with the minimum of 1 riyal shown, and payment stays disabled.
  await typeInto(sheet.getByRole('textbox'), '0');
  await expect(sheet.getByText('أقل قيمة يمكنك التبرع بها 1 ر.س')).toBeVisible();
  await expect(pay).toBeDisabled();
  // 2500 in Arabic-Indic digits, replacing the 0; the request below must carry it as the number
  // 2500.
  await typeInto(sheet.getByRole('textbox'), '٢٥٠٠', { isReplacing: true });
  await expect(pay).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/zakat-pay-sheet.png' });
  await pay.click();

  const site = page.frameLocator('iframe[title="صفحة الدفع"]');
  // The thousands comma is optional here: both 2,500.00 and 2500.00 match.
  await expect(site.getByText(/^2,?500\.00 ر\.س$/)).toBeVisible();
  // The outer `toEqual` allows exactly one request with one donation line, while
  // `objectContaining` leaves their other fields unchecked.
  expect(transactionRequests(sandbox)).toEqual([
    expect.objectContaining({
      total: 2500,
      isQuickDonation: true,
      donationSource: 1,
      contributionType: 2,
      donations: [
        expect.objectContaining({ donationAmount: 2500, initiativeType: 5, caseId: '', title: 'إخراج الزكاة' }),
      ],
    }),
  ]);
});

/**
 * The position is part of the accessible name, so a tab that changes place is no longer found.
 */
const tab = (page: Page, name: string, position: number) =>
  page.getByRole('button', { name: `${name}  .. علامة التبويب ${position} من 5`, exact: true });
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: ` بطاقة زكاة .. ${name}  ..`, exact: true });
/** One of the actions that a card's swipe uncovers. */
const cardAction = (page: Page, name: string, action: string) =>
  page
    .locator('div')
    .filter({ has: card(page, name) })
    .filter({ has: page.getByRole('button', { name: action, exact: true }) })
    .last()
    .getByRole('button', { name: action, exact: true });
/** The amount label of the card at this place: a part of the card that a swipe moves. */
const amountLabel = (page: Page, index: number) => page.getByText('مبلغ الزكاة', { exact: true }).nth(index);
/**
 * The total is passed as text, just as the screen writes it, for instance 806.5. Being exact, 181
 * does not match a longer number that contains it.
 */
const totalLine = (page: Page, total: string) => page.getByText(`${total}  ر.س`, { exact: true });

/** Types one value into the open sheet of money or silver and calculates it. */
async function calculateOne(page: Page, text: string): Promise<void> {
  // The sheet must hold a single text field, since a locator that matches several fails on the
  // click.
  const sheet = page.getByRole('dialog');
  const calculate = sheet.getByRole('button', { name: 'احسب' });
  // Disabled before typing and enabled after it, which shows that the value typed here is what
  // allows the calculation.
  await expect(calculate).toBeDisabled();
  await typeInto(sheet.getByRole('textbox'), text);
  await expect(calculate).toBeEnabled();
  await calculate.click();
  // Waiting for the sheet to go keeps the caller's next step from meeting the old one.
  await expect(sheet).toHaveCount(0);
}

/** Adds one gold entry in the open gold sheet. */
async function addGold(page: Page, karat: string, weight: string): Promise<void> {
  // Saving adds the entry but leaves the sheet open, so callers still have to press "احسب" for the
  // total to change.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: karat }).click();
  await typeInto(sheet.getByRole('textbox'), weight);
  await sheet.getByRole('button', { name: 'حفظ' }).click();
}

test('the calculator: each kind, the nisab, the extra amount, editing and deleting, and one payment', async ({
  page,
  sandbox,
}) => {
  await openByPath(page, '/zakat-calculator-screen');
  await expect(page.getByText('الرجاء اختيار أنواع الزكاة المراد حسابها')).toBeVisible();
  await expect(page.getByRole('button', { name: 'المتابعة للدفع' })).toBeDisabled();

  // Money in Arabic-Indic digits: 5,000 riyals give 125.
  await tab(page, 'المال', 1).click();
  await calculateOne(page, '٥٠٠٠');
  await expect(card(page, 'المال')).toBeVisible();
  await expect(page.getByText('125', { exact: true })).toBeVisible();

  // Silver by weight: 700 g at 3.2 give 56.
  await tab(page, 'الفضة', 3).click();
  await expect(page.getByRole('dialog').getByText(/سعر الفضة للجرام {2}3.2 ريال سعودي/)).toBeVisible();
  await calculateOne(page, '700');
  // 125 for money and 56 for silver.
  await expect(totalLine(page, '181')).toBeVisible();

  // Gold: two karats added one by one, listed with their pure-gold total.
  await tab(page, 'الذهب', 2).click();
  // A locator is looked up anew at each use, so this one also serves the shares sheet and the
  // later gold sheet.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'احسب' })).toBeDisabled();
  await addGold(page, 'عيار ٢١', '100');
  // The first entry's fields come with the sheet; a further one has to be asked for.
  await sheet.getByRole('button', { name: 'أضف عيار آخر' }).click();
  await addGold(page, 'عيار ٢٤', '10.5');
  await expect(sheet.getByText('وزن الذهب:  10.5 جرام')).toBeVisible();
  // 100 g of 21 karat hold 100 × 21 / 24 = 87.5 g of pure gold, and the 10.5 g of 24 karat count
  // whole: 98 g.
  await expect(sheet.getByText('98 جرام', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/zakat-gold-sheet.png' });
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'احسب' }).click();
  // 525 + 63 = 588
  await expect(totalLine(page, '769')).toBeVisible();

  // Shares below the nisab: the card tells so, and their 37.5 still count.
  await tab(page, 'الأسهم', 4).click();
  // The fields are told apart by order alone: the name, then the number of shares, then the price
  // of one, as the card's details confirm further down.
  await typeInto(sheet.getByRole('textbox').nth(0), 'الراجحي');
  await typeInto(sheet.getByRole('textbox').nth(1), '10');
  await typeInto(sheet.getByRole('textbox').nth(2), '150');
  await sheet.getByRole('button', { name: 'حفظ' }).click();
  await sheet.getByRole('button', { name: 'احسب' }).click();
  await expect(card(page, 'الأسهم')).toBeVisible();
  await expect(page.getByText('لا تجب فيه الزكاة لعدم بلوغ النصاب')).toBeVisible();
  // 10 shares at 150 are 1,500, which give 37.5; 769 + 37.5 = 806.5.
  await expect(totalLine(page, '806.5')).toBeVisible();

  // A card opens to its details.
  await card(page, 'الذهب').click();
  await expect(page.getByText('عيار ٢١', { exact: true })).toBeVisible();
  await expect(page.getByText('صافي وزن الذهب')).toBeVisible();
  await card(page, 'الأسهم').click();
  await expect(page.getByText('( 150 ر.س * 10 سهم )')).toBeVisible();

  // The extra amount is a kind of its own.
  await typeInto(page.getByRole('textbox'), '20.5');
  // 806.5 + 20.5 = 827.
  await expect(totalLine(page, '827')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/zakat-calculator.png', fullPage: true });

  // Editing money from its card's swipe: the field starts empty; the new amount replaces the old.
  await swipeOpen(page, amountLabel(page, 0), { uncovering: cardAction(page, 'المال', 'تعديل') });
  // `swipeOpen` only tries the tap without performing it, so the real click is still needed.
  await cardAction(page, 'المال', 'تعديل').click();
  // Typed without replacing: were the old 5000 still in the field, the digits would mix and the
  // total below would be wrong.
  await calculateOne(page, '6000');
  // Money now gives 150 instead of 125: 827 − 125 + 150 = 852.
  await expect(totalLine(page, '852')).toBeVisible();

  // Adding to gold from its card's swipe: the new entry follows the earlier ones.
  await swipeOpen(page, amountLabel(page, 2), { distance: 250, uncovering: cardAction(page, 'الذهب', 'إضافة عيار') });
  // Cards stand in the order they were added, not in the order of the tabs: money 0, silver 1,
  // gold 2. The index given to `amountLabel` has to follow that order.
  await cardAction(page, 'الذهب', 'إضافة عيار').click();
  // The sheet opens for a new entry without listing the earlier ones.
  await expect(sheet.getByText('وزن الذهب:  10.5 جرام')).toHaveCount(0);
  await addGold(page, 'عيار ١٨', '4');
  // Gold is now 588 + 18 = 606, so the earlier entries were kept.
  await sheet.getByRole('button', { name: 'احسب' }).click();
  // 4 g of 18 karat: 3 g pure, 18 riyals.
  await expect(totalLine(page, '870')).toBeVisible();

  // Deleting silver: "تراجع" keeps it, the confirmation removes it.
  await swipeOpen(page, amountLabel(page, 1), { uncovering: cardAction(page, 'الفضة', 'حذف') });
  await cardAction(page, 'الفضة', 'حذف').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('هل أنت متأكد من حذف زكاة الفضة')).toBeVisible();
  await dialog.getByRole('button', { name: 'تراجع' }).click();
  await expect(card(page, 'الفضة')).toBeVisible();
  // The same card is swiped again, now to go through with the deletion.
  await swipeOpen(page, amountLabel(page, 1), { uncovering: cardAction(page, 'الفضة', 'حذف') });
  await cardAction(page, 'الفضة', 'حذف').click();
  await dialog.getByRole('button', { name: 'تأكيد الحذف' }).click();
  await expect(card(page, 'الفضة')).toHaveCount(0);
  // 870 less the 56 of silver.
  await expect(totalLine(page, '814')).toBeVisible();

  // One transaction: a line per computed kind, the one below its nisab too, and their total.
  await page.getByRole('button', { name: 'المتابعة للدفع' }).click();
  const site = page.frameLocator('iframe[title="صفحة الدفع"]');
  await expect(site.getByText('814.00 ر.س', { exact: true })).toBeVisible();
  // Only the first logged request is taken; with none logged, the next check fails on undefined.
  const [request] = transactionRequests(sandbox);
  expect(request).toMatchObject({ total: 814, isQuickDonation: false, donationSource: 3, contributionType: 2 });
  const lines = request?.donations as Record<string, unknown>[];
  // Compares order and count as well as values. Silver has left no line, and 150 + 606 + 37.5 +
  // 20.5 = 814.
  expect(lines.map((line) => [line.title, line.donationAmount, line.initiativeType])).toEqual([
    ['زكاة المال', 150, 6],
    ['زكاة الذهب', 606, 7],
    ['زكاة الأسهم', 37.5, 9],
    ['زكاة مبلغ إضافي', 20.5, 11],
  ]);
  // The line's donation is the 150 due, while this field keeps the full amount it was worked out
  // from.
  expect(lines[0]).toHaveProperty('MoneyZakat.amount', 6000);
  // Index 2 is the third gold entry, the 18 karat one added from the card. The path is given as an
  // array, one key per step.
  expect(lines[1]).toHaveProperty(['GoldZakat', '2', 'goldKaratId'], 3);
  await payByTestCard(site, 'محمد العتيبي');
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
  // Closing the result after payment brings back an empty calculator, with its first prompt and a
  // total of 0.
  await expect(page.getByText('الرجاء اختيار أنواع الزكاة المراد حسابها')).toBeVisible();
  await expect(totalLine(page, '0')).toBeVisible();
});
