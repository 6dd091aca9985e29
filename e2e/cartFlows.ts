import { expect, type Page } from '@playwright/test';

import { cardButton } from './cards';
import { typeInto } from './typing';

/** Adds a case to the cart from its card, with the amount typed in the sheet. */
export async function addFromCard(page: Page, title: string, amount: string) {
  await cardButton(page, title, 'أضف للسلة').click();
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toBeVisible();
  await typeInto(page.getByLabel('أو أدخل مبلغ آخر'), amount);
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إضافة للسلة' })).toHaveCount(0);
}
