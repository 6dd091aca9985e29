/**
 * One named box of the box database: text values under text keys. Reads and writes are synchronous and
 * throw when the storage fails, so a caller knows before it goes on whether a write landed.
 */
export interface Box {
  readonly name: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** In no particular order. */
  getAllKeys(): readonly string[];
  clearAll(): void;
}

/** The on-device database of named boxes. */
export interface BoxDatabase {
  /** The named box, opened on first use and shared afterwards; rejects when the storage cannot be opened. */
  openBox(name: string): Promise<Box>;
  /** Lets go of an open box; its entries stay stored for the next `openBox`. */
  closeBox(name: string): void;
  /**
   * Calls `listener` after another copy of the app that shares this storage (another tab of the web
   * build) changed the named box; changes made close together may come as one call. Gives the cancel.
   */
  onChangedElsewhere(name: string, listener: () => void): () => void;
}
