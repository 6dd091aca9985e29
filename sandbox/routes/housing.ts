/*
 * Serves the housing cases of a sandbox store as a filtered list, as one case's details and as a
 * visit counter. A store gets its own copy of the seed cases on first use and the routes work on
 * that copy, so changes made to it show in later replies. The list route is given the case source,
 * filterOf and the JSON writer; filterOf narrows the cases key by key and then has them sorted.
 * Details use the same JSON writer, which reads the counts that the visits route raises.
 */
import type { Context } from 'hono';
import { housingCaseSeeds, type SandboxHousingCase } from '../data/housingCases';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { organizationJson } from './donationProjects';
import { filteredListRoute, ordered, type FilterOf, type Order } from './filteredList';

const housingVisitType = 27;
/**
 * Keyed weakly by the store, so a store's cases can be garbage collected together with it.
 */
const casesByStore = new WeakMap<SandboxStore, SandboxHousingCase[]>();

/** The housing cases of one sandbox store, which donations may change. */
export function housingCasesOf(store: SandboxStore): SandboxHousingCase[] {
  let cases = casesByStore.get(store);
  if (!cases) {
    // The deep copy keeps changes to a case out of the shared seeds and out of other stores. It is
    // made once per store: a fresh copy on each call would lose earlier changes.
    cases = structuredClone([...housingCaseSeeds]);
    casesByStore.set(store, cases);
  }
  return cases;
}

/**
 * Stops at 0 when more than the target was collected: 50000 asked and 52000 collected gives 0, not
 * -2000. The filter bands, the orders and the financial status all build on this figure.
 */
export const housingRemainingOf = (housing: SandboxHousingCase): number =>
  Math.max(housing.projectAmount - housing.collectedAmount, 0);

function financialStatusOf(housing: SandboxHousingCase): number {
  // Tested before the remainder, so a case without any money is 0 whatever its target. With a
  // target of 50000, 20000 collected gives 2, and 50000 or more gives 3.
  if (housing.collectedAmount <= 0) return 0;
  return housingRemainingOf(housing) === 0 ? 3 : 2;
}

/** A case as the list and details replies write it. */
function housingCaseJson(housing: SandboxHousingCase, store: SandboxStore, origin: string) {
  // The percentage is rounded down, so it reaches 100 only when the target is met: 19999 of 20000
  // gives 99. remainingAmount is the plain difference here, without the floor at 0 that the
  // filters and orders use.
  return {
    id: housing.id,
    code: housing.code,
    organization: organizationJson(housing.organizationId, housingVisitType, origin),
    noOfVisits: visitCountsOf(store).count(housingVisitType, String(housing.id)),
    totalDonationTransactionCount: housing.totalDonationTransactionCount,
    latestTransactionNumber: housing.latestTransactionNumber,
    latestTransactionText: housing.latestTransactionText,
    completionDate: housing.completionDate,
    opportunityName: housing.opportunityName,
    caseDescription: housing.caseDescription,
    projectAmount: housing.projectAmount,
    remainingAmount: housing.projectAmount - housing.collectedAmount,
    collectedAmount: housing.collectedAmount,
    organizationId: housing.organizationId,
    familyMemberNumber: housing.familyMemberNumber,
    genderId: housing.genderId,
    maritalStatusId: housing.maritalStatusId,
    age: housing.age,
    isForDisabilities: housing.isForDisabilities,
    donationTransactionsCount: housing.totalDonationTransactionCount,
    completionPercentage: Math.floor((housing.collectedAmount * 100) / housing.projectAmount),
    isGift: false,
    noOfBeneficiaries: housing.familyMemberNumber,
    status: 1,
    publishStatus: 1,
    financialStatus: financialStatusOf(housing),
    publishDate: housing.publishDate,
    beneficiariesTypeId: 1,
    gift: null,
  };
}

/**
 * Bands 1 to 4 share no age: 39 falls in band 2, 40 and 50 in band 3, 51 in band 4. They cover
 * whole ages; a fraction between 39 and 40 would match none.
 */
const ageBands: Readonly<Record<number, (age: number) => boolean>> = {
  1: (age) => age < 30,
  2: (age) => age >= 30 && age <= 39,
  3: (age) => age >= 40 && age <= 50,
  4: (age) => age > 50,
};

/**
 * Upper limits belong to the lower band from band 2 on: 20000 and 40000 are in band 2, while 40001
 * is in band 3.
 */
const remainingBands: Readonly<Record<number, (amount: number) => boolean>> = {
  1: (amount) => amount < 20000,
  2: (amount) => amount >= 20000 && amount <= 40000,
  3: (amount) => amount > 40000 && amount <= 60000,
  4: (amount) => amount > 60000 && amount <= 80000,
  5: (amount) => amount > 80000,
};

/**
 * The value has passed the type check in filterOf before a matcher sees it, which is why the
 * matchers can cast it.
 */
type Matcher = (housing: SandboxHousingCase, value: number | string) => boolean;

/** The body's filter keys and what each keeps; every value but the code is a whole number. */
const filterKeys: Readonly<Record<string, Matcher>> = {
  code: (housing, code) => housing.code === code,
  // A band number without an entry keeps no case instead of failing; the remaining-amount filter
  // does the same.
  age: (housing, band) => ageBands[band as number]?.(housing.age) ?? false,
  gender: (housing, gender) => housing.genderId === gender,
  maritalStatus: (housing, status) => housing.maritalStatusId === status,
  // The value 5 means five or more children; other values must match exactly.
  numberOfChildren: (housing, children) => (children === 5 ? housing.children >= 5 : housing.children === children),
  remainingAmount: (housing, band) => remainingBands[band as number]?.(housingRemainingOf(housing)) ?? false,
  // The flag 1 keeps the cases marked for disabilities, and other numbers keep those that are not,
  // so 0 is a real filter and not "no filter".
  isForPeopleWithDisabilities: (housing, flag) => housing.isForDisabilities === (flag === 1),
  regionId: (housing, id) => housing.regionId === id,
};

const orders: Readonly<Record<number, Order<SandboxHousingCase>>> = {
  // Dates are compared as text, which is chronological only while the seeds write them in one
  // sortable format.
  1: (a, b) => b.publishDate.localeCompare(a.publishDate),
  2: (a, b) => a.publishDate.localeCompare(b.publishDate),
  3: (a, b) => housingRemainingOf(b) - housingRemainingOf(a),
  4: (a, b) => housingRemainingOf(a) - housingRemainingOf(b),
};

/** The cases a filter body keeps; only the set keys are sent, so a key set to null or out of range is refused. */
const filterOf: FilterOf<SandboxHousingCase> = ({ orderById, ...filters }, cases) => {
  let matching = [...cases];
  for (const [key, value] of Object.entries(filters)) {
    const matcher = filterKeys[key];
    // The code must be text; the other keys need a whole number from 0 up, so null, fractions and
    // numbers sent as text are refused.
    const isValue = key === 'code' ? typeof value === 'string' : Number.isSafeInteger(value) && (value as number) >= 0;
    if (!matcher || !isValue) return `قيمة التصفية غير صحيحة: ${key}`;
    // 0 passes the whole-number test above, so the region needs its own lower limit.
    if (key === 'regionId' && (value as number) < 1) return 'رقم المنطقة غير صحيح.';
    // Each key narrows what the keys before it left, so a case must satisfy all of them.
    matching = matching.filter((housing) => matcher(housing, value as number | string));
  }
  if (orderById === null) return 'قيمة الترتيب غير صحيحة.';
  return ordered(matching, orders, orderById);
};

function findCase(c: Context<SandboxEnv>): SandboxHousingCase | undefined {
  const id = c.req.param('id') ?? '';
  // Compares as text, so an id such as "07" does not find case 7 and a non-numeric one simply
  // finds nothing.
  return housingCasesOf(c.var.store).find((housing) => String(housing.id) === id);
}

/**
 * The housing cases: the filtered list by page number in a posted body (only the keys that are set),
 * one case's details and its visits (whose flag the server spells "isSucess").
 */
export const housingRoutes: SandboxRoutes = ({ api }) => {
  filteredListRoute(api, '/housingProject/filter', { casesOf: housingCasesOf, filterOf, json: housingCaseJson });

  api.get('/housingProject/:id/details', requireBearer, (c) => {
    const housing = findCase(c);
    if (!housing) return refusal(c, 404, 'لم يُعثر على الحالة المطلوبة.');
    return c.json(housingCaseJson(housing, c.var.store, originOf(c)));
  });

  api.put('/housing/:id/visits', requireBearer, (c) => {
    const housing = findCase(c);
    if (!housing) return refusal(c, 404, 'لم يُعثر على الحالة المطلوبة.');
    // Uses the same visit type and text id as housingCaseJson; if the two differed, noOfVisits
    // would not show the visit.
    visitCountsOf(c.var.store).countVisit(housingVisitType, String(housing.id));
    return c.json({ isSucess: true });
  });
};
