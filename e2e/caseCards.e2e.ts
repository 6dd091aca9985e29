/*
 * Checks on a narrow screen that the cards of each wide-card list have the same heights after a
 * visit to a case's details, whether left by the close button or by the browser's back.
 */
import { cardHeights, showList, visitFirstDetails, wideCardLists } from './caseLists';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';

test.use({ viewport: { width: 320, height: 640 } });

for (const { name, tab } of wideCardLists) {
  test(`the ${name} list's cards keep their height after a visit to a case's details and back`, async ({ page }) => {
    await openOpportunities(page);
    await showList(page, tab);
    const heights = await cardHeights(page);
    // Two empty lists would compare as equal, so there must be cards to measure.
    expect(heights.length).toBeGreaterThan(0);
    for (const way of ['close', 'back'] as const) {
      await visitFirstDetails(page, way);
      await expect.poll(() => cardHeights(page), { message: `after ${way}` }).toEqual(heights);
    }
    await page.screenshot({ path: `e2e/artifacts/case-cards-${name}-after-details.png` });
  });
}
