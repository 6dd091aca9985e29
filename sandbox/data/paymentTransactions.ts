import { randomUUID } from 'node:crypto';
import type { SandboxStore } from '../store';
import type { SandboxLogEntry } from './donationsLog';

/** What the payment site's success leads to: each programme has its own success page. */
export type TransactionKind = 'donation' | 'gift' | 'adahi';

/** A refused transaction is one whose cases the platform turned down: it can never be paid. */
export type TransactionStatus = 'pending' | 'refused' | 'paid' | 'failed' | 'refunded';

export type TransactionLine = {
  /** Null for a line without a case (quick donation, zakat). */
  readonly caseId: string | null;
  readonly initiativeType: number;
  readonly amount: number;
  readonly title?: string | null;
};

export type SandboxTransaction = {
  /** Upper-case, as the platform writes its ids. */
  readonly id: string;
  readonly kind: TransactionKind;
  readonly total: number;
  readonly lines: readonly TransactionLine[];
  /** A sacrificial-animal order's number, which its success page carries. */
  readonly requestCode?: string;
  /** The signed-in user who made it; none for a guest's. */
  readonly userId?: string;
  status: TransactionStatus;
};

const transactionsByStore = new WeakMap<SandboxStore, Map<string, SandboxTransaction>>();

/** The transactions made so far in one sandbox store, by id. */
export function transactionsOf(store: SandboxStore): Map<string, SandboxTransaction> {
  let transactions = transactionsByStore.get(store);
  if (!transactions) {
    transactions = new Map();
    transactionsByStore.set(store, transactions);
  }
  return transactions;
}

/** Makes a transaction, pending unless said otherwise; the programmes' own endpoints use it too. */
export function createSandboxTransaction(
  store: SandboxStore,
  transaction: Omit<SandboxTransaction, 'id' | 'status'>,
  status: TransactionStatus = 'pending',
): SandboxTransaction {
  const created: SandboxTransaction = { ...transaction, id: randomUUID().toUpperCase(), status };
  transactionsOf(store).set(created.id, created);
  return created;
}

const accessRecordsByStore = new WeakMap<SandboxStore, Set<string>>();

/** The encrypted payment access records the app registered, as posted. */
export function accessRecordsOf(store: SandboxStore): Set<string> {
  let records = accessRecordsByStore.get(store);
  if (!records) {
    records = new Set();
    accessRecordsByStore.set(store, records);
  }
  return records;
}

const paidDonationsByStore = new WeakMap<SandboxStore, SandboxLogEntry[]>();

/** The donations of the transactions paid so far, newest first, as the donation log lists them. */
export function paidDonationsOf(store: SandboxStore): SandboxLogEntry[] {
  let donations = paidDonationsByStore.get(store);
  if (!donations) {
    donations = [];
    paidDonationsByStore.set(store, donations);
  }
  return donations;
}

// The log filter's category of each kind of case that a donation pays; a project's for the others.
const logCategories: Readonly<Partial<Record<number, number>>> = { 2: 2, 3: 3, 4: 4, 18: 10, 20: 5, 30: 13, 31: 14 };

/** A user's paid transaction enters the user's donation log: one donation a line. */
export function logPaidDonations(store: SandboxStore, transaction: SandboxTransaction): void {
  const { userId } = transaction;
  if (userId === undefined) return;
  const donations = paidDonationsOf(store);
  const creationTime = new Date().toISOString().slice(0, 19);
  const paid = transaction.lines.map((line, index) => ({
    userId,
    category: logCategories[line.initiativeType] ?? 1,
    donationId: 95_001 + donations.length + index,
    donationTransactionId: transaction.id,
    caseId: line.caseId,
    initiativeType: line.initiativeType,
    creationTime,
    title: line.title ?? null,
    isQuickDonation: false,
    donationAmount: line.amount,
    isGift: false,
  }));
  donations.unshift(...paid);
}
