/*
 * Tests how the web store gets its encryption key: from the promise left on the page by
 * index.html, or else from IndexedDB. Storage is replaced by a map and the database by a stub that
 * records the name and throws, so a test can tell which path was taken.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createSecureStore, databaseName, keyStoreName, valueKeyId } from './createSecureStore.web';

const page = globalThis as { tavelValueKey?: Promise<unknown>; localStorage?: unknown; indexedDB?: unknown };
const opened: string[] = [];

beforeEach(() => {
  const entries = new Map<string, string>();
  page.localStorage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
  opened.length = 0;
  // Opening the database is what the early read spares: here it only records that it was asked for.
  page.indexedDB = {
    open: (name: string) => {
      opened.push(name);
      // Thrown inside the promise that openDatabase builds, so it surfaces as the rejection of
      // setItem.
      throw new Error('the database was opened');
    },
  };
});
afterEach(() => {
  delete page.tavelValueKey;
  delete page.localStorage;
  delete page.indexedDB;
});

/**
 * Returns a promise, the form in which the store expects the page's key.
 */
const aesKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('the web secure store with the key that index.html read early', () => {
  it('keeps and reads values with that key, without opening the database', async () => {
    page.tavelValueKey = aesKey();
    // The store takes the key off the page at first use and remembers it, so the later getItem
    // decrypts with the same one.
    const store = createSecureStore();
    await store.setItem('authentication_token', 'توكن-1');
    await expect(store.getItem('authentication_token')).resolves.toBe('توكن-1');
    expect(opened).toEqual([]);
  });

  it.each([
    ['found no key', () => Promise.resolve(undefined)],
    ['did not run', () => undefined],
  ])('opens the database itself when the early read %s', async (_case, early) => {
    page.tavelValueKey = early();
    await expect(createSecureStore().setItem('authentication_token', 'x')).rejects.toThrow('the database was opened');
    expect(opened).toEqual([databaseName]);
  });

  // The page's script spells these names out as literals, so renaming a constant in the store
  // alone would make the two look in different places.
  it('is read by index.html from the database, store and entry the store keeps its key in', () => {
    const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    expect(html).toContain(`indexedDB.open('${databaseName}', 1)`);
    expect(html).toContain(`createObjectStore('${keyStoreName}')`);
    expect(html).toContain(
      `transaction('${keyStoreName}', 'readonly').objectStore('${keyStoreName}').get('${valueKeyId}')`,
    );
  });
});
