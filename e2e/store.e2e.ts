/*
 * Checks the store's list, an item's details, and the two ways to give units of an item: paying at
 * once and through the cart. The expected names, prices and units are computed from the sandbox's
 * store, so they follow its data. The first test also reads the sandbox's log, to see which
 * offsets the list asks for and which calls opening an item makes. The second takes one item
 * through payment and then, from the same details page, into the cart.
 */
import { storeItemsOf } from '../sandbox/routes/storeItems';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openCart, openOpportunities } from './flows';
import { onlyTransactionId, paymentPage, resultDialog, successTitle, transactionRequests } from './payments';
import { scrollUntil } from './scrolling';
import { payByTestCard } from './typing';

const listPath = '/api/app/product/paginated';

test('"المتجر" lists the items with their unit price, pages by offset, and opens an item in units', async ({
  page,
  sandbox,
}) => {
  const items = storeItemsOf(sandbox.store);
  const [first] = items as [(typeof items)[number]];
  // The last item is on the screen at the list's end: 3 of its 12 units left, at 460 riyals.
  const last = items.at(-1) as (typeof items)[number];
  // Matches a card by the end of its accessible name: either a unit price in riyals with something
  // after it, or the mark of a completed item, where the part for the price is empty.
  const cards = page.getByRole('button', { name: /, (سعر الوحدة, .+ ريال سعودي, .+|, الفرصة مكتملة)$/ });
  // The parameter is called pageIndex but carries an offset: it goes up by 10, not by 1. The
  // values are strings, as URLSearchParams gives them.
  const offsetsAsked = () =>
    sandbox.log
      .entries()
      .filter((entry) => entry.path === listPath)
      .map((entry) => new URLSearchParams(entry.query).get('pageIndex'));

  await openOpportunities(page);
  await page.getByRole('tab', { name: /^المتجر / }).click();
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => cards.count()).toBe(10);
  await expect(page.getByRole('button', { name: new RegExp(`^${first.name},.*سعر الوحدة.*250`) })).toBeVisible();
  // Before any scrolling only the first page may have been asked for.
  expect(offsetsAsked()).toEqual(['0']);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/store-list.png' });

  await scrollUntil(page, page.getByTestId('store_donation_list_scroll-list'), page.getByText('نهاية فرص التبرع'));
  await expect(page.getByRole('button', { name: new RegExp(`^${last.name},`) })).toBeVisible();
  // Four requests reach the end of the list, each offset once and in order.
  expect(offsetsAsked()).toEqual(['0', '10', '20', '30']);
  await page.screenshot({ path: 'e2e/artifacts/store-list-end.png' });

  // Empties the log so that the list of calls below starts with the opening of the item.
  sandbox.log.clear();
  await page.getByRole('button', { name: new RegExp(`^${last.name},`) }).click();
  await expect(page.getByRole('heading', { name: last.name })).toBeVisible();
  await expect(page.getByText('سعر الوحدة: 460 ر.س')).toBeVisible();
  await expect(page.getByText('تم دعم')).toBeVisible();
  await expect(page.getByText('المتبقي', { exact: true })).toBeVisible();
  await expect(page.getByText(`${last.unitsGiven} وحدة`)).toBeVisible();
  // What is left is worked out from the data: with 12 units in all and 9 given, the page must show
  // 3.
  await expect(page.getByText(`${last.totalUnits - last.unitsGiven} وحدة`)).toBeVisible();
  await expect(page.getByLabel(/^الزيارات [\d,]+ زيارة$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'تبرع الآن' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'أضف للسلة' })).toBeVisible();
  // The comparison fixes the order too: the visit count and the details are read before the new
  // visit is recorded. Requests outside /api/ are left out.
  expect(
    sandbox.log
      .entries()
      .filter((entry) => entry.path.startsWith('/api/'))
      .map((entry) => `${entry.method} ${entry.path}`),
  ).toEqual([
    `GET /api/app/visit/visit-count/${last.id}/2`,
    `GET /api/app/product/productDetailsForMobile/${last.id}`,
    `PUT /api/app/product/${last.id}/visits`,
  ]);
  await page.screenshot({ path: 'e2e/artifacts/store-details.png' });
  // Checked with the figures wholly on the screen: a tile half under the action bar has no one background.
  await page.getByText('زيارة', { exact: true }).scrollIntoViewIfNeeded();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'e2e/artifacts/store-details-statistics.png' });
});

test('an item takes units: "تبرع الآن" pays units × price, "أضف للسلة" puts units in the cart', async ({
  page,
  sandbox,
}) => {
  const [first] = storeItemsOf(sandbox.store) as [ReturnType<typeof storeItemsOf>[number]];
  // A locator is looked up afresh at each use, so this one serves the donation sheet and later the
  // cart sheet.
  const sheet = page.getByRole('dialog');
  await openOpportunities(page);
  await page.getByRole('tab', { name: /^المتجر / }).click();
  await page.getByRole('button', { name: new RegExp(`^${first.name},`) }).click();
  await expect(page.getByRole('heading', { name: first.name })).toBeVisible();

  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(sheet.getByText('العدد', { exact: true })).toBeVisible();
  // The count starts at zero, so two presses make 2 units; at a price of 250 the amount becomes
  // 500.
  await sheet.getByRole('button', { name: 'زيادة العدد' }).click();
  await sheet.getByRole('button', { name: 'زيادة العدد' }).click();
  await expect(sheet.getByRole('textbox', { name: 'أدخل المبلغ' })).toHaveValue(`${2 * first.price}`);
  await page.screenshot({ path: 'e2e/artifacts/store-donate-sheet.png' });
  await sheet.getByRole('button', { name: 'تبرع الآن' }).click();

  const site = await paymentPage(page, `${2 * first.price}.00`);
  // The request carries the amount of all the units as a number, 500 in that example, but the
  // item's id as a string. The array allows no second donation.
  expect(transactionRequests(sandbox)[0]?.donations).toEqual([
    expect.objectContaining({ donationAmount: 2 * first.price, initiativeType: 2, caseId: String(first.id) }),
  ]);
  await payByTestCard(site, 'محمد العتيبي');
  await resultDialog(page, successTitle, onlyTransactionId(sandbox));
  await page.screenshot({ path: 'e2e/artifacts/store-donate-success.png' });
  // The result dialog has to be closed before the details page underneath can be used again.
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();

  await page.getByRole('button', { name: 'أضف للسلة' }).click();
  const more = sheet.getByRole('button', { name: 'زيادة العدد' });
  await more.click();
  await more.click();
  await more.click();
  // Three presses give three units, so the count starts from zero again and keeps nothing from the
  // donation before.
  await expect(sheet.getByRole('textbox', { name: 'أدخل المبلغ' })).toHaveValue(`${3 * first.price}`);
  await page.screenshot({ path: 'e2e/artifacts/store-add-to-cart-sheet.png' });
  await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await openCart(page);
  // The cart's label writes the amount with one decimal, such as 750.0 for three units at 250. The
  // dots are escaped so that they match only dots.
  await expect(
    page.getByLabel(new RegExp(`^${first.name} \\.\\. مَبْلَغ التبرع ${3 * first.price}\\.0 ريال`)),
  ).toBeVisible();
  await expect(page.getByLabel(`${3 * first.price} ريال سعودي (3) وحدة`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/store-cart.png' });
});
