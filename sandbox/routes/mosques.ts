/*
 * Serves the mosque cases of a sandbox store: a filtered and sorted page, one case's details, a
 * visit counter and the list of services. The list route checks the whole body before it touches
 * the data, then filters, sorts and slices, and writes only the rows of that page. The details
 * reply extends the list's JSON, so a field added to the list appears there too unless it is
 * removed. All case routes read one mutable copy of the seeds per store.
 */
import type { Context } from 'hono';
import { mosqueOrganizations, mosqueSeeds, mosqueServices, type SandboxMosque } from '../data/mosques';
import { saudiRegions } from '../data/saudiRegions';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { sandboxImageUrl } from './sandboxImages';

const mosqueVisitType = 31;
/**
 * The weak key lets the copy go when its store does.
 */
const mosquesByStore = new WeakMap<SandboxStore, SandboxMosque[]>();

/** The mosque cases of one sandbox store, which donations may change. */
export function mosquesOf(store: SandboxStore): SandboxMosque[] {
  let mosques = mosquesByStore.get(store);
  if (!mosques) {
    // Cloned deeply, so that changing a mosque in one store cannot reach the seeds; later calls
    // return this same array.
    mosques = structuredClone([...mosqueSeeds]);
    mosquesByStore.set(store, mosques);
  }
  return mosques;
}

/** What a mosque still lacks, as the platform sends it: below 0 once it has collected past its target. */
export const mosqueRemainingOf = (mosque: SandboxMosque): number => mosque.totalDonationAmount - mosque.collectedAmount;

/**
 * The city is searched only within the mosque's own region, so a city id from another region finds
 * nothing. The list then writes null for the city, and the details write empty text for an unknown
 * region.
 */
const placeOf = (mosque: SandboxMosque) => {
  const region = saudiRegions.find(({ id }) => id === mosque.regionId);
  return { region, city: region?.cities.find(({ id }) => id === mosque.cityId) };
};

/** A case as the list writes it. */
function mosqueJson(mosque: SandboxMosque, store: SandboxStore, origin: string) {
  // Spreads the coordinates by id, counted from 801: mosque 801 lies at 24, 46 and mosque 811 at
  // 25, 47.
  const index = mosque.id - 801;
  return {
    id: mosque.id,
    beneficiariesType: 3,
    code: mosque.code,
    completionDate: mosque.completionDate,
    totalDonationTransactionCount: mosque.totalDonationTransactionCount,
    latestTransactionText: mosque.latestTransactionText,
    description: mosque.description,
    cityName: placeOf(mosque).city?.name ?? null,
    noOfVisits: visitCountsOf(store).count(mosqueVisitType, String(mosque.id)),
    creatorId: null,
    creationTime: '2024-12-01T08:00:00',
    // Integer arithmetic, as the platform's own percentage is a whole number.
    completionPercentage: Math.floor((mosque.collectedAmount * 100) / mosque.totalDonationAmount),
    imageUrl: sandboxImageUrl(origin, 'project-mosque.svg'),
    latitude: 24 + index / 10,
    longitude: 46 + index / 10,
    publishDate: mosque.publishDate,
    collectedAmount: mosque.collectedAmount,
    totalDonationAmount: mosque.totalDonationAmount,
    remainingAmount: mosqueRemainingOf(mosque),
    mainServiceId: mosque.mainServiceId,
    mainServiceName: mosqueServices.find(([id]) => id === mosque.mainServiceId)?.[1] ?? '',
    district: mosque.district,
    name: mosque.name,
    latestTransactionNumber: mosque.latestTransactionNumber,
  };
}

/** A case as its details reply writes it: no publication date, and the place and organisation. */
function mosqueDetailsJson(mosque: SandboxMosque, store: SandboxStore, origin: string) {
  // Takes the publication date out of the list's fields; the remaining ones are spread into the
  // reply.
  const { publishDate: _publishDate, ...fields } = mosqueJson(mosque, store, origin);
  const organization = mosqueOrganizations.find(([id]) => id === mosque.organizationId);
  return {
    ...fields,
    locationUrl: mosque.locationUrl,
    lastTransactionDate: mosque.totalDonationTransactionCount > 0 ? '2025-03-10T12:00:00' : null,
    organizationName: organization?.[1] ?? '',
    organizationId: mosque.organizationId,
    regionName: placeOf(mosque).region?.name ?? '',
    subServiceNames: mosque.subServiceNames,
  };
}

/**
 * The Filter type is built from this list, so a key added here becomes required in the body and
 * also needs a value check in filterOf.
 */
const bodyKeys = ['searchTerm', 'regionId', 'cityId', 'mainServiceId', 'damageSize', 'orderById'] as const;
type Filter = { readonly [Key in (typeof bodyKeys)[number]]: unknown };

/**
 * Ids start at 1, so 0 is refused and null is the only way to say "no filter".
 */
const isIdOrNull = (value: unknown) => value === null || (Number.isSafeInteger(value) && (value as number) > 0);
/**
 * Here 0 is allowed and the upper limit is included: damageSize takes 0 to 2 and orderById 0 to 4.
 */
const isMemberOrNull = (value: unknown, last: number) =>
  value === null || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last);

/** The filter of a list body; every key must be there, null for no filter. */
function filterOf(body: unknown): Filter | undefined {
  // Also catches a body that was not valid JSON, since the route turns that into undefined.
  if (body === null || typeof body !== 'object') return undefined;
  const fields = body as Record<string, unknown>;
  // Tests for presence and not for a value, so a key holding null passes while a missing one fails
  // the whole body.
  if (!bodyKeys.every((key) => key in fields)) return undefined;
  const { searchTerm, regionId, cityId, mainServiceId, damageSize, orderById } = fields;
  if (searchTerm !== null && typeof searchTerm !== 'string') return undefined;
  if (![regionId, cityId, mainServiceId].every(isIdOrNull)) return undefined;
  if (!isMemberOrNull(damageSize, 2) || !isMemberOrNull(orderById, 4)) return undefined;
  return fields as Filter;
}

const matches = (mosque: SandboxMosque, filter: Filter): boolean => {
  // Trimmed, so a search of spaces alone filters nothing.
  const term = typeof filter.searchTerm === 'string' ? filter.searchTerm.trim() : '';
  // The term may occur anywhere in the name or the code, with case respected; the other filters
  // must all hold as well. For damageSize both null and 0 mean no filter, unlike the ids, where
  // only null does.
  return (
    (term === '' || mosque.name.includes(term) || mosque.code.includes(term)) &&
    (filter.regionId === null || mosque.regionId === filter.regionId) &&
    (filter.cityId === null || mosque.cityId === filter.cityId) &&
    (filter.mainServiceId === null || mosque.mainServiceId === filter.mainServiceId) &&
    (!filter.damageSize || mosque.damageSize === filter.damageSize)
  );
};

/**
 * There is no entry for 0, which the body may still send. Orders 3 and 4 use the unclamped
 * remainder, so with 4 the mosques past their target come first.
 */
const orders: Readonly<Record<number, (a: SandboxMosque, b: SandboxMosque) => number>> = {
  1: (a, b) => b.publishDate.localeCompare(a.publishDate),
  2: (a, b) => a.publishDate.localeCompare(b.publishDate),
  3: (a, b) => mosqueRemainingOf(b) - mosqueRemainingOf(a),
  4: (a, b) => mosqueRemainingOf(a) - mosqueRemainingOf(b),
};

function findMosque(c: Context<SandboxEnv>): SandboxMosque | undefined {
  const id = c.req.param('id') ?? '';
  // Ids are compared as text, so a non-numeric id finds nothing and ends in the callers' 404.
  return mosquesOf(c.var.store).find((mosque) => String(mosque.id) === id);
}

/**
 * The mosque-care cases: the filtered list (a POST whose body names all six filters and the page,
 * numbered from 1), one case's details and visits, and the needed-care lookups.
 */
export const mosquesRoutes: SandboxRoutes = ({ api }) => {
  api.post('/mosque/filtered', requireBearer, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const filter = filterOf(body);
    // Runs before the filter is checked, so a null or unreadable body must be replaced by an
    // object or the destructuring would throw.
    const { pageIndex, pageSize } = (body ?? {}) as Record<string, unknown>;
    if (!filter) return refusal(c, 400, 'بيانات التصفية غير صحيحة.');
    // Only pages of 10 are served. The comparison also narrows pageSize to a number for the
    // arithmetic below.
    if (!Number.isSafeInteger(pageIndex) || (pageIndex as number) < 1 || pageSize !== 10) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    const matching = mosquesOf(c.var.store).filter((mosque) => matches(mosque, filter));
    // With null or 0 the lookup finds nothing and the mosques stay in the store's order.
    const order = orders[filter.orderById as number];
    // The sort is in place, but filter has made a new array, so the store's own order is not
    // disturbed.
    if (order) matching.sort(order);
    // Page 3 starts at index 20 and takes up to index 29; a page past the end gives an empty list,
    // not an error.
    const start = ((pageIndex as number) - 1) * pageSize;
    const origin = originOf(c);
    return c.json({
      items: matching.slice(start, start + pageSize).map((mosque) => mosqueJson(mosque, c.var.store, origin)),
    });
  });

  api.get('/mosque/details/:id', requireBearer, (c) => {
    const mosque = findMosque(c);
    if (!mosque) return refusal(c, 404, 'لم يُعثر على المسجد المطلوب.');
    return c.json(mosqueDetailsJson(mosque, c.var.store, originOf(c)));
  });

  api.put('/mosque/:id/visits', requireBearer, (c) => {
    const mosque = findMosque(c);
    if (!mosque) return refusal(c, 404, 'لم يُعثر على المسجد المطلوب.');
    // Counted under the type and text id that mosqueJson reads, so the next list or details reply
    // includes this visit.
    visitCountsOf(c.var.store).countVisit(mosqueVisitType, String(mosque.id));
    return c.json({ isSuccess: true });
  });

  // The id is sent as text in value, whereas the list body expects mainServiceId as a number, so a
  // client must convert it before filtering.
  api.get('/mosqueLookups/MainRequestService', requireBearer, (c) =>
    c.json({ object: mosqueServices.map(([id, text]) => ({ selected: false, text, value: String(id) })) }),
  );
};
