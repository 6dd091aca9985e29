import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/** One frame drawn and what the page put off until after it (a screen's first fetch) run. */
const frameDone = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Waits until the page has drawn its next frames, run what it put off until after them, and has every
 * request it sent meanwhile answered: a page that asks for more than it should has asked by then.
 */
export async function pageSettled(page: Page): Promise<void> {
  const open = new Set<Request>();
  const opened = (request: Request) => void open.add(request);
  const closed = (request: Request) => void open.delete(request);
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    await frameDone(page);
    await frameDone(page);
    await expect.poll(() => open.size).toBe(0);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}
