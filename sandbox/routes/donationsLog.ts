/*
 * Serves a signed-in user's donations as a filtered, paged log and as one details reply per kind
 * of donation. Both read the same combined log, the payments made in this store followed by the
 * fixed samples, and both limit it to the token's owner. The log route checks the owner, then
 * `skip`, then the filters, and cuts the page last.
 */
import type { Context } from 'hono';
import {
  adahiDetails,
  basicDetails,
  giftDetails,
  giftProgramDetails,
  mosqueDetails,
  quickDetails,
  zakatDetails,
} from '../data/donationDetails';
import { sampleUserLog, type SandboxLogEntry } from '../data/donationsLog';
import { paidDonationsOf } from '../data/paymentTransactions';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { tokenOwner } from '../tokenOwner';

type Body = Record<string, unknown>;

const pageSize = 10;
const day = /^\d{4}-\d\d-\d\d$/;

/**
 * The order ids of the request: 1 newest first, 2 oldest first, 3 largest amount first, 4 smallest
 * first. Times are compared as text.
 */
const byOrder: Readonly<Record<number, (a: SandboxLogEntry, b: SandboxLogEntry) => number>> = {
  1: (a, b) => b.creationTime.localeCompare(a.creationTime),
  2: (a, b) => a.creationTime.localeCompare(b.creationTime),
  3: (a, b) => b.donationAmount - a.donationAmount,
  4: (a, b) => a.donationAmount - b.donationAmount,
};

/** The entries the body's filters keep, in its order; undefined for a filter value the platform refuses. */
function filtered(body: Body, log: readonly SandboxLogEntry[]): SandboxLogEntry[] | undefined {
  const { initiativeCategory, orderByDonationRecord, dateFrom, dateTo } = body;
  let entries = log.filter((entry) => entry.userId === body.userId);
  if (initiativeCategory !== undefined) {
    if (typeof initiativeCategory !== 'number') return undefined;
    entries = entries.filter((entry) => entry.category === initiativeCategory);
  }
  // Both bounds are inclusive and look at the date part alone, so an entry of
  // `2024-05-31T23:30:00` is kept by a `dateTo` of `2024-05-31`. With year, month and day at fixed
  // width, text order is date order.
  for (const [bound, keeps] of [
    [dateFrom, (entry: SandboxLogEntry, first: string) => entry.creationTime.slice(0, 10) >= first],
    [dateTo, (entry: SandboxLogEntry, last: string) => entry.creationTime.slice(0, 10) <= last],
  ] as const) {
    if (bound === undefined) continue;
    if (typeof bound !== 'string' || !day.test(bound)) return undefined;
    entries = entries.filter((entry) => keeps(entry, bound));
  }
  if (orderByDonationRecord === undefined) return entries;
  // A value that is not a number, or a number without an order, gives undefined and so a refusal.
  // Without the key, the log keeps its own order.
  const order = typeof orderByDonationRecord === 'number' ? byOrder[orderByDonationRecord] : undefined;
  return order ? [...entries].sort(order) : undefined;
}

/**
 * The user id and the category serve only to filter, so they are removed before an entry is sent.
 */
const wireEntry = ({ userId: _user, category: _category, ...entry }: SandboxLogEntry) => entry;

async function jsonBody(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => undefined);
  // A body that is missing, malformed or an array becomes an empty object, which the log route
  // then refuses for its missing `userId`.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

type Detail = (entry: SandboxLogEntry) => unknown;

const notFound = 'لا توجد تفاصيل لهذا التبرع.';

/** The token user's own entry that the id names: by donation for one record, by payment for a list. */
/** The donations paid here, newest first, before the sample ones. */
const userLogOf = (c: Context<SandboxEnv>): SandboxLogEntry[] => [...paidDonationsOf(c.var.store), ...sampleUserLog];

function ownEntry(c: Context<SandboxEnv>, key: 'donationId' | 'donationTransactionId', id: string) {
  // Id and owner must both match, so another user's entry gets the same 404 as an unknown id.
  return userLogOf(c).find((entry) => String(entry[key]) === id && entry.userId === tokenOwner(c));
}

/** The signed-in user's donation log, ten entries a page from `skip`, and each entry's details. */
export const donationsLogRoutes: SandboxRoutes = ({ api }) => {
  api.post('/donation/user', requireBearer, async (c: Context<SandboxEnv>) => {
    const body = await jsonBody(c);
    // The type check refuses a body without `userId` whatever `tokenOwner` returns.
    if (typeof body.userId !== 'string' || body.userId !== tokenOwner(c))
      return refusal(c, 403, 'لا يمكن عرض تبرعات مستخدم آخر.');
    const skip = body.skip;
    if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0)
      return refusal(c, 400, 'قيمة التخطي غير صحيحة.');
    const entries = filtered(body, userLogOf(c));
    if (!entries) return refusal(c, 400, 'قيمة التصفية غير صحيحة.');
    // A `skip` of 10 gives the eleventh to twentieth entries; one past the end gives an empty
    // list.
    return c.json({ items: entries.slice(skip, skip + pageSize).map(wireEntry) });
  });

  // Each row names a route, the entry field its id is matched against, and the function that
  // writes the reply. Pairing a route with the other field would make its lookups miss.
  const details: readonly (readonly [string, 'donationId' | 'donationTransactionId', Detail])[] = [
    ['basicDonationDetails', 'donationId', basicDetails],
    ['mosquesDonationDetails', 'donationId', mosqueDetails],
    ['quickDonationDetails', 'donationId', quickDetails],
    ['giftDonationDetails', 'donationTransactionId', giftDetails],
    ['zakatDonationDetails', 'donationTransactionId', zakatDetails],
    ['giftProgramDonationDetails', 'donationTransactionId', giftProgramDetails],
    ['adahiDonationDetails', 'donationTransactionId', adahiDetails],
  ];
  for (const [name, key, detail] of details) {
    api.get(`/donation/${name}/:id`, requireBearer, (c) => {
      const entry = ownEntry(c, key, c.req.param('id'));
      return entry ? c.json(detail(entry)) : refusal(c, 404, notFound);
    });
  }
};
