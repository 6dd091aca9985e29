import type { Box, BoxDatabase } from './BoxDatabase';

export type BoxOperation = 'openBox' | 'getString' | 'set' | 'remove' | 'getAllKeys' | 'clearAll';

class MemoryBox implements Box {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, string>,
    private readonly check: (operation: BoxOperation) => void,
  ) {}

  getString(key: string): string | undefined {
    this.check('getString');
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.check('set');
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.check('remove');
    this.entries.delete(key);
  }

  getAllKeys(): readonly string[] {
    this.check('getAllKeys');
    return [...this.entries.keys()];
  }

  clearAll(): void {
    this.check('clearAll');
    this.entries.clear();
  }
}

/**
 * A box database in memory, for tests. Its entries outlive the boxes opened over them, so a second
 * container over the same database sees what the first one stored, as after an app restart.
 */
export class MemoryBoxDatabase implements BoxDatabase {
  private readonly boxes = new Map<string, Map<string, string>>();
  private readonly calls = new Map<BoxOperation, number>();
  private readonly faults = new Map<BoxOperation, number>();
  private readonly elsewhereListeners = new Map<string, Set<() => void>>();

  /** Fills a box as an earlier run of the app would have left it. */
  constructor(stored: Readonly<Record<string, Readonly<Record<string, string>>>> = {}) {
    for (const [name, entries] of Object.entries(stored)) this.boxes.set(name, new Map(Object.entries(entries)));
  }

  async openBox(name: string): Promise<Box> {
    this.check('openBox');
    let entries = this.boxes.get(name);
    if (!entries) {
      entries = new Map();
      this.boxes.set(name, entries);
    }
    return new MemoryBox(name, entries, (operation) => this.check(operation));
  }

  closeBox(): void {}

  onChangedElsewhere(name: string, listener: () => void): () => void {
    const listeners = this.elsewhereListeners.get(name) ?? new Set();
    this.elsewhereListeners.set(name, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Another tab writes the box: its entries change under the open boxes, and their listeners hear of it. */
  changeElsewhere(name: string, change: (entries: Map<string, string>) => void): void {
    const entries = this.boxes.get(name) ?? new Map<string, string>();
    this.boxes.set(name, entries);
    change(entries);
    for (const listener of this.elsewhereListeners.get(name) ?? []) listener();
  }

  /** What a box holds now. */
  entriesOf(name: string): Readonly<Record<string, string>> {
    return Object.fromEntries(this.boxes.get(name) ?? []);
  }

  /** Makes an operation throw from its next call on, or from the `call`-th call after this one. */
  failFrom(operation: BoxOperation, call = 1): void {
    this.faults.set(operation, (this.calls.get(operation) ?? 0) + call);
  }

  private check(operation: BoxOperation): void {
    const count = (this.calls.get(operation) ?? 0) + 1;
    this.calls.set(operation, count);
    const failsFrom = this.faults.get(operation);
    if (failsFrom !== undefined && count >= failsFrom) throw new Error(`${operation} failed`);
  }
}
