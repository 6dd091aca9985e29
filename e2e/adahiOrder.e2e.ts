/*
 * Drives the sacrifice-order programme in a real browser, from choosing animals through the
 * summary to payment, and checks both the screen and the request that reaches the sandbox. The
 * tests share the small locators at the top and openNewOrder, which leaves the first ritual's card
 * open, so row numbers passed to addOne count within that card until another one is opened. A
 * signed-in donor goes straight to the summary, while a guest first proves a phone number in the
 * same sheet. The posted body is compared as a whole with what was tapped, and the amount on the
 * payment page is checked apart from it.
 */
import type { Page } from '@playwright/test';

import { adahiOrdersOf } from '../sandbox/adahiOrders';
import { sampleUser } from '../sandbox/data/users';
import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome } from './flows';
import { paymentPage } from './payments';
import { sentCode, signInAtHome, typeCode } from './signIn';
import { payByTestCard, typeInto } from './typing';

const guestPhone = '0551234567';
/**
 * The match is exact because a plain text match also accepts substrings: looking for 3 would be
 * satisfied by a footer that reads 13.
 */
const footer = (page: Page, count: number) => page.getByText(`${count} من الذبائح`, { exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'متابعة', exact: true });
/**
 * The accessible name starts with the ritual, then a comma, the total and the open or folded
 * state. Anchoring on the name and the comma lets callers check the rest of the label separately.
 * The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const ritualHeader = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });
/** The plus step of a product's row, counted over the rows of the open card. */
const addOne = (page: Page, row: number) => page.getByRole('button', { name: 'زيادة العدد' }).nth(row).click();

/** The orders the app posted, as it sent them. */
const orderPosts = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/app/adahi-request')
    .map((entry) => entry.body);

/**
 * Needs a page that shows the bottom bar. It returns only once the first ritual's header reports
 * itself expanded, because addOne finds its plus buttons in the open card and would otherwise race
 * the page.
 */
async function openNewOrder(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الأضاحي/ }).click();
  await expect(page.getByRole('button', { name: /^طلب جديد/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^متابعة طلب سابق/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/adahi-home.png' });
  await page.getByRole('button', { name: /^طلب جديد/ }).click();
  await expect(ritualHeader(page, 'الأضحية')).toHaveAccessibleName(/موسعة$/);
}

// Covers the signed-in path, where the order is tied to the account by userId and no phone step
// appears.
test('a signed-in donor chooses by ritual, reviews the summary, pays and is back home with the order number', async ({
  page,
  sandbox,
}) => {
  await signInAtHome(page, sandbox, sampleUser.phoneNumber);
  await openNewOrder(page);

  await expect(footer(page, 0)).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  // Two taps on the first row make 2 × 1,650 = 3,300, the total expected below.
  await addOne(page, 0);
  await addOne(page, 0);
  await expect(footer(page, 2)).toBeVisible();
  await expect(page.getByText('3,300 ر.س')).toBeVisible();
  // The spoken total in the header is written differently from the visible one: 3300.0 without a
  // thousands separator, against 3,300 on the page.
  await expect(ritualHeader(page, 'الأضحية')).toHaveAccessibleName(/3300\.0 ريال سعودي, موسعة$/);
  await page.screenshot({ path: 'e2e/artifacts/adahi-new-order.png' });
  await expectNoSeriousA11yViolations(page);

  // One card open at a time: opening the second folds the first.
  await ritualHeader(page, 'العقيقة').click();
  await expect(ritualHeader(page, 'العقيقة')).toHaveAccessibleName(/موسعة$/);
  await expect(ritualHeader(page, 'الأضحية')).toHaveAccessibleName(/مطوية$/);
  // Row 0 now belongs to the second card. The footer going from 2 to 3 shows that the folded card
  // keeps its two animals in the count.
  await addOne(page, 0);
  await expect(footer(page, 3)).toBeVisible();

  await page.getByRole('button', { name: 'حذف الكل' }).click();
  await expect(footer(page, 0)).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  // With nothing chosen, the total's place in the label is empty, which leaves two commas in a
  // row, and the card itself stays open after the clearing.
  await expect(ritualHeader(page, 'العقيقة')).toHaveAccessibleName(/, , موسعة$/);

  // Two sheep and a goat at 890.75 under the charity ritual: the total to the halala, as the page charges it.
  await ritualHeader(page, 'الصدقة').click();
  // Row 0 twice and row 2 once: 2 × 1,650 + 890.75 = 4,190.75.
  await addOne(page, 0);
  await addOne(page, 0);
  await addOne(page, 2);
  await expect(footer(page, 3)).toBeVisible();
  await expect(page.getByText('4,190.75 ر.س')).toBeVisible();
  await continueButton(page).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('تأكيد الطلب')).toBeVisible();
  await expect(sheet.getByText('نوع النسك: صدقة')).toBeVisible();
  await expect(sheet.getByText('3 من الذبائح')).toBeVisible();
  await expect(sheet.getByLabel('الإجمالي 4,190.75 ريال سعودي')).toBeVisible();
  await expect(sheet.getByText('تنويه')).toBeVisible();
  await expect(sheet.getByText(/يبدأ تنفيذ الطلبات بعد صلاة العيد/)).toBeVisible();
  await expect(sheet.getByText(/توافق على توكيل منصة تافل/)).toBeVisible();
  // A signed-in donor has no earlier step to return to, so the sheet offers no back button; the
  // guest test expects one.
  await expect(sheet.getByRole('button', { name: 'عودة' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/adahi-summary.png' });
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'المتابعة للدفع' }).click();

  const site = await paymentPage(page, '4190.75');
  // Comparing the whole list also proves that one order was posted, not two. The price in the body
  // is in whole riyals, 890 for the goat, while the payment page charges the full 4190.75. The
  // signed-in body carries userId and no mobile.
  expect(orderPosts(sandbox)).toEqual([
    {
      userId: sampleUser.userId,
      agentID: 0,
      adahiProduct: [
        { ritualId: 30, productId: 1, quantity: 2, price: 1650, key: '1' },
        { ritualId: 30, productId: 6, quantity: 1, price: 890, key: '6' },
      ],
    },
  ]);
  // The order is already in the store before payment, so its number can be read here and then
  // looked for in the success dialog.
  const [order] = adahiOrdersOf(sandbox.store).slice(-1);
  await payByTestCard(site, 'SARA ALQAHTANI');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(order?.requestCode ?? '-')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/adahi-success.png' });
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByRole('button', { name: /^طلب جديد/ })).toBeVisible();
});

// The narrow 320 px screen is set before the app opens, so the whole guest path is laid out at
// that size.
test('a guest proves a number on a small phone, sees the steps, and the order carries that number', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page);
  await openNewOrder(page);
  await addOne(page, 1);
  // For a guest the same button opens the phone step first; the summary comes only as step 3 of 3.
  await continueButton(page).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByLabel('رقم الجوال .. الحالية .. الخطوة 1 من 3')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/adahi-guest-number.png' });
  await typeInto(sheet.getByPlaceholder('05xxxxxxxx'), guestPhone);
  await sheet.getByRole('button', { name: 'إرسال رمز التحقق' }).click();
  await expect(sheet.getByLabel('رمز التحقق .. الحالية .. الخطوة 2 من 3')).toBeVisible();
  // The code is read back from the sandbox for the same number that was typed, so both must use
  // guestPhone.
  await typeCode(page, await sentCode(sandbox, guestPhone));

  await expect(sheet.getByText('تأكيد الطلب')).toBeVisible();
  await expect(sheet.getByLabel('ملخص الطلب .. الحالية .. الخطوة 3 من 3')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'عودة' })).toBeVisible();
  await expect(sheet.getByText('نوع النسك: أضحية')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/adahi-guest-summary.png' });
  await sheet.getByRole('button', { name: 'المتابعة للدفع' }).click();

  // One animal from the second row costs 1350.50, and its body carries 1350. The proven number
  // goes out as mobile in the place where a signed-in order has userId.
  await paymentPage(page, '1350.50');
  expect(orderPosts(sandbox)).toEqual([
    {
      mobile: guestPhone,
      agentID: 0,
      adahiProduct: [{ ritualId: 10, productId: 2, quantity: 1, price: 1350, key: '2' }],
    },
  ]);

  // Back from the payment page without paying: the summary again, the choice as it was.
  await page.goBack();
  // The ritual and the count are both checked, since a summary reopened with an empty choice would
  // still show a dialog.
  await expect(page.getByRole('dialog').getByText('نوع النسك: أضحية')).toBeVisible();
  await expect(page.getByRole('dialog').getByText('1 من الذبائح')).toBeVisible();
});

test("a guest's phone check closes as every sheet does, on Escape and on a tap on the dimmed page", async ({
  page,
}) => {
  await openHome(page);
  await openNewOrder(page);
  await addOne(page, 1);
  const sheet = page.getByRole('dialog');
  // The two ways of closing are kept as functions so that each runs only after its own pass has
  // opened the sheet. The second pass also proves that the sheet opens again after being closed.
  // The tap is placed near the corner because a click aims at the centre by default, where the
  // sheet may cover the barrier.
  for (const close of [
    () => page.keyboard.press('Escape'),
    () => page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } }),
  ]) {
    await continueButton(page).click();
    await expect(sheet.getByRole('button', { name: 'إرسال رمز التحقق' })).toBeVisible();
    await close();
    // Waiting until the sheet is gone matters for the next pass, whose click on the continue
    // button could otherwise meet the barrier.
    await expect(sheet).toHaveCount(0);
    // The choice beneath stays as it was.
    await expect(footer(page, 1)).toBeVisible();
  }
});

test('the programme’s link opens its home page, whose second entry opens the follow-up', async ({ page }) => {
  await page.goto('/adahi');
  // A first visit by link still passes through the onboarding. Skipping it must lead on to the
  // linked page and not to the home shell.
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('button', { name: /^طلب جديد/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الأضاحي' }).first()).toBeVisible();
  await page.getByRole('button', { name: /^متابعة طلب سابق/ }).click();
  await expect(page.getByLabel('أدخل رقم الطلب...')).toBeVisible();
});
