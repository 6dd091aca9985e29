import { expect, type Locator, type Page } from '@playwright/test';

/** The open sheet's scrolling content. */
export const sheetScroll = (page: Page): Locator => page.getByRole('dialog').getByTestId('sheet-scroll');

/** The medal ladder, from the signed-in profile tab's way to the next medal. */
export async function openMedalLadder(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^المتبقي على الوسام القادم/ }).click();
  await expect(page.getByRole('dialog').getByText('أوسمة تافل', { exact: true })).toBeVisible();
}

/** The sheet that edits the personal data, from the signed-in profile tab. */
export async function openProfileForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'إعدادات الحساب' }).click();
  await page.getByRole('button', { name: 'تعديل البيانات الشخصية' }).click();
  await expect(page.getByRole('dialog').getByText('تعديل بياناتي')).toBeVisible();
}
