import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { Box, BoxDatabase } from './BoxDatabase';
import { boxChangesElsewhere } from './boxChangesElsewhere';

class MmkvBox implements Box {
  constructor(
    readonly name: string,
    private readonly storage: MMKV,
  ) {}

  getString(key: string): string | undefined {
    return this.storage.getString(key);
  }

  set(key: string, value: string): void {
    this.storage.set(key, value);
  }

  remove(key: string): void {
    this.storage.remove(key);
  }

  getAllKeys(): readonly string[] {
    return this.storage.getAllKeys();
  }

  clearAll(): void {
    this.storage.clearAll();
  }
}

/**
 * The box database over MMKV: one MMKV instance per box, with the box's name as its id, in MMKV's own
 * folder of the app's storage (the page's local storage on web).
 */
export class MmkvBoxDatabase implements BoxDatabase {
  private readonly open = new Map<string, Box>();

  async openBox(name: string): Promise<Box> {
    let box = this.open.get(name);
    if (!box) {
      box = new MmkvBox(name, createMMKV({ id: name }));
      this.open.set(name, box);
    }
    return box;
  }

  closeBox(name: string): void {
    this.open.delete(name);
  }

  onChangedElsewhere(name: string, listener: () => void): () => void {
    return boxChangesElsewhere(name, listener);
  }
}
