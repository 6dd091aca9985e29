/*
 * Tests that a payment removes from the cart just the entries it paid for, even when the cart
 * changes in the meantime. A second tab of the same browser context adds a case after the payment
 * page has opened, so the cart and the payment no longer agree. One test keeps the outcome page
 * from the app and checks the cart at its next start; the other lets the payment finish and checks
 * both tabs.
 */
import type { Page } from '@playwright/test';

import { transactionsOf } from '../sandbox/data/paymentTransactions';
import { sampleUser } from '../sandbox/data/users';
import { addFromCard } from './cartFlows';
import { expect, test } from './fixtures';
import { openCart, openOpportunities } from './flows';
import { paymentPage, successTitle } from './payments';
import { signInAtHome, welcomeGone } from './signIn';
import { payByTestCard } from './typing';

const water = 'سقيا الماء في قرى وادي الدواسر';
const schoolBag = 'حقيبة الطالب المتفوق';
const flood = 'إغاثة المتضررين من الفيضانات في السودان';

/** A cart entry, by its title (a case's card on the page beneath shows the title too). */
const cartEntry = (page: Page, title: string) => page.getByLabel(new RegExp(`^${title} \\.\\.`));
/**
 * More than one element may carry this label, so the first is taken.
 */
const cartBadge = (page: Page, count: number) => page.getByLabel(`السلة تحتوي على ${count} عَناصر`).first();

/** A second tab of the same browser, on the opportunities page (the onboarding is behind it already). */
async function openSecondTab(page: Page): Promise<Page> {
  // Pages of one context share their storage, which is what lets both tabs work on the same cart.
  const other = await page.context().newPage();
  await other.goto('/');
  await other.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  await expect(other.getByRole('heading', { name: 'فرص التبرع' })).toBeVisible();
  return other;
}

/** Adds the flood relief case from its tab of the opportunities page. */
async function addFlood(page: Page) {
  await page.getByRole('tab', { name: /^إغاثة/ }).click();
  await addFromCard(page, flood, '75');
}

test('a paid cart whose outcome page never reached the app loses only the paid entries at the next start', async ({
  page,
  sandbox,
}) => {
  await signInAtHome(page, sandbox, sampleUser.phoneNumber);
  await welcomeGone(page);
  await page.getByRole('button', { name: 'فرص التبرع', exact: true }).click();
  await addFromCard(page, water, '50');
  await addFromCard(page, schoolBag, '60');
  await openCart(page);
  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  // The payment covers the two entries added so far: 50 + 60 = 110.
  const site = await paymentPage(page, '110.00');

  // Meanwhile another tab adds a case, which this payment does not pay.
  const other = await openSecondTab(page);
  await addFlood(other);
  await other.close();

  // The site marks the transaction paid, but its outcome page never reaches the app.
  await page.route('**/Payment/Success/**', () => undefined);
  await payByTestCard(site, 'متبرع تجريبي');
  // Waits until the sandbox has recorded the payment; leaving the page earlier could cut it short.
  // The comparison also requires that there is exactly one transaction.
  await expect.poll(() => [...transactionsOf(sandbox.store).values()].map(({ status }) => status)).toEqual(['paid']);
  // Interception ends before the app is opened again, and errors from the request still held are
  // ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  // Loading the app anew is its next start: the two paid entries must go, and the flood case added
  // by the other tab must stay.
  await page.goto('/');
  await expect(cartBadge(page, 1)).toBeVisible();
  await openCart(page);
  await expect(cartEntry(page, flood)).toBeVisible();
  await expect(cartEntry(page, water)).toHaveCount(0);
  await expect(cartEntry(page, schoolBag)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/cartPaidOnce-settled.png' });
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toBeVisible();
});

test("a payment in one tab takes out only its own entries, and each tab shows the other's changes", async ({
  page,
}) => {
  await openOpportunities(page);
  await addFromCard(page, water, '50');
  const other = await openSecondTab(page);
  // The second tab opened after the case was added, so it has to show that entry from the start.
  await expect(cartBadge(other, 1)).toBeVisible();

  await openCart(page);
  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  const site = await paymentPage(page, '50.00');
  // The flood case joins the shared cart when the payment of 50 is already under way, so it is not
  // part of it.
  await addFlood(other);
  await expect(cartBadge(other, 2)).toBeVisible();

  await payByTestCard(site, 'متبرع تجريبي');
  await expect(page.getByText(successTitle)).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(cartEntry(page, flood)).toBeVisible();
  await expect(cartEntry(page, water)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/cartPaidOnce-other-tab.png' });

  // The second tab was not reloaded: its count has to fall from 2 to 1 because of the payment made
  // in the first.
  await expect(cartBadge(other, 1)).toBeVisible();
  await openCart(other);
  await expect(cartEntry(other, flood)).toBeVisible();
  await expect(cartEntry(other, water)).toHaveCount(0);
});
