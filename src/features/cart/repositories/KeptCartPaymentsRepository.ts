import type { Box, BoxDatabase } from '@/platform/boxes/BoxDatabase';
import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { KeptCartPayment } from '../models/KeptCartPayment';

export const keptCartPaymentsBoxName = 'cart_payments_key';
const componentName = 'Cart Payments';

/** The kept payment stored as this text, or nothing (logged) when the text is none. */
function readPayment(text: string | undefined): KeptCartPayment | undefined {
  if (text === undefined) return undefined;
  try {
    return KeptCartPayment.fromJson(JSON.parse(text));
  } catch (error) {
    log(`Skipped an unreadable kept payment: ${String(error)}`, componentName);
    return undefined;
  }
}

/**
 * The cart checkouts whose payment page was opened and whose outcome is not known yet, each under its
 * transaction id in a box of their own. Like the cart's store, every operation but opening is
 * synchronous and throws when the storage fails.
 */
export class KeptCartPaymentsRepository {
  private box: Box | undefined;

  constructor(private readonly database: BoxDatabase) {}

  async init(): Promise<void> {
    this.box ??= await this.database.openBox(keptCartPaymentsBoxName);
  }

  /** Every kept payment; one that cannot be read is logged and left out. */
  all(): KeptCartPayment[] {
    const box = this.openBox();
    return box.getAllKeys().flatMap((transactionId) => readPayment(box.getString(transactionId)) ?? []);
  }

  find(transactionId: string): KeptCartPayment | undefined {
    return readPayment(this.openBox().getString(transactionId));
  }

  keep(payment: KeptCartPayment): void {
    this.openBox().set(payment.transactionId, JSON.stringify(payment.toJson()));
  }

  drop(transactionId: string): void {
    this.openBox().remove(transactionId);
  }

  private openBox(): Box {
    if (this.box === undefined) throw new Error('The kept payments are not open');
    return this.box;
  }
}

export const keptCartPaymentsRepository = provider(
  (ref) => new KeptCartPaymentsRepository(ref.watch(boxDatabaseProvider)),
  { name: 'keptCartPaymentsRepository' },
);
