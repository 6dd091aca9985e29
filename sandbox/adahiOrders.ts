import { sampleAdahiOrders } from './data/adahiOrders';
import type { SandboxStore } from './store';

/** How many of a line's animals stand in each state of the slaughter. */
export type SandboxAdahiStatusCounts = {
  readonly waiting: number;
  readonly inProgress: number;
  readonly slaughtered: number;
};

/** One product ordered under one ritual, with the names the order lookup shows. */
export type SandboxAdahiOrderLine = {
  /** The ritual's record id (not its `ritualId`). */
  readonly ritualId: number;
  readonly ritualName: string;
  readonly ritualDisplayName: string;
  /** The product's record id (not its `productId`). */
  readonly productId: number;
  readonly productName: string;
  readonly productDisplayName: string;
  readonly quantity: number;
  /** Unit price in riyals. */
  readonly price: number;
  statusCounts: SandboxAdahiStatusCounts;
};

/** An order as the order endpoint keeps it: a guest's carries `mobile`, a user's `userId`. */
export type SandboxAdahiOrder = {
  /** Digits only; the lookup matches it as text. */
  readonly requestCode: string;
  readonly mobile?: string;
  readonly userId?: string;
  /** The payment transaction made for it. */
  readonly transactionId: string;
  readonly lines: readonly SandboxAdahiOrderLine[];
};

const ordersByStore = new WeakMap<SandboxStore, SandboxAdahiOrder[]>();

/** The orders placed in one sandbox store, oldest first: the samples at first. */
export function adahiOrdersOf(store: SandboxStore): SandboxAdahiOrder[] {
  let orders = ordersByStore.get(store);
  if (!orders) {
    orders = sampleAdahiOrders.map((order) => ({
      ...order,
      lines: order.lines.map((line) => ({ ...line, statusCounts: { ...line.statusCounts } })),
    }));
    ordersByStore.set(store, orders);
  }
  return orders;
}
