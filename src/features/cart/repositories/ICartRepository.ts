import type { CartItem } from '../models/CartItem';

/**
 * The stored cart: one entry per key. Only opening is asynchronous; every other operation has taken
 * effect in the box when it returns, and throws, leaving the box as it was, when the storage fails.
 */
export interface ICartRepository {
  /** Opens the cart's box; rejects when it cannot be opened. Must complete before any other call. */
  init(): Promise<void>;
  /** The stored entries in ascending order of their keys; entries that cannot be read are left out. */
  fetchCart(): CartItem[];
  /** Stores the entry under its key, replacing what was there. */
  addItem(item: CartItem): void;
  removeItem(item: CartItem): void;
  removeAll(): void;
  /** Removes the entries under the keys of the given ones: all of them, or none when one removal fails. */
  removeCompletedItems(items: readonly CartItem[]): void;
  /** Removes the entries under the given keys: all of them, or none when one removal fails. */
  removeKeys(keys: Iterable<string>): void;
  /** Calls `listener` after another copy of the app sharing the storage (another tab) changed the cart. */
  onChangedElsewhere(listener: () => void): () => void;
  dispose(): void;
}
