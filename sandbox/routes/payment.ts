/*
 * Takes a donation from posted lines to a settled payment. The donation call checks the body, asks
 * a lookup per initiative type what each case can still take, and stores a transaction as pending
 * or refused. The site's pages then find it by id, let a pending one be settled once and redirect
 * to an outcome address. Only a success pays the lines into the cases, through the same lookups
 * that checked them. Cases and transactions live in the store, so the other routes that read those
 * cases see the new amounts.
 */
import type { Context } from 'hono';
import {
  accessRecordsOf,
  createSandboxTransaction,
  logPaidDonations,
  transactionsOf,
  type SandboxTransaction,
  type TransactionLine,
} from '../data/paymentTransactions';
import { campaignsOf } from '../campaigns';
import type { SandboxCampaign } from '../data/userCampaigns';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { tokenOwner } from '../tokenOwner';
import { electricityBillsOf, judicialCasesOf } from './debtRelief';
import { donationProjectsOf } from './donationProjects';
import { kelsaCasesOf, remainingOf } from './kelsaCases';
import { mosqueRemainingOf, mosquesOf } from './mosques';
import { storeItemsOf, unitsLeftOf } from './storeItems';
import { housingCasesOf, housingRemainingOf } from './housing';
import { monthlyAmount, openMonthsOf, orphansOf } from './orphanages';
import { noticePage, outcomePage, paymentPage, type OutcomePage } from './paymentSitePages';
import { zakatAlfeterLookup } from './zakat';

/** A case that can take money: what it can still take, and taking it. */
type PayableCase = {
  /**
   * The amount as it stood at the lookup. It does not follow later changes, so look the case up
   * again after a `receive`. Zero is reported as completed.
   */
  readonly remaining: number;
  /** Whether the amount is one the case can take at all; any amount when absent. */
  accepts?(amount: number): boolean;
  /**
   * Changes the store's own record. It does not check the amount against `remaining`; `settle`
   * caps it first.
   */
  receive(amount: number): void;
};

/**
 * Undefined means that no such case can be paid, which is reported as unavailable, not as
 * completed.
 */
type CaseLookup = (store: SandboxStore, caseId: string) => PayableCase | undefined;

/**
 * Projects of several types share one list, so the type must match as well as the id: a project of
 * type 1 is not found under type 4.
 */
function projectLookup(initiativeType: number): CaseLookup {
  return (store, caseId) => {
    const project = donationProjectsOf(store).find(
      (candidate) => candidate.initiativeType === initiativeType && String(candidate.id) === caseId,
    );
    if (!project) return undefined;
    return {
      remaining: Math.max(project.totalDonationAmount - project.donationsAmount, 0),
      receive: (amount) => {
        project.donationsAmount += amount;
        // Counted per line, so two lines for one project in a payment add 2.
        project.totalDonationTransactionCount += 1;
      },
    };
  };
}

// A store item takes whole units only: an amount that is not a number of its unit price fits no item.
const storeLookup: CaseLookup = (store, caseId) => {
  const item = storeItemsOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!item) return undefined;
  return {
    remaining: Math.max(unitsLeftOf(item) * item.price, 0),
    // At a price of 150, an amount of 750 is 5 units and fits, while 100 does not.
    accepts: (amount) => Number.isInteger(amount / item.price),
    receive: (amount) => {
      // Stays whole even when `settle` lowers the amount, because what remains is itself a number
      // of units times the price.
      item.unitsGiven += Math.floor(amount / item.price);
      item.totalDonationTransactionCount += 1;
    },
  };
};

// A debt-relief case takes any amount up to what is still owed, while it is open.
const judicialLookup: CaseLookup = (store, caseId) => {
  const execution = judicialCasesOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!execution) return undefined;
  // A case that is not open is still found, with nothing remaining, so the donor is told that it
  // is completed and not that it is unknown.
  return {
    remaining: execution.status === 1 ? execution.remainingAmount : 0,
    receive: (amount) => {
      execution.remainingAmount = Math.max(execution.remainingAmount - amount, 0);
      execution.totalDonationTransactionCount += 1;
    },
  };
};

const housingLookup: CaseLookup = (store, caseId) => {
  const housing = housingCasesOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!housing) return undefined;
  return {
    remaining: housingRemainingOf(housing),
    // Only the collected amount is raised; what remains is worked out from the case at the next
    // lookup.
    receive: (amount) => {
      housing.collectedAmount += amount;
      housing.totalDonationTransactionCount += 1;
    },
  };
};

const electricityLookup: CaseLookup = (store, caseId) => {
  const bill = electricityBillsOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!bill) return undefined;
  // As with judicial cases, a bill in any other status counts as having nothing left to pay.
  return {
    remaining: bill.billStatusId === 2 ? bill.remainingAmount : 0,
    receive: (amount) => {
      // Two fields move in opposite directions and must change together: with 300 left, a payment
      // of 120 leaves 180 and adds 120 to the total donated.
      bill.remainingAmount = Math.max(bill.remainingAmount - amount, 0);
      bill.fixedTotalDonationAmount += amount;
      bill.totalDonationTransactionCount += 1;
    },
  };
};

// A prisoner's debt is paid by its bill number; paid in full, it is settled and leaves the list.
const kelsaLookup: CaseLookup = (store, caseId) => {
  // Looks by bill number, not by id, and passes over settled debts, so a debt already paid in full
  // comes back as unavailable.
  const debt = kelsaCasesOf(store).find(
    (candidate) => String(candidate.billingNumber) === caseId && !candidate.settled,
  );
  if (!debt) return undefined;
  return {
    remaining: remainingOf(debt),
    receive: (amount) => {
      debt.paidAmount += amount;
      debt.totalDonationTransactionCount += 1;
      // Must follow the addition above, since what remains is worked out from the paid amount.
      if (remainingOf(debt) === 0) debt.settled = true;
    },
  };
};

const mosqueLookup: CaseLookup = (store, caseId) => {
  const mosque = mosquesOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!mosque) return undefined;
  // Held at 0 because a mosque can collect more than its target; a negative rest would miss the
  // `=== 0` test for completed cases.
  return {
    remaining: Math.max(mosqueRemainingOf(mosque), 0),
    receive: (amount) => {
      mosque.collectedAmount += amount;
      mosque.totalDonationTransactionCount += 1;
    },
  };
};

// An orphan is sponsored by whole months at the one monthly amount.
const orphanLookup: CaseLookup = (store, caseId) => {
  const orphan = orphansOf(store).find((candidate) => String(candidate.id) === caseId);
  if (!orphan) return undefined;
  // With 7 months sponsored, 5 are open, so the case takes up to five times the monthly amount, in
  // whole months only.
  return {
    remaining: openMonthsOf(orphan) * monthlyAmount,
    accepts: (amount) => Number.isInteger(amount / monthlyAmount),
    receive: (amount) => {
      orphan.monthsSponsored += Math.floor(amount / monthlyAmount);
      orphan.numberOfTransactions += 1;
    },
  };
};

// A campaign takes money only while active, and more than its target too (the extra serves the same field).
const campaignLookup: CaseLookup = (store, caseId) => {
  const campaigns = campaignsOf(store);
  // Keeps the position and not the campaign, because `receive` puts a new object in its place.
  const index = campaigns.findIndex((candidate) => String(candidate.id) === caseId && candidate.statusId === 3);
  if (index === -1) return undefined;
  // Practically no limit, so a campaign is neither reported as completed nor has its payments cut
  // down.
  return {
    remaining: Number.MAX_SAFE_INTEGER,
    receive: (amount) => {
      const campaign = campaigns[index] as SandboxCampaign;
      const collected = (campaign.collectedAmount as number) + amount;
      const target = campaign.totalDonationAmount as number;
      // A campaign object fetched earlier keeps its old amounts, so readers must fetch it again.
      // The percentage may pass 100: 1500 collected for a target of 1000 gives 150.
      campaigns[index] = {
        ...campaign,
        collectedAmount: collected,
        totalDonations: collected,
        noOfDonations: (campaign.noOfDonations as number) + 1,
        completionPercentage: Math.floor((collected / target) * 100),
      };
    },
  };
};

// The kinds of case the sandbox keeps, by initiative type; a case of any other kind is unknown to it.
const caseLookups: Readonly<Partial<Record<number, CaseLookup>>> = {
  1: projectLookup(1),
  2: storeLookup,
  3: kelsaLookup,
  4: projectLookup(4),
  15: zakatAlfeterLookup,
  18: campaignLookup,
  20: judicialLookup,
  25: electricityLookup,
  27: housingLookup,
  30: orphanLookup,
  31: mosqueLookup,
};

/**
 * A line without a case and a type without a lookup both give undefined, so callers that must tell
 * them apart check `caseId` first.
 */
const findCase = (store: SandboxStore, line: TransactionLine): PayableCase | undefined =>
  line.caseId === null ? undefined : caseLookups[line.initiativeType]?.(store, line.caseId);

type Refusal = { readonly caseId: string; readonly description: string; readonly remainingAmount: number };

/** The refused cases of a payment: unknown ones, completed ones and those asked for more than they lack. */
function refusalsOf(store: SandboxStore, lines: readonly TransactionLine[]): Refusal[] {
  // Amounts are added up per case before checking; otherwise two lines that each fit could
  // together ask for more than remains.
  const asked = new Map<string, { line: TransactionLine; amount: number }>();
  for (const line of lines) {
    if (line.caseId === null) continue;
    // Ids repeat between types, so the type is part of the key: "1/1101" and "4/1101" are separate
    // cases.
    const key = `${line.initiativeType}/${line.caseId}`;
    // Setting a key again keeps its first place in the map, so refusals follow the order in which
    // cases first appear.
    asked.set(key, { line, amount: (asked.get(key)?.amount ?? 0) + line.amount });
  }
  return [...asked.values()].flatMap(({ line, amount }): Refusal[] => {
    const caseId = line.caseId ?? '';
    const found = findCase(store, line);
    if (!found) return [{ caseId, description: 'الفرصة غير متاحة للتبرع.', remainingAmount: 0 }];
    // Comes before the unit check, so a sold-out item is called completed whatever the amount.
    if (found.remaining === 0) return [{ caseId, description: 'اكتمل التبرع لهذه الفرصة.', remainingAmount: 0 }];
    if (found.accepts && !found.accepts(amount)) {
      return [{ caseId, description: 'المبلغ لا يطابق عدداً صحيحاً من الوحدات.', remainingAmount: found.remaining }];
    }
    // Asking for exactly what remains is allowed.
    if (amount > found.remaining) {
      return [{ caseId, description: 'المبلغ أكبر من المبلغ المتبقي للفرصة.', remainingAmount: found.remaining }];
    }
    return [];
  });
}

/**
 * Turns away text, zero and negatives, and also Infinity, which JSON can produce from a number
 * such as 1e999.
 */
const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The lines of a payment body, or nothing when it is not one. */
function linesOf(body: unknown): TransactionLine[] | undefined {
  // The fallback lets a null or absent body be taken apart and then fail the checks, where it
  // would otherwise throw.
  const { total, donations } = (body ?? {}) as Record<string, unknown>;
  if (!isPositiveAmount(total) || !Array.isArray(donations) || donations.length === 0) return undefined;
  const lines = donations.map((donation: unknown): TransactionLine | undefined => {
    const { caseId, initiativeType, donationAmount, title } = (donation ?? {}) as Record<string, unknown>;
    if (!isPositiveAmount(donationAmount) || !Number.isInteger(initiativeType)) return undefined;
    // Null and empty text both mean "no case" and become null below. A number is refused, and so
    // is a line with no `caseId` field.
    if (caseId !== null && caseId !== '' && typeof caseId !== 'string') return undefined;
    return {
      caseId: caseId === '' ? null : (caseId as string | null),
      initiativeType: initiativeType as number,
      amount: donationAmount,
      title: typeof title === 'string' ? title : null,
    };
  });
  // One bad line rejects the whole payment; none is dropped silently.
  return lines.every((line) => line !== undefined) ? lines : undefined;
}

/** The transaction that may still be paid, or the site's page saying why it may not. */
function payable(c: Context<SandboxEnv>, transactionId: string): SandboxTransaction | Response {
  const transaction = transactionsOf(c.var.store).get(transactionId);
  if (!transaction) return c.html(noticePage('لم يُعثر على عملية الدفع.'), 404);
  if (transaction.status === 'refused') {
    return c.html(noticePage('لا يمكن إتمام هذه العملية: بعض الفرص لم تعد تقبل هذا المبلغ.'), 409);
  }
  // Paid, failed and refunded are all final, so a failed payment cannot be tried again under the
  // same id.
  if (transaction.status !== 'pending') return c.html(noticePage('تمت معالجة هذه العملية من قبل.'), 409);
  return transaction;
}

function showPaymentPage(c: Context<SandboxEnv>, transactionId: string): Response {
  const transaction = payable(c, transactionId);
  return transaction instanceof Response ? transaction : c.html(paymentPage(transaction));
}

type Choice = 'success' | 'failure' | 'refund' | 'connectionError';

/**
 * A form value may be missing, a file or any text, so it is narrowed here before it can decide a
 * status.
 */
const isChoice = (value: unknown): value is Choice =>
  value === 'success' || value === 'failure' || value === 'refund' || value === 'connectionError';

/** Where the site sends the browser once the card step is over: the outcome addresses the app watches for. */
function outcomeAddress(transaction: SandboxTransaction, choice: Choice): string {
  const id = encodeURIComponent(transaction.id);
  if (choice === 'failure') return `/Payment/PaymentFailed/${id}`;
  if (choice === 'refund') return `/Payment/Refund/${id}`;
  if (choice === 'connectionError') return '/PaymentApp/ConnectionError';
  if (transaction.kind === 'gift') return `/Payment/GiftPaymentSuccess/${id}`;
  if (transaction.kind === 'adahi') {
    return `/Payment/AdahiPaymentSuccess/${id}?RequestCode=${encodeURIComponent(transaction.requestCode ?? '')}`;
  }
  return `/Payment/Success/${id}`;
}

/**
 * Expects a transaction that `payable` has let through. The status leaves pending here, which is
 * what stops a second settlement.
 */
function settle(store: SandboxStore, transaction: SandboxTransaction, choice: Choice): void {
  if (choice !== 'success') {
    // No money is taken back for a refund, because none had reached the cases while the
    // transaction was pending.
    transaction.status = choice === 'refund' ? 'refunded' : 'failed';
    return;
  }
  transaction.status = 'paid';
  for (const line of transaction.lines) {
    // Looked up again for each line, so a second line for the same case sees what the first one
    // left.
    const found = findCase(store, line);
    // Another payment may have reached the case since this one was checked: a line of 250 with 100
    // left adds only 100. A case no longer found is skipped.
    found?.receive(Math.min(line.amount, found.remaining));
  }
  if (transaction.kind === 'donation') logPaidDonations(store, transaction);
}

/**
 * Builds a handler that shows the id from the address; it does not look the transaction up.
 */
const showOutcome = (outcome: OutcomePage, label: string) => (c: Context<SandboxEnv>) =>
  c.html(outcomePage(outcome, [[label, c.req.param('id') ?? '']]));

/**
 * Transactions of donations, made in memory. As on the platform, a payment with refused cases still
 * gets an id, with the refusals in `paymentResponse`; such a transaction can never be paid. Then the
 * payment access record, and the payment site with its outcome pages.
 */
export const paymentRoutes: SandboxRoutes = ({ api, site }) => {
  api.post('/donation', requireBearer, async (c) => {
    // Malformed JSON becomes undefined and ends in the same 400 as any other invalid body.
    const body: unknown = await c.req.json().catch(() => undefined);
    const lines = linesOf(body);
    if (!lines) return refusal(c, 400, 'طلب الدفع غير صالح.');
    const refusals = refusalsOf(c.var.store, lines);
    // The cast holds because `linesOf` has already checked the total.
    const { total } = body as { total: number };
    const status = refusals.length > 0 ? 'refused' : 'pending';
    const transaction = createSandboxTransaction(
      c.var.store,
      { kind: 'donation', total, lines, userId: tokenOwner(c) },
      status,
    );
    // Refused cases still answer 200, so the app must read `paymentResponse`: null means that the
    // payment can go on.
    return c.json({ id: transaction.id, paymentResponse: refusals.length > 0 ? refusals : null });
  });

  api.post('/mobilePaymentAccessInsert', requireBearer, async (c) => {
    const record: unknown = await c.req.json().catch(() => undefined);
    // Checks only the form, base64 letters with any `=` at the end, and never decodes the record.
    if (typeof record !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(record)) {
      return refusal(c, 400, 'بيانات الدخول غير صالحة.');
    }
    accessRecordsOf(c.var.store).add(record);
    return c.json(true);
  });

  site.get('/PaymentApp', (c, next) => {
    const transactionId = c.req.query('TransactionId');
    // Without the parameter the request passes on to whatever else handles this path; an empty one
    // is treated as an unknown transaction.
    return transactionId === undefined ? next() : showPaymentPage(c, transactionId);
  });
  site.get('/MobileAccess/DoPayment/:id', (c) => showPaymentPage(c, c.req.param('id')));

  site.post('/PaymentApp/Pay/:id', async (c) => {
    const transaction = payable(c, c.req.param('id'));
    if (transaction instanceof Response) return transaction;
    const { outcome } = await c.req.parseBody();
    // An unknown choice changes nothing, so the transaction stays pending and can still be paid.
    if (!isChoice(outcome)) return c.html(noticePage('اختيار غير معروف.'), 400);
    settle(c.var.store, transaction, outcome);
    // Sent after settling, so the status is already final when the outcome page opens. A 303 makes
    // the browser fetch that page with GET, so reloading it does not post the payment again.
    return c.redirect(outcomeAddress(transaction, outcome), 303);
  });

  site.get('/Payment/Success/:id', showOutcome('success', 'الرقم المرجعي للعملية'));
  site.get('/Payment/GiftPaymentSuccess/:id', showOutcome('giftSuccess', 'الرقم المرجعي للعملية'));
  // Shows the request code from the query, which `outcomeAddress` puts there, in place of the
  // transaction id.
  site.get('/Payment/AdahiPaymentSuccess/:id', (c) =>
    c.html(outcomePage('adahiSuccess', [['رقم الطلب', c.req.query('RequestCode') ?? '']])),
  );
  site.get('/Payment/PaymentFailed/:id', showOutcome('failure', 'الرقم المرجعي للعملية'));
  site.get('/Payment/Refund/:id', showOutcome('refund', 'الرقم المرجعي للعملية'));
  site.get('/PaymentApp/ConnectionError', (c) => c.html(outcomePage('connectionError', [])));
};
