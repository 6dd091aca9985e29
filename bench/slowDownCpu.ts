import type { BrowserContext, Page } from '@playwright/test';

/** Slows the page's CPU down `rate` times (Chrome DevTools' throttling); 1 leaves it as it is. */
export async function slowDownCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
