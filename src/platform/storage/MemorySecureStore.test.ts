/*
 * Pins the key and size rules that MemorySecureStore shares with the device stores through the
 * assert functions in SecureStore.
 */
import { MemorySecureStore } from './MemorySecureStore';
import { secureStoreValueLimit } from './SecureStore';

describe('the secure store rules', () => {
  // The Arabic letter takes two bytes in UTF-8, so 2048 / 2 + 1 = 1025 letters make 2050 bytes,
  // just over the limit.
  it.each([
    ['a key with a slash', 'session/token', 'x'],
    ['an Arabic key', 'رمز', 'x'],
    ['an empty key', '', 'x'],
    ['a value over 2 KB of UTF-8', 'history', 'ب'.repeat(secureStoreValueLimit / 2 + 1)],
  ])('refuses %s', async (_case, key, value) => {
    await expect(new MemorySecureStore().setItem(key, value)).rejects.toThrow();
  });

  it('keeps a value of exactly 2 KB under a key of letters, digits, ".", "_" and "-"', async () => {
    const store = new MemorySecureStore();
    const value = 'ب'.repeat(secureStoreValueLimit / 2);
    await store.setItem('adahi_search-history.v1', value);
    expect(await store.getItem('adahi_search-history.v1')).toBe(value);
    await store.deleteItem('adahi_search-history.v1');
    expect(await store.getItem('adahi_search-history.v1')).toBeUndefined();
  });
});
