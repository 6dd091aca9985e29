import { expect, type Page } from '@playwright/test';

/**
 * The lists of the opportunities tab drawn with the wide case card, and the tab that shows each; the first
 * two are under "مشاريع", where the opportunities tab opens, so the four can be walked in this order.
 */
export const wideCardLists = [
  { name: 'projects', tab: /^مشاريع عامة/ },
  { name: 'mosques', tab: /^العناية بالمساجد/ },
  { name: 'relief', tab: /^إغاثة/ },
  { name: 'store', tab: /^المتجر / },
] as const;

const wideCards = (page: Page) => page.locator('[data-testid^="vertical-card-"]');

/** The opportunities tab's list `tab` (already open), once its first card shows. */
export async function showList(page: Page, tab: RegExp): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(wideCards(page).first()).toBeVisible();
}

/** The heights of the first cards of the list on show, to the pixel. */
export async function cardHeights(page: Page): Promise<number[]> {
  return wideCards(page).evaluateAll((cards) =>
    cards.slice(0, 3).map((card) => Math.round(card.getBoundingClientRect().height)),
  );
}

/** Opens the first card's details and comes back to the list, by the page's close button or the browser's back. */
export async function visitFirstDetails(page: Page, way: 'close' | 'back'): Promise<void> {
  await wideCards(page)
    .first()
    .getByRole('button', { name: /, المتبقي \d+%$/ })
    .click();
  const close = page.getByRole('button', { name: 'إغلاق' });
  await expect(close).toBeVisible();
  if (way === 'close') await close.click();
  else await page.goBack();
  await expect(close).toHaveCount(0);
  await expect(wideCards(page).first()).toBeVisible();
}
