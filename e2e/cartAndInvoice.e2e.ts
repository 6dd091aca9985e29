/*
 * Browser tests that take the donation cart from a case's card to a paid order, and open invoices
 * with different kinds of sections. The cart tests add cases through the page, change or remove
 * entries and pay inside the payment iframe, then read what the server received from the sandbox's
 * request log. Other donors are played by writing to the sandbox's store while the cart is already
 * open. The invoice test reaches its pages through the app's own router, and waits for each
 * unfolding to end before its screenshot.
 */
import type { Locator, Page } from '@playwright/test';

import { donationProjectsOf } from '../sandbox/routes/donationProjects';
import type { Sandbox } from '../sandbox/startSandbox';
import { addFromCard } from './cartFlows';
import { expect, test } from './fixtures';
import { openCart, openOpportunities } from './flows';
import { swipeOpen } from './swiping';
import { payByTestCard, typeInto } from './typing';

/**
 * These titles must match the sandbox's data letter for letter, because cards, cart entries and
 * store records are looked up by them. They also go unescaped into regular expressions, so a title
 * with characters such as brackets or a question mark would change the pattern.
 */
const water = 'سقيا الماء في قرى وادي الدواسر';
const schoolBag = 'حقيبة الطالب المتفوق';
const flood = 'إغاثة المتضررين من الفيضانات في السودان';

/** Other donors give to a case meanwhile, until it lacks only `remaining` riyals. */
function leaveRemaining(sandbox: Sandbox, title: string, remaining: number) {
  // An unknown title throws at once, which tells a renamed case apart from a page that misbehaves.
  const project = donationProjectsOf(sandbox.store).find((candidate) => candidate.title === title);
  if (!project) throw new Error(`The sandbox has no case ${title}`);
  // The donated sum is worked out backwards from the target: a target of 1000 with 40 remaining
  // gives 960, and 0 remaining makes the case complete. The tests count on the found object being
  // the store's own, so that the next payment request meets the new sum.
  project.donationsAmount = project.totalDonationAmount - remaining;
}

/**
 * Returns the donation requests logged since the last clear, in log order, so a test can tell a
 * first attempt from a resent one. The cast checks nothing at run time; the expectations on the
 * fields do that.
 */
const postedPayments = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/app/donation')
    .map((entry) => entry.body as { total: number; donations: { caseId: string; donationAmount: number }[] });

/** The amount field of a cart entry, found by the entry's title. */
const amountOf = (page: Page, title: string): Locator =>
  page
    .getByLabel(new RegExp(`^${title} \\.\\.`))
    .locator('xpath=..')
    .getByLabel('المبلغ', { exact: true });

/** The delete action of one entry: it stands in the entry's swipe cell, under the card. */
const deleteActionOf = (page: Page, title: string): Locator => {
  const deleteAction = page.getByRole('button', { name: 'حذف', exact: true });
  // The cell's outer boxes match both filters as well. Taking the last match in document order
  // gives the innermost box that holds the title together with a delete button.
  const cell = page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: deleteAction })
    .last();
  // Searching again from the cell leaves out the delete buttons of other entries, which the
  // page-wide locator would match too.
  return cell.getByRole('button', { name: 'حذف', exact: true });
};

test('cases added from their cards stay in the cart, change, go, and are paid for together', async ({
  page,
  sandbox,
}) => {
  await openOpportunities(page);
  await addFromCard(page, water, '50');
  // The flood case is listed under the relief tab, so its card can't be found until that tab is
  // open.
  await page.getByRole('tab', { name: /^إغاثة/ }).click();
  await addFromCard(page, flood, '75');
  await expect(page.getByLabel('السلة تحتوي على 2 عَناصر')).toBeVisible();

  // The reload shows that the cart outlives the page's memory. It also drops the opportunities
  // page from beneath the cart, whose cards would otherwise repeat the titles that are looked up
  // below.
  await page.reload();
  await openCart(page);
  await expect(amountOf(page, water)).toHaveValue('50');
  await expect(amountOf(page, flood)).toHaveValue('75');
  // The total is the sum of the two entries: 50 + 75 = 125.
  await expect(page.getByLabel('125 ريال سعودي')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-cart.png' });

  // The field already holds 50, so the new amount has to replace it. The total then becomes 120 +
  // 75 = 195.
  await typeInto(amountOf(page, water), '120', { isReplacing: true });
  await expect(page.getByLabel('195 ريال سعودي')).toBeVisible();
  // The delete action lies under the card, so the swipe has to uncover it before it can be
  // clicked.
  await swipeOpen(page, page.getByText(flood, { exact: true }), { uncovering: deleteActionOf(page, flood) });
  await deleteActionOf(page, flood).click();
  await expect(page.getByText(flood)).toHaveCount(0);
  await expect(page.getByLabel('120 ريال سعودي')).toBeVisible();

  // Clearing here means the log holds just the requests of this payment when it is read below.
  sandbox.log.clear();
  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  await payByTestCard(page.frameLocator('iframe'), 'متبرع تجريبي');
  await expect(page.getByText('شكرًا لتبرعكم\nتمت العملية بنجاح')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-paid.png' });
  // The outer array must match in length, so a second donation request would fail the test. The
  // inner one must as well, which proves that the deleted flood entry was not sent. Fields not
  // named here are ignored.
  expect(postedPayments(sandbox)).toEqual([
    expect.objectContaining({
      total: 120,
      donationSource: 2,
      donations: [expect.objectContaining({ caseId: '1101', donationAmount: 120, initiativeType: 1 })],
    }),
  ]);

  await page.getByRole('button', { name: 'إغلاق' }).click();
  // The paid entry has left the cart without being deleted by hand.
  await expect(page.getByText('ليس لديك تبرعات مضافة للسلة')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-emptied.png' });
});

test('a case completed meanwhile is marked, and the others are paid at their own total', async ({ page, sandbox }) => {
  await openOpportunities(page);
  await addFromCard(page, water, '100');
  await addFromCard(page, schoolBag, '100');
  await page.getByRole('tab', { name: /^إغاثة/ }).click();
  await addFromCard(page, flood, '75');
  await openCart(page);
  // The case is completed after it was added and the cart opened, so the cart still offers it at
  // 100 when the payment is requested.
  leaveRemaining(sandbox, water, 0);

  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(
    page.getByText('عذراً،1من الفرص المضافة للسلة قد أكملها متبرعون آخرون خلال الدقائق السابقة.'),
  ).toBeVisible();
  await expect(page.getByText('بمتابعتك للدفع فسيتم احتساب الفرص المتاحة للتبرع فقط.')).toBeVisible();
  await expect(page.getByText('اكتملت')).toBeVisible();
  // The three entries came to 275; without the completed case's 100 the total is 175.
  await expect(page.getByLabel('175 ريال سعودي')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-completed-refusal.png' });

  await page.getByRole('button', { name: 'المتابعة للدفع' }).click();
  // The amount in the payment frame shows that the second request has been answered, so the log
  // can be read right after it.
  await expect(page.frameLocator('iframe').getByText('175.00 ر.س').first()).toBeVisible();
  // The log was not cleared in this test: the first request is the refused one, and the second is
  // the one sent on continuing.
  const [, resent] = postedPayments(sandbox);
  expect(resent?.total).toBe(175);
  // The remaining lines keep the order in which they were added, the school bag before the flood
  // case.
  expect(resent?.donations.map((line) => line.donationAmount)).toEqual([100, 75]);
  await payByTestCard(page.frameLocator('iframe'), 'متبرع تجريبي');
  await expect(page.getByText('شكرًا لتبرعكم\nتمت العملية بنجاح')).toBeVisible();
});

test("an amount above what a case still lacks is capped there, with the server's reason", async ({ page, sandbox }) => {
  await openOpportunities(page);
  await page.getByRole('tab', { name: /^إغاثة/ }).click();
  await addFromCard(page, flood, '75');
  await openCart(page);
  // The entry asks for 75 while the case can now take just 40.
  leaveRemaining(sandbox, flood, 40);

  await page.getByRole('button', { name: 'تبرع الآن' }).click();
  await expect(page.getByText('مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة', { exact: true })).toBeVisible();
  // Unlike with a completed case, there is no way to go on paying here: the donor has to change
  // the amount or pick other cases.
  await expect(page.getByRole('button', { name: 'المتابعة للدفع' })).toHaveCount(0);
  await page.getByRole('button', { name: 'إضافة فرص تبرع بديلة' }).click();
  await expect(page.getByRole('tab', { name: /^إغاثة/ })).toBeVisible();

  await openCart(page);
  await expect(page.getByText('المبلغ أكبر من المبلغ المتبقي للفرصة.')).toBeVisible();
  await expect(page.getByText('- مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-over-remaining.png' });
  // An amount equal to the remainder is accepted, so the limit includes 40 itself.
  await typeInto(amountOf(page, flood), '40', { isReplacing: true });
  await expect(page.getByText('المبلغ أكبر من المبلغ المتبقي للفرصة.')).toHaveCount(0);
  await expect(page.getByLabel('40 ريال سعودي')).toBeVisible();
});

test('an entry stays where it is while its amount is typed; only a swipe moves it aside', async ({ page }) => {
  await openOpportunities(page);
  await addFromCard(page, water, '50');
  // A fresh page leaves the cart alone on it: the opportunities page shows the case's title as well.
  await page.reload();
  await openCart(page);
  // The label sits on an inner element; three levels up is the box whose position is compared
  // before and after.
  const card = page.getByLabel(new RegExp(`^${water} \\.\\.`)).locator('xpath=../../..');
  const before = await card.boundingBox();

  await amountOf(page, water).click();
  // A click can leave the caret anywhere in the field. Moving it to the end makes the typed zero
  // turn 50 into 500.
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  await expect(page.getByLabel('500 ريال سعودي', { exact: true })).toBeVisible();
  // The new total is awaited first, so the entry has already reacted to the typing when its
  // position and size are compared.
  expect(await card.boundingBox()).toEqual(before);
  await page.screenshot({ path: 'e2e/artifacts/cartAndInvoice-typing.png' });

  await swipeOpen(page, page.getByText(water, { exact: true }));
  await expect(deleteActionOf(page, water)).toBeInViewport();
  // The card slides to the right, and polling allows for the time its movement takes. The margin
  // of 40 pixels rules out a mere jitter.
  await expect.poll(async () => (await card.boundingBox())?.x).toBeGreaterThan((before?.x ?? 0) + 40);
});

/**
 * Opens the invoice of a receipt the way the donation log does: the app's router pushes `InvoiceRoute`
 * with the receipt number. A page's address never carries its arguments, so the route value is handed
 * to the router that the app's navigator was given.
 */
/** Whether no box around the element within its page clips it and none changes size any more: unfolding has ended. */
const isUnfolded = (element: Locator) =>
  element.evaluate(async (node) => {
    // Up to the scrolling page: what lies below the fold is clipped by the screen, not by a fold.
    const around: HTMLElement[] = [];
    for (
      let box = node.parentElement;
      box && !/auto|scroll/.test(getComputedStyle(box).overflowY);
      box = box.parentElement
    )
      around.push(box);
    // Joining the heights into one string lets the two measurements be compared with a plain
    // equality.
    const heights = () => around.map((box) => box.getBoundingClientRect().height).join(' ');
    const before = heights();
    // The inner callback runs one frame after the outer one, which gives a running animation time
    // to change a height between the two measurements.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const bottom = node.getBoundingClientRect().bottom;
    // Only boxes that hide their overflow can cut the element off. Half a pixel is allowed for
    // rounding: a bottom edge at 600.3 passes in a box ending at 600, while 601 does not.
    const isWhole = around.every(
      (box) => getComputedStyle(box).overflow !== 'hidden' || bottom <= box.getBoundingClientRect().bottom + 0.5,
    );
    return isWhole && heights() === before;
  });

/**
 * Walks React's component tree from the root until a component's props hold a router, and pushes
 * the route there. The callback runs in the browser and can't see this function's variables, so
 * the receipt number is passed in as an argument. The push is not awaited; callers wait for the
 * invoice's heading instead.
 */
async function openInvoice(page: Page, receiptNumber: string) {
  await page.evaluate((receipt) => {
    type Fiber = { memoizedProps?: { router?: { push(route: object): unknown } }; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    // React stores its tree on the root element under a key with a random ending, so the key is
    // found by its prefix.
    const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const pending: Fiber[] = containerKey ? [root[containerKey] as Fiber] : [];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const router = fiber.memoizedProps?.router;
      if (router) {
        void router.push({ routeName: 'InvoiceRoute', path: '/invoice-screen', args: { receiptNumber: receipt } });
        return;
      }
      // The child is pushed last and so popped first: the walk goes down before it goes sideways.
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('The app navigator is not mounted');
  }, receiptNumber);
}

/**
 * Each row gives the screenshot's name, the receipt number and a line expected once the details
 * are unfolded. The numbers and lines must agree with the sandbox's data.
 */
const invoiceSections = [
  ['projects', '2403051001', 'حفر بئر في قرية الحائط'],
  ['gift-on-behalf', '2403121002', 'نورة القحطاني .. اقرأ المزيد'],
  ['quick-donation', '2403151003', 'مجال التبرع'],
  ['fitr-and-campaign', '2404081004', 'مجال الحملة'],
  ['orphans-and-mosques', '2403201005', 'ترميم جامع الريان'],
  ['adahi', '2406141006', 'خروف نعيمي'],
  ['zakat', '2404021007', 'زكاة الصناديق الاستثمارية'],
  ['gift-programme', '2404051008', 'هدية عيد الفطر'],
] as const;

test('an invoice of each kind of section shows its ticket and, unfolded, its lines', async ({ page }) => {
  await page.goto('/');
  // The onboarding is skipped once; the loop then stays in the same page load, which keeps the
  // router mounted.
  await page.getByRole('button', { name: 'تخطي' }).click();
  for (const [name, receiptNumber, line] of invoiceSections) {
    await openInvoice(page, receiptNumber);
    await expect(page.getByRole('heading', { name: 'فاتورة التبرع' })).toBeVisible();
    await expect(page.getByText(receiptNumber, { exact: true })).toBeVisible();
    await expect(page.getByText('الإجمالي', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'تفاصيل عطائك' }).click();
    // The line may be plain text or the name of a button. Taking the first match keeps the check
    // from failing when both are found.
    await expect(
      page
        .getByText(line, { exact: true })
        .or(page.getByRole('button', { name: line }))
        .first(),
    ).toBeVisible();
    // An element counts as visible even while a fold still cuts it off, so the end of the
    // unfolding is awaited separately before the screenshot.
    await expect.poll(() => isUnfolded(page.getByText('الرقم المرجعي للعملية'))).toBe(true);
    await page.screenshot({ path: `e2e/artifacts/cartAndInvoice-invoice-${name}.png` });
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // Without this wait, the next round could take the closing invoice's heading for its own.
    await expect(page.getByRole('heading', { name: 'فاتورة التبرع' })).toHaveCount(0);
  }
});
