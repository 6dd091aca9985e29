/*
 * Checks how the app starts: its direction, language and font, the handover from the page's static
 * splash to the app's own, and a second start after a reload. The handover test blocks the script
 * bundles to picture the page alone, then lets them through and compares both pictures inside the
 * browser. Only the still parts of the splash are compared, because its logo grows.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test('the app starts right to left, in Arabic, in its Arabic font', async ({ page }) => {
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  // The first element with an Arabic letter in it, so the font is read from real Arabic text and
  // not from a wrapper.
  const arabicText = root.getByText(/[\u0621-\u064A]/).first();
  await expect(arabicText).toBeVisible();

  const fontFamily = await arabicText.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(fontFamily).toMatch(/IBM\s*Plex\s*Sans\s*Arabic/i);
  // Takes the first family of the list and strips its quotes: '"IBM Plex Sans Arabic", sans-serif'
  // becomes 'IBM Plex Sans Arabic'. The browser may report names with or without quotes, so both
  // sides are compared bare.
  const family = fontFamily
    .split(',')[0]!
    .trim()
    .replace(/^["']|["']$/g, '');
  const isLoaded = await page.evaluate(async (name) => {
    // Fonts load in the background; reading their status before this promise settles could find
    // them still loading.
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

const scripts = '**/_expo/static/js/**';

/** The parts of the splash that stand still: above its growing logo, and its foot with the credit. */
async function stillParts(page: Page): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  // At a height of 844 the clips cover 0 to 282 and 684 to 844, which leaves out the middle band
  // where the logo grows.
  const clips = [
    { x: 0, y: 0, width, height: height / 2 - 140 },
    { x: 0, y: height - 160, width, height: 160 },
  ];
  return Promise.all(clips.map(async (clip) => (await page.screenshot({ clip })).toString('base64')));
}

/** The share of the pixels of two pictures that differ. */
function pixelDifference(page: Page, pictures: readonly [string, string]) {
  // The work is done in the page because the browser can decode a PNG to pixels through a canvas,
  // with no image library in the test.
  return page.evaluate(async (pngs) => {
    const [first, second] = await Promise.all(
      pngs.map(async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      }),
    );
    let pixels = 0;
    // Image data holds four bytes a pixel: red, green, blue and alpha. The largest step among the
    // three colours decides, and any step above zero counts the pixel once.
    for (let index = 0; index < first!.length; index += 4) {
      const step = Math.max(
        ...[0, 1, 2].map((channel) => Math.abs(first![index + channel]! - second![index + channel]!)),
      );
      if (step > 0) pixels++;
    }
    return pixels / (first!.length / 4);
  }, pictures);
}

const creditBox = (page: Page, picture: string) => page.locator(`${picture} svg`).first().boundingBox();

// Each width gets its own test, so that a narrow and a wide layout are both compared.
for (const width of [390, 1000]) {
  test(`at ${width} px the page shows the splash's first picture before the script runs, and the app takes it over unseen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // With the bundles aborted the app can't start, so what is drawn comes from the page itself.
    await page.route(scripts, (route) => route.abort());
    await page.goto('/');
    const drawnByThePage = await stillParts(page);
    const pageCredit = await creditBox(page, '#start-screen');
    await page.screenshot({ path: `e2e/artifacts/start-launch-${width}.png` });

    // The block must be lifted before the second load, or the app would never take over.
    await page.unroute(scripts);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'تطبيق تافل' })).toBeVisible();
    await expect(page.locator('#start-screen')).toHaveCount(0);
    // Both boxes must be exactly equal: a credit that moves by a pixel would show as a jump at the
    // handover.
    expect(await creditBox(page, '[aria-label="شعار الجهة الداعمة لمنصة تافل"]')).toEqual(pageCredit);
    const drawnByTheApp = await stillParts(page);
    // The same shapes in the same places; only the smoothing of a curve's edge may differ by a shade.
    for (const [index, part] of drawnByTheApp.entries()) {
      // A 390 by 282 clip has 109,980 pixels at one per CSS pixel, so at most 549 of them may
      // differ.
      expect(await pixelDifference(page, [part, drawnByThePage[index]!])).toBeLessThan(0.005);
    }
  });
}

test('a returning start shows the home page drawn during the splash as a first visit shows it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'تخطي' }).click();
  const firstBanner = page.getByTestId('main-slider').getByText('سقيا الماء', { exact: true });
  await expect(firstBanner).toBeInViewport({ ratio: 1 });

  // A reload keeps the browser's storage, so the app can know it has been started before. The skip
  // button isn't pressed this time, and the banner must still come wholly into view.
  await page.reload();
  await expect(page.getByRole('img', { name: 'تطبيق تافل' })).toBeVisible();
  await expect(firstBanner).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/start-returning-home.png' });
});
