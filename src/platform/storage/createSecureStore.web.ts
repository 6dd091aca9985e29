import { assertSecureStoreKey, assertSecureStoreValue, type SecureStore } from './SecureStore';

export const databaseName = 'tavel-secure-store';
export const keyStoreName = 'keys';
export const valueKeyId = 'values';
// Each entry is "<IV>.<ciphertext>" in Base64 under this prefix; the plain value never reaches localStorage.
const entryPrefix = 'tavel.secure.';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(keyStoreName);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/**
 * The key as index.html's own script read it while the app's script was on its way (opening the
 * database takes the browser a while), or nothing when that script did not run or found none. Taken once.
 */
async function earlyValueKey(): Promise<CryptoKey | undefined> {
  const page = globalThis as { tavelValueKey?: Promise<unknown> };
  const early = page.tavelValueKey;
  delete page.tavelValueKey;
  const key = await early?.catch(() => undefined);
  return key instanceof CryptoKey ? key : undefined;
}

/**
 * The AES-GCM key of this browser profile, made on first use. It is not extractable: scripts can
 * use it but never read it. Taking the stored key or storing the new one happens in one
 * transaction, so two tabs starting together end up with the same key.
 */
async function loadValueKey(): Promise<CryptoKey> {
  const early = await earlyValueKey();
  if (early) return early;
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const database = await openDatabase();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(keyStoreName, 'readwrite');
      const keys = transaction.objectStore(keyStoreName);
      let key = candidate;
      const existing = keys.get(valueKeyId);
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) key = existing.result;
        else keys.put(candidate, valueKeyId);
      };
      transaction.oncomplete = () => resolve(key);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/** Values encrypted with AES-GCM, bound to their key name, in localStorage; the key stays in IndexedDB. */
export function createSecureStore(): SecureStore {
  let valueKey: Promise<CryptoKey> | undefined;
  const keyOnce = () => {
    valueKey ??= loadValueKey().catch((error: unknown) => {
      valueKey = undefined;
      throw error;
    });
    return valueKey;
  };
  const algorithm = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(key),
  });

  return {
    getItem: async (key) => {
      assertSecureStoreKey(key);
      const entry = localStorage.getItem(entryPrefix + key);
      if (entry === null) return undefined;
      const [iv = '', ciphertext = ''] = entry.split('.');
      const plain = await crypto.subtle.decrypt(
        algorithm(key, fromBase64(iv)),
        await keyOnce(),
        fromBase64(ciphertext),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
    setItem: async (key, value) => {
      assertSecureStoreKey(key);
      assertSecureStoreValue(key, value);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const ciphertext = await crypto.subtle.encrypt(
        algorithm(key, iv),
        await keyOnce(),
        new TextEncoder().encode(value),
      );
      localStorage.setItem(entryPrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`);
    },
    deleteItem: async (key) => {
      assertSecureStoreKey(key);
      localStorage.removeItem(entryPrefix + key);
    },
  };
}
