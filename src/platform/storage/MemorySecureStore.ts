import { assertSecureStoreKey, assertSecureStoreValue, type SecureStore } from './SecureStore';

/** A secure store in memory, with the platform's key and size rules, for tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    assertSecureStoreKey(key);
    return this.entries.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    assertSecureStoreValue(key, value);
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.entries.delete(key);
  }
}
