import { expect, type Locator, type Page } from '@playwright/test';

const isInViewport = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ timeout: 1 })
    .then(() => true)
    .catch(() => false);

/** Where the list is scrolled to, and how long it is. */
const scrollState = (list: Locator) => list.evaluate((node) => `${node.scrollTop} ${node.scrollHeight}`);

/** Scrolls the list under the pointer until `end` is on the screen. */
export async function scrollUntil(page: Page, list: Locator, end: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60 && !(await isInViewport(end)); step++) {
    const before = await scrollState(list);
    await page.mouse.wheel(0, 900);
    // The wheel moves the list; at its bottom, the list grows once its next page has come.
    await expect.poll(async () => (await scrollState(list)) !== before || (await isInViewport(end))).toBe(true);
  }
  await expect(end).toBeInViewport();
}
