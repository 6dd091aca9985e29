import type { Locator, Page } from '@playwright/test';

/** The card of a case, found by its title: the innermost box holding its "open details" control and `button`. */
function cardWith(page: Page, title: string, button: Locator): Locator {
  // The card's buttons stand beside its "open details" control, not inside it.
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${title},`) }) })
    .filter({ has: button })
    .last();
}

/** A case's card, found by its title. */
export const caseCard = (page: Page, title: string): Locator =>
  cardWith(page, title, page.getByRole('button', { name: 'أضف للسلة', exact: true }));

/** One of a case card's own buttons, found by the case's title. */
export function cardButton(page: Page, title: string, name: string): Locator {
  const button = page.getByRole('button', { name, exact: true });
  return cardWith(page, title, button).getByRole('button', { name, exact: true });
}
