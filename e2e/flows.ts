import { expect, type Page } from '@playwright/test';

/** The home shell, past the onboarding. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
}

/** The opportunities tab of the home shell, on its first kind. */
export async function openOpportunities(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
}

/** The innermost box holding a case's "open details" control and its action buttons: its card. */
export const caseCard = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${title},`) }) })
    .filter({ has: page.getByRole('button', { name: 'أضف للسلة' }) })
    .last();

/** Types into a field as a person does: a tap on it, then the keys. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Adds a case to the cart from its card, with the amount typed in the sheet. */
export async function addFromCard(page: Page, title: string, amount: string): Promise<void> {
  await caseCard(page, title).getByRole('button', { name: 'أضف للسلة' }).click();
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toBeVisible();
  await typeInto(page, 'أو أدخل مبلغ آخر', amount);
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toHaveCount(0);
}

export async function openCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'عرض السلة' }).first().click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
}
