import { randomUUID } from 'node:crypto';
import type { SandboxStore } from '../store';

/** What the payment site's success leads to: each programme has its own success page. */
export type TransactionKind = 'donation' | 'gift' | 'adahi';

/** A refused transaction is one whose cases the platform turned down: it can never be paid. */
export type TransactionStatus = 'pending' | 'refused' | 'paid' | 'failed' | 'refunded';

export type TransactionLine = {
  /** Null for a line without a case (quick donation, zakat). */
  readonly caseId: string | null;
  readonly initiativeType: number;
  readonly amount: number;
};

export type SandboxTransaction = {
  /** Upper-case, as the platform writes its ids. */
  readonly id: string;
  readonly kind: TransactionKind;
  readonly total: number;
  readonly lines: readonly TransactionLine[];
  /** A sacrificial-animal order's number, which its success page carries. */
  readonly requestCode?: string;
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
