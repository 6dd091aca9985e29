import type { Page } from '@playwright/test';

/**
 * Stands in for the browser's share sheet from the next page load on: it keeps what it is handed. Gives
 * the texts shared so far.
 */
export async function recordShares(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.assign(navigator, { share: (data: unknown) => (shared.push(data), Promise.resolve()) });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared.map((data) => data.text));
}
