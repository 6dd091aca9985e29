import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { payByTestCard, typeInto } from './typing';

const donationPath = '/api/app/donation';

/** The transactions the app asked the sandbox for, as it sent them. */
const transactionRequests = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === donationPath)
    .map((entry) => entry.body as Record<string, unknown>);

/** A zakat screen reached by its web path, past the onboarding. */
async function openPath(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('button', { name: 'التبرع السريع', exact: true })).toBeVisible();
  // The app follows the browser's history as its own page stack.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the start screen', async ({ page }) => {
  await openPath(page, '/zakat-screen');
  await expect(page.getByRole('button', { name: /^إخراج الزكاة/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/zakat-start.png' });
});
