/*
 * Checks how sheets, dialogs and the payment page stack over the app's pages: what the browser's
 * back closes, what is drawn topmost and what a layer leaves behind. Tests open layers by their
 * accessible names and find them again through the dialog role, with locators that are evaluated
 * anew at each use. isOnTop adds to the visibility checks, because Playwright counts an element as
 * visible even when another one covers it. The payment tests start from cartWithWater, which puts
 * one donation of 50 in the cart, so the amount they expect on the payment page is known.
 */
import type { Page } from '@playwright/test';

import { cardButton } from './cards';
import { expect, test } from './fixtures';
import { openCart, openHome, openOpportunities } from './flows';
import { paymentPage, transactionRequests } from './payments';
import { openProfile } from './signIn';
import { payByTestCard, typeInto } from './typing';

/**
 * Stacked sheets share this one accessible name, so where two can be open the tests narrow the
 * locator with last().
 */
const sheetName = 'نافذة منبثقة';
const failureTitle = 'عذراً، حدث خطأ أثناء عملية الدفع';

/** Whether the last dialog of that name is what the browser draws topmost at its own heading or first button. */
const isOnTop = (page: Page, name: string) =>
  page
    .getByRole('dialog', { name })
    .last()
    .evaluate((dialog) => {
      // The probe aims at a heading or button because the dialog's own centre may be an empty
      // stretch. A dialog with neither counts as not on top.
      const box = dialog.querySelector('[role="heading"], [role="button"]')?.getBoundingClientRect();
      if (!box) return false;
      // Both calls use viewport coordinates: a heading at x 100, y 200, 40 wide and 20 high is
      // probed at (120, 210). A layer covering that point would be returned instead, and a point
      // outside the viewport gives null.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && dialog.contains(hit);
    });

test.describe('the browser’s back over sheets', () => {
  test('closes the open sheet first and stays on the first page; the next back leaves the app', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'التبرع السريع', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet).toBeVisible();
    // Read while the sheet is open, so the comparison after back shows that closing the sheet
    // leaves the address alone.
    const address = page.url();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
    expect(page.url()).toBe(address);
    await page.goBack();
    // The blank page is the tab's entry before the app. A history entry left over from the sheet
    // would keep this back inside the app.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a page pushed from the registration sheet stands above it; back brings the sheet again, then closes it', async ({
    page,
  }) => {
    await openHome(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
    await sheet.getByRole('textbox', { name: 'الإسم' }).click();
    await page.keyboard.type('سارة علي');

    await sheet.getByRole('link', { name: 'سياسة الخصوصية' }).click();
    const policy = page.getByRole('heading', { name: 'سياسة الخصوصية' });
    await expect(policy).toBeVisible();
    // Role locators pass over elements hidden from accessibility, so zero means removed or hidden.
    // The name found in the field after back shows that the sheet's state outlives this.
    await expect(sheet).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/layers-policy-over-sheet.png' });

    await page.goBack();
    await expect(policy).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
    // What was typed before the policy opened is still there.
    await expect(sheet.getByRole('textbox', { name: 'الإسم' })).toHaveValue('سارة علي');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
  });
});

test('a declined gift payment shows its failure above the sender sheet that comes back, and a new payment shows no old dialog', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'برامجنا', exact: true }).click();
  await page.getByRole('button', { name: /^الهدية/ }).click();
  await page.getByRole('button', { name: /^أرسل هدية لمن تحب/ }).click();
  await page.getByRole('radio', { name: /^تخرج :/ }).click();
  await page.getByRole('button', { name: 'إدخال بيانات المهدى إليه' }).click();
  const sheet = page.getByRole('dialog', { name: sheetName });
  await typeInto(sheet.getByRole('textbox', { name: /^اسم الم/ }), 'نورة العتيبي');
  await typeInto(sheet.getByRole('textbox', { name: 'رقم الجوال' }), '0501234567');
  await sheet.getByRole('button', { name: /^100 ريال سعودي/ }).click();
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  // The sender button lies on the page beneath, so the recipient sheet has to be gone before it is
  // tapped.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'إدخال بيانات المُرسل' }).click();
  await typeInto(sheet.getByRole('textbox', { name: 'اكتب اسمك' }), 'سارة');
  await sheet.getByRole('button', { name: 'معاينة الإهداء' }).click();
  // The preview may stand over the sender sheet under the same name; a click on a locator matching
  // both would throw, so the later one in the document is taken.
  await sheet.last().getByRole('button', { name: 'إتمام عملية التبرع' }).click();
  const site = await paymentPage(page, '100.00');
  await site.getByRole('button', { name: 'محاكاة رفض البطاقة' }).click();

  const failure = page.getByRole('dialog', { name: 'نافذة حوار' });
  await expect(failure.getByText(failureTitle)).toBeVisible();
  // The sheets came back beneath it, on the preview.
  await expect(page.getByRole('heading', { name: 'معاينة الإهداء' })).toBeVisible();
  expect(await isOnTop(page, 'نافذة حوار')).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/layers-gift-failure-over-sheet.png' });
  await failure.getByRole('button', { name: 'إغلاق' }).click();
  await expect(failure).toHaveCount(0);

  await sheet.last().getByRole('button', { name: 'إتمام عملية التبرع' }).click();
  await paymentPage(page, '100.00');
  // Counts dialogs of whatever name, so a leftover failure dialog and a sheet still standing would
  // both fail here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('the payment page', () => {
  const water = 'سقيا الماء في قرى وادي الدواسر';

  // Ends with the cart open, holding one donation of 50 to the water case. The add sheet's heading
  // must go first, or the sheet could still cover what openCart taps.
  async function cartWithWater(page: Page): Promise<void> {
    await openOpportunities(page);
    await cardButton(page, water, 'أضف للسلة').click();
    await typeInto(page.getByLabel('أو أدخل مبلغ آخر'), '50');
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toHaveCount(0);
    await openCart(page);
  }

  test('adds no entries to the browser’s history: after a payment the address is the cart’s again, and back leaves the cart', async ({
    page,
  }) => {
    await cartWithWater(page);
    const cartAddress = page.url();
    await page.getByRole('button', { name: 'تبرع الآن' }).click();
    await payByTestCard(await paymentPage(page, '50.00'), 'متبرع تجريبي');
    await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByText('ليس لديك تبرعات مضافة للسلة')).toBeVisible();
    expect(page.url()).toBe(cartAddress);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'السلة' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
  });

  test('takes none of a quick run of taps on the cart’s button that opened it, which land on its loading cover', async ({
    page,
    sandbox,
  }) => {
    await cartWithWater(page);
    // Measured before the first tap, since mouse clicks at fixed coordinates skip the checks of a
    // locator click, which would wait for the button to be uncovered.
    const box = await page.getByRole('button', { name: 'تبرع الآن' }).boundingBox();
    if (!box) throw new Error('The cart shows no donate button');
    for (let tap = 0; tap < 6; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const site = await paymentPage(page, '50.00');
    await expect(site.getByRole('button', { name: /^ادفع/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Six taps and one request: the first tap started the payment and the other five started none.
    expect(transactionRequests(sandbox)).toHaveLength(1);
  });
});
