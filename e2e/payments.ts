import { expect, type FrameLocator, type Page } from '@playwright/test';

import { transactionsOf } from '../sandbox/data/paymentTransactions';
import type { Sandbox } from '../sandbox/startSandbox';

const donationPath = '/api/app/donation';
const paymentPagePath = '/payment-webview-screen';
// The payment page's bar shows the payment site's host: the sandbox's loopback address.
const paymentSiteName = '127.0.0.1';
export const successTitle = 'شكرًا لتبرعكم\nتمت العملية بنجاح';

/** The transactions the app asked the sandbox for, as it sent them. */
export const transactionRequests = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === donationPath)
    .map((entry) => entry.body as Record<string, unknown>);

/** The id of the one transaction the sandbox made. */
export function onlyTransactionId(sandbox: Sandbox): string {
  const ids = [...transactionsOf(sandbox.store).keys()];
  expect(ids).toHaveLength(1);
  return ids[0] ?? '';
}

/** The payment page in the web view, once it shows the sandbox site's card form and its loading view has gone. */
export async function paymentPage(page: Page, amount: string): Promise<FrameLocator> {
  await expect(page).toHaveURL(new RegExp(`${paymentPagePath}$`));
  await expect(page.getByRole('heading', { name: paymentSiteName })).toBeVisible();
  const site = page.frameLocator('iframe[title="صفحة الدفع"]');
  await expect(site.getByText(`${amount} ر.س`, { exact: true })).toBeVisible();
  // The loading view fades out over the page before the page takes taps.
  await expect(page.getByText('جاري التحميل ...')).toHaveCount(0);
  return site;
}

/** The result dialog over the page the payment started from, the payment page gone. */
export async function resultDialog(page: Page, title: string, referenceNumber: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(title)).toBeVisible();
  await expect(dialog.getByText(referenceNumber)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: paymentSiteName })).toHaveCount(0);
  return dialog;
}
