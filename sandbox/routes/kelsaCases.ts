/*
 * Serves the open prisoners' debts of a sandbox store as a filtered page, as a single case by bill
 * number, and as a visit counter. The routes share one per-store copy of the seeds and skip
 * settled debts, so a debt disappears from all three once its settled flag is set. The list checks
 * paging first, then the filter values, and only then filters and slices. Both reads write a case
 * through kelsaCaseJson, which joins in the nationality, the region name and the visit count.
 */
import type { Context } from 'hono';
import { kelsaCaseSeeds, type SandboxKelsaCase } from '../data/kelsaCases';
import { prisonerNationalities } from '../data/prisonerNationalities';
import { saudiRegions } from '../data/saudiRegions';
import { refusal, serverError } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';

const kelsaVisitType = 3;
const noData = 'لا يوجد بيانات';
/**
 * Holds one mutable copy per store, made on first request, so that paying off a debt in one store
 * leaves the seeds and other stores unchanged.
 */
const casesByStore = new WeakMap<SandboxStore, SandboxKelsaCase[]>();

/** The prisoners' debts of one sandbox store, which donations may pay off. */
export function kelsaCasesOf(store: SandboxStore): SandboxKelsaCase[] {
  let cases = casesByStore.get(store);
  if (!cases) {
    cases = structuredClone([...kelsaCaseSeeds]);
    casesByStore.set(store, cases);
  }
  return cases;
}

/**
 * Never below 0, even when more was paid than owed; kelsaCaseJson takes exactly 0 as completed.
 */
export const remainingOf = (debt: SandboxKelsaCase): number => Math.max(debt.totalAmount - debt.paidAmount, 0);

/** A case as the list and details replies write it. */
export function kelsaCaseJson(debt: SandboxKelsaCase, store: SandboxStore) {
  const nationality = prisonerNationalities.find(({ code }) => code === debt.nationalityCode);
  const remaining = remainingOf(debt);
  // The ids derive from the billing number: 12345 gives 1000012345, masked as 10******45. The
  // percentage is rounded down, so 999 paid of 1000 gives 99. A nationality or region that is not
  // in its table is written as empty text.
  return {
    initiativeType: kelsaVisitType,
    remainingAmount: remaining,
    description: null,
    paymentPercentage: Math.floor((debt.paidAmount * 100) / debt.totalAmount),
    noOfVisits: visitCountsOf(store).count(kelsaVisitType, String(debt.billingNumber)),
    totalDonationTransactionCount: debt.totalDonationTransactionCount,
    latestTransactionNumber: debt.latestTransactionNumber,
    latestTransactionText: debt.latestTransactionText,
    completionDate: remaining === 0 ? '2025-02-10T12:00:00' : null,
    billingNumber: debt.billingNumber,
    caseDescription: debt.caseDescription,
    criteria: debt.casesCount,
    jailEntryDate: debt.jailEntryDate,
    drubekID: 1000000000 + debt.billingNumber,
    maskedDrubekID: `10******${String(debt.billingNumber).slice(-2)}`,
    natCode: debt.nationalityCode,
    nationalityDescAr: nationality?.name ?? '',
    nationalityDescEn: null,
    prisonDistrict: saudiRegions.find(({ id }) => id === debt.regionId)?.name ?? '',
    statusCode: 200,
    isSuccess: true,
    mojKelsaBillStatus: debt.billStatus,
    publishStatus: debt.publishStatus,
    kelsaRegisterationStatus: 2,
  };
}

/**
 * The value is a whole number from 0 up. For gender, marital status, Muslims only and number of
 * bills, 0 keeps everything; for district and nationality, 0 is compared like any other code. A
 * bill count of 3 matches exactly 3, while 5 or more matches every debt with at least five.
 */
type Filter = (debt: SandboxKelsaCase, value: number) => boolean;

// The filter keys of the list body; a key left out filters nothing.
const filters: readonly (readonly [string, Filter])[] = [
  ['jailDistrictCode', (debt, value) => debt.regionId === value],
  ['PrisonerNationalityCode', (debt, value) => debt.nationalityCode === value],
  ['genderCode', (debt, value) => value === 0 || debt.genderCode === value],
  ['maritalStatusCode', (debt, value) => value === 0 || debt.maritalStatusCode === value],
  ['listMuslimsOnly', (debt, value) => value === 0 || debt.isZakatEligible],
  [
    'totalPrisonerBills',
    (debt, value) => value === 0 || (value >= 5 ? debt.casesCount >= 5 : debt.casesCount === value),
  ],
];

/**
 * A type guard, so the page values count as numbers after the check. It rejects null, fractions,
 * negatives and numbers sent as text.
 */
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function findOpen(c: Context<SandboxEnv>, billNumber: string): SandboxKelsaCase | undefined {
  // A settled debt is treated like an unknown one, so callers cannot tell the two apart.
  return kelsaCasesOf(c.var.store).find((debt) => String(debt.billingNumber) === billNumber && !debt.settled);
}

/**
 * The prisoners'-debt service: the open cases by filters, paged by `pageNumber` (from 1) and `pageRows`,
 * as a bare array; nothing found is an error 500 "لا يوجد بيانات", as the platform answers it. One case by
 * its bill number (500 once settled) and its visits.
 */
export const kelsaCasesRoutes: SandboxRoutes = ({ api }) => {
  api.post('/kelsaBill/listKelsaDonationCases', requireBearer, async (c) => {
    // Unreadable JSON and a literal null both become an empty object, which then fails the paging
    // check with a 400 instead of throwing.
    const body = ((await c.req.json().catch(() => undefined)) ?? {}) as Record<string, unknown>;
    const { pageNumber, pageRows } = body;
    if (!isWhole(pageNumber) || pageNumber < 1 || !isWhole(pageRows) || pageRows < 1 || pageRows > 100) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    // Only a missing key is skipped. A key sent as null stays in the set and is refused by the
    // next check.
    const set = filters.filter(([key]) => body[key] !== undefined);
    if (set.some(([key]) => !isWhole(body[key]))) return refusal(c, 400, 'قيم التصفية غير صحيحة.');
    // Filtering comes before slicing, so pages count matching cases only: page 2 of 10 rows takes
    // matches 11 to 20.
    const page = kelsaCasesOf(c.var.store)
      .filter((debt) => !debt.settled && set.every(([key, matches]) => matches(debt, body[key] as number)))
      .slice((pageNumber - 1) * pageRows, pageNumber * pageRows);
    // A page past the last match ends here too, so a client paging onward meets this error at the
    // end of the list.
    if (page.length === 0) return serverError(c, noData);
    return c.json(page.map((debt) => kelsaCaseJson(debt, c.var.store)));
  });

  api.get('/kelsaBill/billNumber/:billNumber', requireBearer, (c) => {
    const debt = findOpen(c, c.req.param('billNumber'));
    if (!debt) return serverError(c, 'الفاتورة غير متاحة أو تم سدادها.');
    return c.json(kelsaCaseJson(debt, c.var.store));
  });

  api.put('/kelsaBill/:id/visits', requireBearer, (c) => {
    const debt = findOpen(c, c.req.param('id'));
    if (!debt) return refusal(c, 404, 'لم يُعثر على الفاتورة المطلوبة.');
    // The type and text key must equal those kelsaCaseJson counts by, or noOfVisits stays
    // unchanged.
    visitCountsOf(c.var.store).countVisit(kelsaVisitType, String(debt.billingNumber));
    return c.json({ isSuccess: true });
  });
};
