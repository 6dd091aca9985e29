import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test('the app starts right to left, in Arabic, in its Arabic font', async ({ page }) => {
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const arabicText = root.getByText(/[\u0621-\u064A]/).first();
  await expect(arabicText).toBeVisible();

  const fontFamily = await arabicText.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(fontFamily).toMatch(/IBM\s*Plex\s*Sans\s*Arabic/i);
  const family = fontFamily
    .split(',')[0]!
    .trim()
    .replace(/^["']|["']$/g, '');
  const isLoaded = await page.evaluate(async (name) => {
    await document.fonts.ready;
    let hasLoadedFace = false;
    document.fonts.forEach((face) => {
      hasLoadedFace ||= face.family.replace(/["']/g, '') === name && face.status === 'loaded';
    });
    // check() alone also says true for a family that was never declared.
    return hasLoadedFace && document.fonts.check(`16px "${name}"`, 'ع');
  }, family);
  expect(isLoaded, `${family} is loaded`).toBe(true);

  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
});
