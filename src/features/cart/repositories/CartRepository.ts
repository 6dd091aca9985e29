import { log } from '@/platform/log/log';
import type { Box, BoxDatabase } from '@/platform/boxes/BoxDatabase';
import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { provider } from '@/platform/state/handles';
import { CartItem } from '../models/CartItem';
import type { ICartRepository } from './ICartRepository';

export const cartBoxName = 'cart_items_key';

const componentName = 'Cart Repository';

/** Texts compared code unit by code unit, as the box has always listed its keys. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The entry stored as this text, or nothing (logged) when the text is no entry. */
function readEntry(key: string, text: string): CartItem | undefined {
  try {
    return CartItem.fromJson(JSON.parse(text));
  } catch (error) {
    log(`Skipped the unreadable entry "${key}": ${String(error)}`, componentName);
    return undefined;
  }
}

/** The cart in its box of the box database: each entry's JSON text under the entry's key. */
export class CartRepository implements ICartRepository {
  private box: Box | undefined;

  constructor(private readonly database: BoxDatabase) {}

  async init(): Promise<void> {
    this.box ??= await this.database.openBox(cartBoxName);
  }

  fetchCart(): CartItem[] {
    const box = this.openBox();
    const byKey = new Map<string, CartItem>();
    const misfiled: { storedKey: string; text: string; item: CartItem }[] = [];
    for (const storedKey of box.getAllKeys()) {
      const text = box.getString(storedKey);
      const item = text === undefined ? undefined : readEntry(storedKey, text);
      if (text === undefined || item === undefined) continue;
      if (item.key === storedKey) byKey.set(storedKey, item);
      else misfiled.push({ storedKey, text, item });
    }
    // Entries written while the key was the bare case id move, as they are, to their own key, unless an
    // entry is stored there already: that one was written later.
    for (const { storedKey, text, item } of misfiled) {
      const isMoving = !byKey.has(item.key);
      if (isMoving) byKey.set(item.key, item);
      try {
        if (isMoving) box.set(item.key, text);
        box.remove(storedKey);
      } catch (error) {
        log(`Could not move the entry "${storedKey}" to "${item.key}": ${String(error)}`, componentName);
      }
    }
    return [...byKey.keys()].sort(byCodeUnits).map((key) => byKey.get(key) as CartItem);
  }

  addItem(item: CartItem): void {
    this.openBox().set(item.key, JSON.stringify(item.toJson()));
  }

  removeItem(item: CartItem): void {
    this.openBox().remove(item.key);
  }

  removeAll(): void {
    this.openBox().clearAll();
  }

  removeCompletedItems(items: readonly CartItem[]): void {
    this.removeKeys(items.map((item) => item.key));
  }

  removeKeys(keys: Iterable<string>): void {
    const box = this.openBox();
    const removed: [string, string][] = [];
    try {
      for (const key of new Set(keys)) {
        const text = box.getString(key);
        if (text === undefined) continue;
        box.remove(key);
        removed.push([key, text]);
      }
    } catch (error) {
      for (const [key, text] of removed) box.set(key, text);
      throw error;
    }
  }

  onChangedElsewhere(listener: () => void): () => void {
    return this.database.onChangedElsewhere(cartBoxName, listener);
  }

  dispose(): void {
    if (this.box === undefined) return;
    this.database.closeBox(cartBoxName);
    this.box = undefined;
  }

  private openBox(): Box {
    if (this.box === undefined) throw new Error('The cart store is not open');
    return this.box;
  }
}

/** The one cart store of the app; `init` binds it to its box. */
export const cartRepository = provider<ICartRepository>((ref) => new CartRepository(ref.watch(boxDatabaseProvider)), {
  name: 'cartRepository',
});
