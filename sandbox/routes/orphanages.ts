/*
 * Keeps the sandbox's orphans and answers the calls that list them, show one, count a visit and
 * give the monthly amount. Each store gets its own deep copy of the seed orphans on first use, and
 * the same objects are handed out from then on. The payment routes raise `monthsSponsored` on
 * those objects, and nearly every money, month and status field in the replies is worked out from
 * that one number when asked. So a paid sponsorship shows in the next list or details call with
 * nothing else to update.
 */
import type { Context } from 'hono';
import { orphanMonthlyAmount, orphanSeeds, type SandboxOrphan } from '../data/orphans';
import { saudiRegions } from '../data/saudiRegions';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { organizationJson } from './donationProjects';
import { filteredListRoute, ordered, type FilterOf, type Order } from './filteredList';
import { sandboxImageUrl } from './sandboxImages';

/**
 * Visits are counted and read back under this number together with the orphan's id, so both places
 * must use the same one. It is also the initiative type under which the payment routes look up
 * orphans.
 */
const orphanVisitType = 30;
const yearMonths = 12;
/**
 * Keyed weakly by store, so the orphans of a discarded store can be collected with it.
 */
const orphansByStore = new WeakMap<SandboxStore, SandboxOrphan[]>();

/** The orphans of one sandbox store, whose sponsored months donations may change. */
export function orphansOf(store: SandboxStore): SandboxOrphan[] {
  let orphans = orphansByStore.get(store);
  if (!orphans) {
    // A deep copy, because payments change the orphans in place; with a shallow one, a donation in
    // one store would show in the seeds and in every store made later.
    orphans = structuredClone([...orphanSeeds]);
    orphansByStore.set(store, orphans);
  }
  return orphans;
}

/**
 * The amount as a number for arithmetic; the settings call sends the original constant.
 */
export const monthlyAmount = Number(orphanMonthlyAmount);
/**
 * Months still open in a year of twelve, never below zero: 5 sponsored leaves 7, and 14 leaves 0,
 * not -2.
 */
export const openMonthsOf = (orphan: SandboxOrphan): number => Math.max(yearMonths - orphan.monthsSponsored, 0);

/** "5 أشهر", as the server writes a number of months. */
function monthsText(months: number): string {
  // Arabic counts one and two with the noun alone, three to ten with the plural, and from eleven
  // with the singular again: 3 gives "3 أشهر", 12 gives "12 شهراً".
  if (months === 0) return 'لا يوجد';
  if (months === 1) return 'شهر';
  if (months === 2) return 'شهران';
  return months <= 10 ? `${months} أشهر` : `${months} شهراً`;
}

/**
 * The same number rules for years; zero has no wording of its own here and comes out as "0 سنوات".
 */
const yearsText = (years: number): string =>
  years === 1 ? 'سنة' : years === 2 ? 'سنتين' : years <= 10 ? `${years} سنوات` : `${years} سنة`;

/** An orphan as the list writes it. */
function orphanJson(orphan: SandboxOrphan, store: SandboxStore, origin: string) {
  const given = orphan.monthsSponsored * monthlyAmount;
  // With 5 months sponsored, the year's percentage is floor(500 / 12) = 41, `totalSponsorship` is
  // 5 + 24 = 29 and `financialStatus` is 2. The lifetime totals add two full earlier years for
  // each orphan. From 12 months on, the status is 3 and a completion date appears.
  return {
    id: orphan.id,
    code: orphan.code,
    description: orphan.description,
    organization: organizationJson(orphan.organizationId, orphanVisitType, origin),
    noOfVisits: visitCountsOf(store).count(orphanVisitType, String(orphan.id)),
    completionDate: orphan.monthsSponsored >= yearMonths ? '2025-03-01T10:00:00' : null,
    name: orphan.name,
    imageUrl: sandboxImageUrl(origin, 'project-family.svg'),
    amountByMonth: monthlyAmount,
    birthDate: `${2025 - orphan.age}-05-10T00:00:00`,
    totalDonationAmount: given + 2 * yearMonths * monthlyAmount,
    totalDonationAmountWithinYear: given,
    totalSponsorshipWithinYear: orphan.monthsSponsored,
    totalSponsorship: orphan.monthsSponsored + 2 * yearMonths,
    totalPercentage: Math.floor((orphan.monthsSponsored * 100) / yearMonths),
    genderId: orphan.genderId,
    healthStatusId: orphan.healthStatusId,
    studyStageId: orphan.studyStageId,
    financialStatus: orphan.monthsSponsored >= yearMonths ? 3 : orphan.monthsSponsored > 0 ? 2 : 0,
    title: orphan.title,
    age: orphan.age,
    remainingSponsorship: monthsText(openMonthsOf(orphan)),
    currentSponsorship: monthsText(orphan.monthsSponsored),
    lastModificationTime: null,
    lastModifierId: null,
    creationTime: '2024-09-01T08:00:00',
    creatorId: null,
  };
}

/** An orphan as the details call writes it. */
function orphanDetailsJson(orphan: SandboxOrphan, store: SandboxStore, origin: string) {
  const region = saudiRegions.find(({ id }) => id === orphan.regionId);
  // Starts from the list's fields, so both calls agree on them, then adds its own. The made-up
  // values come from the id and stay the same between calls: id 7 gives an income of 1500 + 2 *
  // 500 = 2500 and batch 1 + 1 = 2. An orphan whose region is not in the list gets a null region.
  return {
    ...orphanJson(orphan, store, origin),
    nationalId: 1100000000 + orphan.id,
    netInome: 1500 + (orphan.id % 5) * 500,
    orphanSince: orphan.orphanSinceYears,
    fatherDeathDate: `${2025 - orphan.orphanSinceYears}-02-01T00:00:00`,
    publishDate: '2024-09-05T10:00:00',
    latestTransactionInfo: orphan.latest
      ? { latestTransactionNumber: orphan.latest[0], latestTransactionText: orphan.latest[1] }
      : null,
    numberOfTransactions: orphan.numberOfTransactions,
    organizationId: orphan.organizationId ?? 0,
    region: region ? { name: region.name, cities: [], imageUrl: null, id: region.id } : null,
    orphanagesBatchId: 1 + (orphan.id % 3),
    orphanagesAgeStagesId: orphan.ageStageId,
    ageArabicFormat: yearsText(orphan.age),
    orphanSinceWithArabicFormat: yearsText(orphan.orphanSinceYears),
  };
}

/**
 * Gets a value that `filterOf` has already checked for its kind, so strict equality is enough.
 */
type Matcher = (orphan: SandboxOrphan, value: number | string) => boolean;

/** The body's eight filter keys, each sent, as null when not chosen. */
const filterKeys: Readonly<Record<string, Matcher>> = {
  // The whole code must match, letter case included; a part of it finds nothing.
  code: (orphan, code) => orphan.code === code,
  gender: (orphan, gender) => orphan.genderId === gender,
  orphanagesAgeStages: (orphan, stage) => orphan.ageStageId === stage,
  orphanagesHealthStatus: (orphan, status) => orphan.healthStatusId === status,
  orphanagesStudyStage: (orphan, stage) => orphan.studyStageId === stage,
  // Compares with the open months worked out now, so a payment can move an orphan from one choice
  // to another.
  remainingMonths: (orphan, months) => openMonthsOf(orphan) === months,
  regionId: (orphan, id) => orphan.regionId === id,
  // Keeps every orphan: the key is listed only so that it is required and checked like the others,
  // and the sorting is done at the end of `filterOf`.
  orderById: () => true,
};

const orders: Readonly<Record<number, Order<SandboxOrphan>>> = {
  1: (a, b) => b.id - a.id,
  2: (a, b) => a.id - b.id,
  3: (a, b) => openMonthsOf(b) - openMonthsOf(a),
  4: (a, b) => openMonthsOf(a) - openMonthsOf(b),
};

/** The orphans a filter body keeps; all eight keys are sent, null when not chosen. */
const filterOf: FilterOf<SandboxOrphan> = (filters, orphans) => {
  const keys = Object.keys(filterKeys);
  // Equal counts plus every known key present means exactly these keys: a missing one and an extra
  // one are both refused. The refusal is returned as text in place of a list.
  if (Object.keys(filters).length !== keys.length || !keys.every((key) => key in filters)) {
    return 'مفاتيح التصفية ناقصة.';
  }
  // A copy, so that the store's own array is not what gets passed on when every filter is null.
  let matching = [...orphans];
  for (const key of keys) {
    const value = filters[key];
    if (value === null) continue;
    // The code must be text, the other keys whole numbers from 1; 0, 2.5 and "3" are refused. So
    // nobody can filter for orphans with 0 remaining months.
    const isValue = key === 'code' ? typeof value === 'string' : Number.isSafeInteger(value) && (value as number) >= 1;
    if (!isValue) return `قيمة التصفية غير صحيحة: ${key}`;
    // Each chosen filter narrows what the earlier ones left, so an orphan must meet them all.
    matching = matching.filter((orphan) => filterKeys[key]?.(orphan, value as number | string));
  }
  return ordered(matching, orders, filters.orderById);
};

function findOrphan(c: Context<SandboxEnv>): SandboxOrphan | undefined {
  const id = c.req.param('id') ?? '';
  // Ids are compared as text, so "07" does not find orphan 7.
  return orphansOf(c.var.store).find((orphan) => String(orphan.id) === id);
}

/**
 * The orphan sponsorships: the filtered list by page number in a posted body (all eight keys), the one
 * monthly amount as a bare JSON text, one orphan's details and its visits.
 */
export const orphanagesRoutes: SandboxRoutes = ({ api }) => {
  filteredListRoute(api, '/orphanages/GetAllOrphans', { casesOf: orphansOf, filterOf, json: orphanJson });

  api.get('/customSettings/byKey/OrphanMonthDonationAmout', requireBearer, (c) => c.json(orphanMonthlyAmount));

  api.get('/OrphanagesEndUser/details/:id', requireBearer, (c) => {
    const orphan = findOrphan(c);
    if (!orphan) return refusal(c, 404, 'لم يُعثر على اليتيم المطلوب.');
    return c.json(orphanDetailsJson(orphan, c.var.store, originOf(c)));
  });

  api.put('/OrphanagesEndUser/:id/Visits', requireBearer, (c) => {
    const orphan = findOrphan(c);
    if (!orphan) return refusal(c, 404, 'لم يُعثر على اليتيم المطلوب.');
    // Counted only once the orphan is found, and under the same type and id text that `noOfVisits`
    // reads.
    visitCountsOf(c.var.store).countVisit(orphanVisitType, String(orphan.id));
    return c.json({ isSuccess: true });
  });
};
