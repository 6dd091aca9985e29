/*
 * Checks that the more menu of the projects and relief tabs leads to the completed cases, at two
 * screen widths. A helper opens the menu and returns its entry without clicking it, so a test can
 * still look at the open menu first.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openOpportunities } from './flows';

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label} \\.\\. علامة التبويب`) });

/** Opens the more menu of the tab shown and takes its completed-cases entry, the only one there. */
async function openCompletedFromMenu(page: Page) {
  await page.getByRole('button', { name: 'المزيد' }).click();
  const entry = page.getByText('الفرص المكتملة ', { exact: true });
  await expect(entry).toBeVisible();
  await expect(page.getByText(/^شروط/)).toHaveCount(0);
  return entry;
}

// The whole test is registered once for each width, the narrower one leaving the menu less room.
for (const width of [390, 320]) {
  test(`the more menu of "مشاريع" and "إغاثة" opens the completed cases (${width} wide)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await openOpportunities(page);
    const entry = await openCompletedFromMenu(page);
    await page.screenshot({ path: `e2e/artifacts/case-buttons-menu-${width}.png` });
    await expectNoSeriousA11yViolations(page);
    await entry.click();
    await expect(page).toHaveURL(/\/completed-chances-screen$/);
    // Going back returns to the opportunities page, where the relief tab's menu is tried next.
    await page.goBack();

    await tab(page, 'إغاثة').click();
    await (await openCompletedFromMenu(page)).click();
    await expect(page).toHaveURL(/\/completed-chances-screen$/);
  });
}
