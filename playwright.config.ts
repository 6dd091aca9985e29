import { defineConfig, devices } from '@playwright/test';
import { chromiumInstallHint, findChromium } from './scripts/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(chromiumInstallHint);
}

// Each e2e file starts its own sandbox (see e2e/fixtures.ts), so there is no webServer here.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  workers: 3,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    locale: 'ar',
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      // The machine has no network beyond the loopback sandbox: keep Chromium from phoning home.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
});
