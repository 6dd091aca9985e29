import { expect, type Locator, type Page } from '@playwright/test';

interface SwipeOptions {
  readonly distance?: number;
  /** An action the swipe uncovers: the cell is swiped again until that action takes a tap. */
  readonly uncovering?: Locator;
}

/** Swipes a swipe cell aside with a finger, from the text it shows or a part of it, uncovering its actions. */
export async function swipeOpen(page: Page, target: string | Locator, { distance, uncovering }: SwipeOptions = {}) {
  if (!uncovering) return swipeOnce(page, target, distance);
  // On a busy machine the finger's moves can come too fast for the cell, which then settles back shut.
  await expect(async () => {
    await swipeOnce(page, target, distance);
    await uncovering.click({ trial: true, timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

async function swipeOnce(page: Page, target: string | Locator, distance = 150): Promise<void> {
  const part = typeof target === 'string' ? page.getByText(target, { exact: true }) : target;
  await part.scrollIntoViewIfNeeded();
  const box = await part.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen`);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Toward the start of a right-to-left line: the actions stand at its end.
  // A longer swipe starts further toward the end, so that the finger stays on the screen.
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  const start = Math.min(box.x + 40, width - 4 - distance);
  await touch('touchStart', start);
  for (let dx = 10; dx <= distance; dx += 10) await touch('touchMove', start + dx);
  await touch('touchEnd', 0);
  await cdp.detach();
}

/** Drags a swipe cell aside with the mouse from a text it shows, as a desktop browser's user would. */
export async function mouseSwipe(page: Page, part: Locator, distance = 150): Promise<void> {
  await part.scrollIntoViewIfNeeded();
  const box = await part.boundingBox();
  if (!box) throw new Error(`${part.toString()} is not on the screen`);
  const y = box.y + box.height / 2;
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  const start = Math.min(box.x + 10, width - 4 - distance);
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let dx = 5; dx <= distance; dx += 5) await page.mouse.move(start + dx, y);
  await page.mouse.up();
}
