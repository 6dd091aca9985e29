import type { Browser, BrowserContext, Page } from '@playwright/test';

import { emulateConditions, type Conditions } from './conditions';
import { phoneContext } from './phoneContext';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const pageTimeoutMs = 60_000;

/** A case card standing on the screen: when it was first seen (the page's clock), its name and its middle. */
export interface CardOnScreen {
  at: number;
  label: string;
  x: number;
  y: number;
}

// Runs in the page (as text, so nothing of tsx's output reaches it): a tappable case card whose name tells
// what remains, on top at the middle of its visible part (the splash covers the page beneath it until it
// leaves), as a CardOnScreen, or false while there is none.
export const caseCardOnScreen = `(() => {
  for (const card of document.querySelectorAll('[role="button"][aria-label*="المتبقي"]')) {
    const box = card.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    if (left >= right || top >= bottom) continue;
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const onTop = document.elementFromPoint(x, y);
    if (onTop !== null && card.contains(onTop)) {
      return { at: performance.now(), label: card.getAttribute('aria-label'), x, y };
    }
  }
  return false;
})()`;

/** A first start past the onboarding, for what it leaves in the page's storage. */
async function firstStartStorage(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(pageTimeoutMs);
    await page.goto(url);
    await page.getByRole('button', { name: 'تخطي' }).click();
    await page.waitForFunction(caseCardOnScreen);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start under the conditions: the storage of a first start, in a fresh context with an
 * empty cache, until the first case card shows. `initScript` runs in the page before the app does. The
 * context is the caller's to close.
 */
export async function startAsReturningUser(
  browser: Browser,
  url: string,
  conditions: Conditions,
  { initScript }: { initScript?: string } = {},
): Promise<{ context: BrowserContext; page: Page; card: CardOnScreen }> {
  const storageState = await firstStartStorage(browser, url);
  const context = await browser.newContext({ ...phoneContext, storageState });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(pageTimeoutMs);
    if (initScript !== undefined) await page.addInitScript(initScript);
    await emulateConditions(context, page, conditions);
    // The card is looked for from the first response on: the page's load event waits for every script
    // the page has asked for by then, the later chunks too, and can come well after the card.
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(caseCardOnScreen, undefined, { polling: 'raf' });
    return { context, page, card: (await handle.jsonValue()) as CardOnScreen };
  } catch (error) {
    await context.close();
    throw error;
  }
}
