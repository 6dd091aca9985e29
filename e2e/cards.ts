import type { Locator, Page } from '@playwright/test';

/** One of a case card's own buttons, found by the case's title. */
export function cardButton(page: Page, title: string, name: string): Locator {
  // The card's buttons stand beside its "open details" control: the innermost box holding both is the card.
  const button = page.getByRole('button', { name, exact: true });
  const card = page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${title},`) }) })
    .filter({ has: button })
    .last();
  return card.getByRole('button', { name, exact: true });
}
