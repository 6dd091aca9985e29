import { provider } from '../state/handles';

/** The device's encrypted key-value store: the keychain or keystore on phones, our WebCrypto layer on web. */
export interface SecureStore {
  /** The stored text, or undefined when the key holds nothing; rejects when the platform store fails. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The most a value may take, in UTF-8 bytes; some keychains refuse more. */
export const secureStoreValueLimit = 2048;

const keyPattern = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!keyPattern.test(key)) throw new Error(`Secure-store keys may hold only letters, digits, ".", "_" and "-"`);
}

export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

export function assertSecureStoreValue(key: string, value: string): void {
  const length = utf8Length(value);
  if (length > secureStoreValueLimit) {
    throw new Error(
      `The value for ${key} takes ${length} bytes; the secure store holds at most ${secureStoreValueLimit}`,
    );
  }
}

/** Start-up overrides this with `createSecureStore()`; tests with a `MemorySecureStore`. */
export const secureStoreProvider = provider<SecureStore>(
  () => {
    throw new Error('secureStoreProvider is set at start-up');
  },
  { name: 'secureStoreProvider' },
);
