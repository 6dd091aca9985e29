import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

// The machine has no outside network; keep Chromium from reaching for it, which would add noise to timings.
const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: quietFlags,
  });
}
