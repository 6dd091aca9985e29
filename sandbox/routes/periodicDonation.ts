/*
 * Keeps each user's periodic donation orders in memory, per sandbox store, and serves the routes
 * that list, create, change and pay for them. An order starts as a draft through the insert route,
 * and the site's card page turns it active when the payment succeeds. The API routes find orders
 * through the token's owner, while the card pages have no token and search all users by order id.
 * Handlers change the stored arrays and objects in place, so a change shows in the next request
 * without a separate save.
 */
import type { Context } from 'hono';
import {
  draftOrder,
  fieldNamed,
  periodicDonationFields,
  seedPeriodicDonations,
  type SandboxPeriodicDonation,
} from '../data/periodicDonations';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { tokenOwner } from '../tokenOwner';
import { cardFields, escapeHtml, noticePage, riyals, sitePage } from './paymentSitePages';

/**
 * Keyed weakly by the store, so two sandboxes never share orders and the orders can be collected
 * together with their store.
 */
const ordersByStore = new WeakMap<SandboxStore, Map<string, SandboxPeriodicDonation[]>>();

/** Each account's orders in one sandbox, by user id; at most one of each period. */
export function periodicDonationsOf(store: SandboxStore): Map<string, SandboxPeriodicDonation[]> {
  let orders = ordersByStore.get(store);
  if (!orders) {
    // The seed is cloned deeply because the routes edit orders in place; without the copy, a
    // change in one store would reach the seed and so every store created later.
    orders = new Map(
      Object.entries(seedPeriodicDonations).map(([user, seeded]) => [user, structuredClone([...seeded])]),
    );
    ordersByStore.set(store, orders);
  }
  return orders;
}

const active = 2;
const cancelled = 6;
/** The statuses the app may set: active, stopped and deleted. */
const settableStatuses = new Set([2, 4, 7]);
const maximumAmount = 100_000;

/**
 * Returns the stored array itself, so a push or splice on it lasts. A user without orders gets an
 * empty array that is put in the map at once; otherwise their first insert would be lost.
 * Undefined means the token has no owner.
 */
function ordersOfUser(c: Context<SandboxEnv>): SandboxPeriodicDonation[] | undefined {
  const owner = tokenOwner(c);
  if (owner === undefined) return undefined;
  const all = periodicDonationsOf(c.var.store);
  let orders = all.get(owner);
  if (!orders) {
    orders = [];
    all.set(owner, orders);
  }
  return orders;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  // Malformed JSON, null, an array or a bare value becomes an empty object, so handlers can
  // destructure it and let their own field checks refuse the request.
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Any user's order by id: the card page carries no token. */
function anyOrder(store: SandboxStore, id: string): SandboxPeriodicDonation | undefined {
  // Ids are compared as text because the path gives text. The search stops at the first match, so
  // it relies on ids being unique across users and not just within one list.
  for (const orders of periodicDonationsOf(store).values()) {
    const order = orders.find((candidate) => String(candidate.id) === id);
    if (order) return order;
  }
  return undefined;
}

/**
 * Only the field name is escaped, as the amount and id are numbers. A period other than 2 is
 * labelled monthly, which fits because insert accepts 1 and 2 alone.
 */
function cardPage(order: SandboxPeriodicDonation): string {
  const period = order.periodicDonationPeriod === 2 ? 'تبرع دوري يومي' : 'تبرع دوري شهري';
  return sitePage(
    'بطاقة التبرع الدوري',
    `<section>
  <p class="muted">${period} · ${escapeHtml(order.tavelFieldName)}</p>
  <p class="amount">${riyals(order.amount)}</p>
  <form method="post" action="/PaymentApp/periodicDonationPay/${order.id}">
${cardFields}
    <button class="pay" type="submit" name="outcome" value="success">ادفع ${riyals(order.amount)}</button>
    <button type="submit" name="outcome" value="failure" formnovalidate>محاكاة رفض البطاقة</button>
  </form>
</section>`,
  );
}

/**
 * The signed-in user's periodic orders, the donation fields, and the site's card page that makes a new
 * order active.
 */
export const periodicDonationRoutes: SandboxRoutes = ({ api, site }) => {
  api.get('/periodicdonation/fields', requireBearer, (c) => c.json(periodicDonationFields));

  api.get('/periodicdonation/userPeriodicDonation', requireBearer, (c) => {
    const orders = ordersOfUser(c);
    if (!orders) return refusal(c, 403, 'يجب تسجيل الدخول.');
    const daily = orders.find((order) => order.periodicDonationPeriod === 2);
    const monthly = orders.find((order) => order.periodicDonationPeriod === 1);
    // Spreading undefined adds nothing, so the key of a period without an order is left out rather
    // than sent as null.
    return c.json({
      hasPeriodicDonation: {
        hasDailyPeriodicDonation: daily !== undefined,
        hasMonthlyPeriodicDonation: monthly !== undefined,
      },
      ...(daily && { dailyPeriodicDonation: daily }),
      ...(monthly && { monthlyPeriodicDonation: monthly }),
    });
  });

  api.post('/periodicdonation/insert', requireBearer, async (c) => {
    const orders = ordersOfUser(c);
    if (!orders) return refusal(c, 403, 'يجب تسجيل الدخول.');
    const { amount, tavelFieldId, periodicDonationPeriod: period } = await jsonBody(c);
    // Takes whole numbers from 1 to 100000: 100000 passes, while 0, 10.5, 100001 and the text "50"
    // are refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > maximumAmount)
      return refusal(c, 400, 'مبلغ التبرع غير صحيح.');
    const field = typeof tavelFieldId === 'string' ? fieldNamed(tavelFieldId) : undefined;
    if (!field) return refusal(c, 400, 'مجال التبرع غير معروف.');
    if (period !== 1 && period !== 2) return refusal(c, 400, 'نوع التبرع الدوري غير معروف.');
    // When no order of this period exists the index is -1, the lookup below gives undefined, and
    // both the refusal and the removal are skipped.
    const held = orders.findIndex((order) => order.periodicDonationPeriod === period);
    // A draft never got its card and a cancelled order lost it: a new order takes their place.
    const heldOrder = orders[held];
    if (heldOrder && heldOrder.status !== 1 && heldOrder.status !== cancelled)
      return refusal(c, 400, 'لديك أمر تبرع دوري من هذا النوع.');
    if (held !== -1) orders.splice(held, 1);
    // Takes the highest id over all users, because the card page finds an order by id alone. With
    // no orders the first id is 401; with 412 as the highest it is 413. A replaced order has
    // already left the list and does not count.
    const id = Math.max(400, ...[...periodicDonationsOf(c.var.store).values()].flat().map((order) => order.id)) + 1;
    orders.push(draftOrder(id, amount, field, period));
    return c.json({ id });
  });

  api.put('/periodicdonation/:id/:status', requireBearer, (c) => {
    const orders = ordersOfUser(c);
    // Text that is no number becomes NaN, which the set does not hold, so it gets the same 400 as
    // a forbidden status.
    const status = Number(c.req.param('status'));
    if (!settableStatuses.has(status)) return refusal(c, 400, 'حالة غير مسموحة.');
    // Searches the caller's own orders only. Another user's order, an unknown id and a token
    // without an owner all end in the 404 below.
    const at = orders?.findIndex((order) => String(order.id) === c.req.param('id')) ?? -1;
    const order = orders?.[at];
    if (!orders || !order) return refusal(c, 404, 'أمر التبرع الدوري غير موجود.');
    // Deleting works from any status and removes the order from the list instead of marking it.
    // Stopping needs an active order, so a second stop is refused, and a cancelled order can't be
    // made active again.
    if (status === 7) orders.splice(at, 1);
    else if (status === active && order.status === cancelled) return refusal(c, 400, 'لا يمكن تفعيل أمر ملغى.');
    else if (status === 4 && order.status !== active) return refusal(c, 400, 'الأمر غير مفعل.');
    else order.status = status;
    return c.json({ isSuccess: true });
  });

  api.put('/periodicdonation', requireBearer, async (c) => {
    const { id, tavelFieldId } = await jsonBody(c);
    // The comparison is strict, so the id must come as a JSON number: 401 finds the order, "401"
    // gives 404.
    const order = ordersOfUser(c)?.find((candidate) => candidate.id === id);
    if (!order) return refusal(c, 404, 'أمر التبرع الدوري غير موجود.');
    const field = typeof tavelFieldId === 'string' ? fieldNamed(tavelFieldId) : undefined;
    if (!field) return refusal(c, 400, 'مجال التبرع غير معروف.');
    order.tavelFieldId = Number(field.value);
    order.tavelFieldName = field.text;
    return c.json({ isSuccess: true });
  });

  site.get('/PaymentApp/periodicDonationPay/:agent/:id', (c) => {
    const order = anyOrder(c.var.store, c.req.param('id'));
    if (!order || order.status !== 1) return c.html(noticePage('لا يوجد أمر تبرع دوري بانتظار بطاقته.'), 404);
    return c.html(cardPage(order));
  });

  // Checks the draft status again, since the form may have been open for a while. After one
  // successful payment the order is active, so sending the form again gets the 404 page and
  // changes nothing.
  site.post('/PaymentApp/periodicDonationPay/:id', async (c) => {
    const order = anyOrder(c.var.store, c.req.param('id'));
    if (!order || order.status !== 1) return c.html(noticePage('لا يوجد أمر تبرع دوري بانتظار بطاقته.'), 404);
    const { outcome } = await c.req.parseBody();
    // Any outcome but success leaves the draft untouched, so its card page can be opened again.
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not repeat
    // the post.
    if (outcome !== 'success') return c.redirect('/PeriodicDonation/Failure', 303);
    // The card details are fixed because the form's card fields are never sent. Assigning onto the
    // stored order makes its owner's next listing show it as active.
    Object.assign(order, {
      status: active,
      paymentStatus: 1,
      maskedCardNo: '4111 11** **** 1111',
      expMonth: '12',
      expYear: '30',
      expiryDate: '12/30',
      cardType: 1,
    });
    return c.redirect('/PeriodicDonation/Success', 303);
  });

  site.get('/PeriodicDonation/Success', (c) =>
    c.html(sitePage('تم', '<section class="outcome success"><h2>تم إضافة بطاقة التبرع الدوري بنجاح</h2></section>')),
  );
  site.get('/PeriodicDonation/Failure', (c) =>
    c.html(sitePage('تعذر', '<section class="outcome failure"><h2>تعذر إضافة بطاقة التبرع الدوري</h2></section>')),
  );
};
