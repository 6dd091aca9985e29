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

export async function openCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'عرض السلة' }).first().click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
}

/** Opens a screen by its web path inside the running app, as the profile tab's rows push it. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A page reached by its web path from the home shell; the app follows the browser's history as its page stack. */
export async function openByPath(page: Page, path: string): Promise<void> {
  await openHome(page);
  await openPath(page, path);
}
