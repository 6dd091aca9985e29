import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the first donation field's details from the statistics screen and gives its description. The
 * screen's bar shrinks as the page scrolls the button into view, so a tap may land where it was.
 */
export async function openFieldDetails(page: Page): Promise<Locator> {
  const description = page.getByText(/^دعم الطلاب والمدارس/);
  await expect(async () => {
    await page.getByRole('button', { name: 'المزيد' }).first().click();
    await expect(description).toBeVisible({ timeout: 1000 });
  }).toPass();
  return description;
}
