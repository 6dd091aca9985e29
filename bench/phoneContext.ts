import type { BrowserContextOptions } from '@playwright/test';

/** A fresh context per page load: empty cache and storage, a phone-sized screen. */
export const phoneContext: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ar',
};
