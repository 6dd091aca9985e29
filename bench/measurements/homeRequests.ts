import type { Page } from '@playwright/test';

import { startSandbox, type Sandbox } from '../../sandbox/startSandbox';
import type { Measurement } from '../measurement';
import { phoneContext } from '../phoneContext';

/** One guest token, then one request per section of the home page: the banners, the top projects, the figures. */
export const minimumHomeRequests = 4;

const settleTimeoutMs = 30_000;
const quietMs = 1_500;

const apiRequests = (sandbox: Sandbox) =>
  sandbox.log.entries().filter((entry) => entry.path.startsWith('/api/app/')).length;

/** Waits until no request has reached the API for `quietMs`. */
async function awaitQuiet(sandbox: Sandbox, page: Page): Promise<void> {
  let seen = apiRequests(sandbox);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = apiRequests(sandbox);
    if (now === seen) return;
    seen = now;
  }
}

/**
 * The API requests of a first start, from the splash past the onboarding to a settled home page, served
 * by the sandbox (the static server has no API). The blank app has no API, so its column holds the minimum.
 */
export const homeRequests: Measurement = {
  metric: 'API requests, home cold start',
  unit: 'requests; blank column: the minimum',
  digits: 0,
  budget: 1,
  async measure({ name, distDir }, { browser }) {
    if (name === 'blank') return minimumHomeRequests;
    const sandbox = await startSandbox({ port: 0, staticDir: distDir, quiet: true });
    const context = await browser.newContext(phoneContext);
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(settleTimeoutMs);
      await page.goto(`${sandbox.url}/`);
      await page.getByRole('button', { name: 'تخطي' }).click();
      await page.getByRole('heading', { name: 'تافل في أرقام' }).waitFor();
      await page.getByText(/^[\d,]+ ريال$/).waitFor();
      await page.getByTestId('main-slider').waitFor();
      await page.getByTestId('top-projects').waitFor();
      await awaitQuiet(sandbox, page);
      return apiRequests(sandbox);
    } finally {
      await context.close();
      await sandbox.close();
    }
  },
};
