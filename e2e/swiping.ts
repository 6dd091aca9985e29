import type { Locator, Page } from '@playwright/test';

/** Swipes a swipe cell aside with a finger, from `from` (a text or card in it), uncovering its actions. */
export async function swipeOpen(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error(`${from.toString()} is not on the screen`);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Toward the start of a right-to-left line: the actions stand at its end.
  await touch('touchStart', box.x + 40);
  for (let dx = 10; dx <= 150; dx += 10) await touch('touchMove', box.x + 40 + dx);
  await touch('touchEnd', 0);
  await cdp.detach();
}
