/*
 * Serves judicial cases and electricity bills as filtered, sorted and paged lists, as single
 * details and as visit counters. Each store gets its own copy of the seed data on first use, and
 * later requests on that store read the same copy. A list request passes bodyOf, which rejects
 * unknown keys, then the route's paging check, then select, which applies a table of filters and
 * an optional order. The JSON builders run last, on the sliced page, and read the visit counts
 * that the visit routes raise.
 */
import type { Context } from 'hono';
import { completedJudicialCases } from '../data/completedChances';
import {
  electricityBillSeeds,
  judicialCaseSeeds,
  maskedAccountNo,
  type SandboxElectricityBill,
  type SandboxJudicialCase,
} from '../data/debtRelief';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { organizationJson } from './donationProjects';

const pageSize = 10;
const judicialType = 20;
const electricityType = 25;

/**
 * Keyed weakly by store, so sandboxes do not share cases and a list can be freed together with its
 * store.
 */
const casesByStore = new WeakMap<SandboxStore, SandboxJudicialCase[]>();
const billsByStore = new WeakMap<SandboxStore, SandboxElectricityBill[]>();

/** The judicial-execution cases of one sandbox store, which donations may change. */
export function judicialCasesOf(store: SandboxStore): SandboxJudicialCase[] {
  let cases = casesByStore.get(store);
  if (!cases) {
    // The deep clone keeps changes away from the seeds. It is made once per store: cloning on each
    // call would lose the changes made by donations.
    cases = structuredClone([...judicialCaseSeeds]);
    casesByStore.set(store, cases);
  }
  return cases;
}

/** The electricity bills of one sandbox store, which donations may change. */
export function electricityBillsOf(store: SandboxStore): SandboxElectricityBill[] {
  let bills = billsByStore.get(store);
  if (!bills) {
    // Works as for the judicial cases: one deep copy per store, handed out again on later calls.
    bills = structuredClone([...electricityBillSeeds]);
    billsByStore.set(store, bills);
  }
  return bills;
}

/**
 * Several fields are derived from the id to give stable sample values. Id 4512 gives a national id
 * ending in 512, and its latest transaction number is 1 + 4512 % 5 = 3. Both latest transaction
 * fields are null until there is a donation. The dependants are the children plus one, and the
 * initiative status is 2 when the case has status 4, otherwise 1.
 */
function judicialCaseJson(execution: SandboxJudicialCase, store: SandboxStore) {
  return {
    remainingAmount: execution.remainingAmount,
    description: execution.description,
    billNumber: execution.billNumber,
    totalDonationTransactionCount: execution.totalDonationTransactionCount,
    latestTransactionNumber: execution.totalDonationTransactionCount === 0 ? null : 1 + (execution.id % 5),
    latestTransactionText: execution.totalDonationTransactionCount === 0 ? null : 'يوم',
    completionDate: execution.completionDate,
    tanfeethBatchId: 40 + (execution.id % 6),
    nationalId: `10*****${String(execution.id).slice(-3)}`,
    judicialExecutionDate: execution.creationTime,
    judicialExecutionCommandNumber: String(4700000000 + execution.id),
    judgementCourtName: execution.courtName,
    claimAmount: execution.claimAmount,
    judicialExecutionDuration: execution.years,
    age: execution.age,
    genderId: execution.genderId,
    maritalStatusId: execution.maritalStatusId,
    numberOfDependencies: execution.children + 1,
    numberOfChildrens: execution.children,
    personLiveStatusId: 1,
    socialSecurityBeneficiaryId: execution.id % 2,
    criminalRecordStatusId: 0,
    dueStatusId: 1,
    judicialExecutionPercentage: 10,
    claimAmountPercentage: 15,
    agePercentage: 5,
    maritalStatusPercentage: 5,
    dependenciesNumberPercentage: 5,
    healthStatusPercentage: 0,
    totalPercentage: execution.totalPercentage,
    tanfeethBillStatus: execution.status,
    initiativeStatus: execution.status === 4 ? 2 : 1,
    beneficiaryHealthStatus: 0,
    completionDateHjiri: null,
    tanfeethBillPublishStatus: 1,
    gift: null,
    lastModificationTime: execution.creationTime,
    lastModifierId: null,
    creationTime: execution.creationTime,
    creatorId: null,
    id: execution.id,
    noOfVisits: visitCountsOf(store).count(judicialType, String(execution.id)),
  };
}

/**
 * The remaining amount is sent under two names, accountBalance and remainingAmount, and the
 * donated amount likewise, so each pair must stay equal. Here billStatusId 1 gives initiative
 * status 2, whereas in a judicial case it is status 4 that does.
 */
function electricityBillJson(bill: SandboxElectricityBill, store: SandboxStore, origin: string) {
  // For a bill with an unnamed partner, the name is set to null in a copy below; a missing
  // organization is passed on as it is.
  const organization = organizationJson(bill.organizationId, electricityType, origin);
  return {
    id: bill.id,
    accountNo: bill.accountNo,
    maskedAccountNo: maskedAccountNo(bill.accountNo),
    accountBalance: bill.remainingAmount,
    totalAccountBalance: bill.totalAccountBalance,
    fixedTotalDonationAmount: bill.fixedTotalDonationAmount,
    age: bill.age,
    genderId: bill.genderId,
    maritalStatusId: bill.maritalStatusId,
    totalDonationAmount: bill.fixedTotalDonationAmount,
    numberOfChildrens: bill.children,
    billPublishStatusId: 1,
    billStatusId: bill.billStatusId,
    initiativeStatusId: bill.billStatusId === 1 ? 2 : 1,
    completionDate: bill.completionDate,
    organization: organization && bill.hasUnnamedPartner ? { ...organization, name: null } : organization,
    latestTransaction: bill.totalDonationTransactionCount === 0 ? null : 'ساعة',
    remainingAmount: bill.remainingAmount,
    description: bill.description,
    noOfVisits: visitCountsOf(store).count(electricityType, String(bill.id)),
    totalDonationTransactionCount: bill.totalDonationTransactionCount,
    latestTransactionNumber: bill.totalDonationTransactionCount === 0 ? null : 1 + (bill.id % 12),
  };
}

type Body = Readonly<Record<string, unknown>>;

/** A posted filter body of only the named keys, none of them null; undefined for any other body. */
async function bodyOf(c: Context<SandboxEnv>, keys: ReadonlySet<string>): Promise<Body | undefined> {
  // Broken JSON becomes undefined and is refused by the next check.
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body);
  // One unknown key or one null refuses the whole body, so an unused filter must be left out. An
  // empty object passes here, but the routes then refuse it for its missing paging values.
  return entries.every(([key, value]) => keys.has(key) && value !== null) ? (body as Body) : undefined;
}

const isWhole = (value: unknown, from: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= from;

/** A filter of whole wire values: absent passes everything; otherwise the case's value must match. */
type Filter<T> = (value: unknown, entry: T) => boolean;

/**
 * Turns a band number counted from 1 into a range check: the lower bound is included, the next one
 * is not, and the last band has no upper end. A value that is no whole number or has no band
 * matches nothing, so the list comes back empty and is not refused.
 */
const band = (bounds: readonly number[]) => (value: unknown, amount: number) => {
  if (!isWhole(value, 1) || value > bounds.length) return false;
  return amount >= bounds[value - 1]! && amount < (bounds[value] ?? Infinity);
};

/**
 * Band 1 is under 30, band 2 is 30 to 39, band 3 is 40 to 50 and band 4 is 51 and over.
 */
const ageBand = band([0, 30, 40, 51]);
/**
 * The caller says which value means no children, since the two lists differ: 7 for judicial cases
 * and 0 for bills. It is tested first; then 5 means five or more, and other values mean that exact
 * number.
 */
const childrenMatch = (value: unknown, children: number, none: number) =>
  value === none ? children === 0 : value === 5 ? children >= 5 : value === children;

/**
 * The keys are the names accepted in the posted body and also feed judicialKeys, so a filter added
 * here is accepted by the route without further change.
 */
const judicialFilters: Readonly<Record<string, Filter<SandboxJudicialCase>>> = {
  // Compares the part before the first dot: a case numbered 815.2 is found by the text 815, but
  // not by 815.2.
  billNumber: (value, execution) => execution.billNumber.split('.')[0] === value,
  ageId: (value, execution) => ageBand(value, execution.age),
  genderId: (value, execution) => value === execution.genderId,
  maritalStatusId: (value, execution) => value === execution.maritalStatusId,
  // Value 1 means exactly one year and 2 means two or more; any other value matches no case.
  judicialExecutionDurationId: (value, execution) =>
    value === 1 ? execution.years === 1 : value === 2 && execution.years >= 2,
  // An amount of exactly 20,000 falls in band 2, which runs up to but not including 40,001, so
  // 40,000 is in it as well.
  remainingAmount: (value, execution) => band([0, 20000, 40001, 60001, 80001])(value, execution.remainingAmount),
  numberOfChildren: (value, execution) => childrenMatch(value, execution.children, 7),
};

/**
 * The body keys differ from the judicial ones for the same ideas, such as age for ageId and gender
 * for genderId, so the two tables cannot be exchanged.
 */
const electricityFilters: Readonly<Record<string, Filter<SandboxElectricityBill>>> = {
  // The account number must be sent as text; the same digits sent as a number do not match.
  accountNo: (value, bill) => String(bill.accountNo) === value,
  age: (value, bill) => ageBand(value, bill.age),
  gender: (value, bill) => value === bill.genderId,
  maritalStatus: (value, bill) => value === bill.maritalStatusId,
  numberOfChildren: (value, bill) => childrenMatch(value, bill.children, 0),
  // Band 1 is under 500, an amount of exactly 500 is in band 2, and band 6 starts at 4,000.
  accountBalance: (value, bill) => band([0, 500, 1000, 2000, 3000, 4000])(value, bill.remainingAmount),
  electricityCutOffStatus: (value, bill) => value === bill.cutOffStatus,
};

type Sortable = { readonly creationTime: string; readonly remainingAmount: number };

/**
 * Creation times are compared as text, which gives the order of time as long as they share a
 * format with the largest unit first. Orders 3 and 4 go by remaining amount, highest and lowest
 * first.
 */
const orders: Readonly<Record<number, (a: Sortable, b: Sortable) => number>> = {
  1: (a, b) => b.creationTime.localeCompare(a.creationTime),
  2: (a, b) => a.creationTime.localeCompare(b.creationTime),
  3: (a, b) => b.remainingAmount - a.remainingAmount,
  4: (a, b) => a.remainingAmount - b.remainingAmount,
};

/** The entries that pass every filter of the body, in the body's order, or undefined for an order not known. */
function select<T extends Sortable>(entries: readonly T[], body: Body, filters: Readonly<Record<string, Filter<T>>>) {
  // Goes through the filter table and not the body, so the paging and order keys are ignored here.
  // A filter whose key is absent passes each entry.
  const chosen = entries.filter((entry) =>
    Object.entries(filters).every(([key, matches]) => body[key] === undefined || matches(body[key], entry)),
  );
  if (body.orderById === undefined) return chosen;
  // An order such as 0, 5 or the text 1 gives undefined, which the routes turn into a 400; leaving
  // the key out keeps the stored order.
  const order = isWhole(body.orderById, 1) ? orders[body.orderById] : undefined;
  return order ? [...chosen].sort(order) : undefined;
}

/**
 * Built from the filter tables so that the accepted keys and the filters cannot drift apart.
 * Judicial lists page by count and skip, bills by pageSize and pageIndex, and neither accepts the
 * other's names.
 */
const judicialKeys = new Set([...Object.keys(judicialFilters), 'orderById', 'count', 'skip']);
const electricityKeys = new Set([...Object.keys(electricityFilters), 'orderById', 'pageSize', 'pageIndex']);

const originOf = (c: Context<SandboxEnv>): string => new URL(c.req.url).origin;

/**
 * The store's own cases are searched first and win over a completed one with the same id. A
 * completed case is returned as its data stands, with only the visit count added; undefined means
 * that neither list has the id.
 */
function findJudicialCase(c: Context<SandboxEnv>) {
  const id = c.req.param('id');
  const open = judicialCasesOf(c.var.store).find((execution) => String(execution.id) === id);
  if (open) return judicialCaseJson(open, c.var.store);
  const completed = completedJudicialCases.find((execution) => String(execution.id) === id);
  return completed && { ...completed, noOfVisits: visitCountsOf(c.var.store).count(judicialType, String(id)) };
}

const findBill = (c: Context<SandboxEnv>) =>
  electricityBillsOf(c.var.store).find((bill) => String(bill.id) === c.req.param('id'));

/**
 * The debt-relief service: judicial-execution cases paged by count and skip, electricity bills by
 * page number, both filtered by the posted body; one case's details and its visits. A completed
 * judicial case of the completed-cases list opens here too.
 */
export const debtReliefRoutes: SandboxRoutes = ({ api }) => {
  api.post('/tanfeethBillRequest/GetAllTanfeethBillRequest', requireBearer, async (c) => {
    const body = await bodyOf(c, judicialKeys);
    // The skip starts at 0 and counts entries, not pages, so the second page is asked for with 10.
    if (!body || body.count !== pageSize || !isWhole(body.skip, 0)) return refusal(c, 400, 'قيم الطلب غير صحيحة.');
    const cases = judicialCasesOf(c.var.store);
    const chosen = select(cases, body, judicialFilters);
    if (!chosen) return refusal(c, 400, 'ترتيب غير معروف.');
    // The initiative totals and the donated amount cover all cases of the store, whatever the
    // filter; totalCount alone follows the filter. The donated amount is claim minus remaining, so
    // a claim of 50,000 with 20,000 remaining adds 30,000, and the sum is rounded once at the end.
    const open = cases.filter((execution) => execution.status === 1);
    return c.json({
      totalCompletedInitiatives: cases.filter((execution) => execution.status === 4).length,
      totalDonationAmount: Math.round(cases.reduce((sum, e) => sum + e.claimAmount - e.remainingAmount, 0)),
      totalRemainingInitiatives: open.length,
      items: chosen.slice(body.skip, body.skip + pageSize).map((execution) => judicialCaseJson(execution, c.var.store)),
      totalCount: chosen.length,
    });
  });

  api.get('/tanfeethBillRequest/:id/tanfeethBillByIdEndUserForMobile', requireBearer, (c) => {
    const execution = findJudicialCase(c);
    return execution ? c.json(execution) : refusal(c, 404, 'لم يُعثر على الحالة المطلوبة.');
  });

  api.put('/tanfeethBillRequest/:id/visits', requireBearer, (c) => {
    // Looking the case up first keeps unknown ids out of the counts. Completed cases pass as well,
    // as they do in the details call.
    if (!findJudicialCase(c)) return refusal(c, 404, 'لم يُعثر على الحالة المطلوبة.');
    // Uses the same type and text id with which the JSON builders read the count, so the visit
    // shows in the next answer.
    visitCountsOf(c.var.store).countVisit(judicialType, c.req.param('id'));
    return c.json({ isSuccess: true });
  });

  api.post('/electricity/bills', requireBearer, async (c) => {
    const body = await bodyOf(c, electricityKeys);
    // Unlike the skip of the judicial list, the page index starts at 1.
    if (!body || body.pageSize !== pageSize || !isWhole(body.pageIndex, 1)) {
      return refusal(c, 400, 'قيم الطلب غير صحيحة.');
    }
    const chosen = select(electricityBillsOf(c.var.store), body, electricityFilters);
    if (!chosen) return refusal(c, 400, 'ترتيب غير معروف.');
    const origin = originOf(c);
    // Page 3 starts at entry 20. A page past the end gives no items but still the full totalCount.
    const start = (body.pageIndex - 1) * pageSize;
    return c.json({
      items: chosen.slice(start, start + pageSize).map((bill) => electricityBillJson(bill, c.var.store, origin)),
      totalCount: chosen.length,
    });
  });

  api.get('/electricity/:id/details', requireBearer, (c) => {
    // Bills are looked up in the store's list alone; there is no second list of completed ones as
    // there is for judicial cases.
    const bill = findBill(c);
    if (!bill) return refusal(c, 404, 'لم يُعثر على الفاتورة المطلوبة.');
    return c.json(electricityBillJson(bill, c.var.store, originOf(c)));
  });

  api.put('/electricity/:id/visits', requireBearer, (c) => {
    const bill = findBill(c);
    if (!bill) return refusal(c, 404, 'لم يُعثر على الفاتورة المطلوبة.');
    // Counted under the electricity type, so a bill and a judicial case with the same id keep
    // separate counts.
    visitCountsOf(c.var.store).countVisit(electricityType, String(bill.id));
    return c.json({ isSuccess: true });
  });
};
