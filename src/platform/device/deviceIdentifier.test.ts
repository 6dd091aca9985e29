/*
 * Covers the life of the stored identifier with an in-memory store: made once, read back on later
 * starts, replaced when malformed, and absent when the store rejects.
 */
import { randomUUID } from 'node:crypto';

import { MemorySecureStore } from '../storage/MemorySecureStore';
import { deviceIdentifierKey, readDeviceIdentifier } from './deviceIdentifier';

describe('readDeviceIdentifier', () => {
  it('makes one identifier on the first start and gives the same one on every later start', async () => {
    const store = new MemorySecureStore();
    const first = await readDeviceIdentifier(store, randomUUID);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await readDeviceIdentifier(store, randomUUID)).toBe(first);
  });

  it('replaces a damaged entry, and gives none when the store fails', async () => {
    const store = new MemorySecureStore();
    store.entries.set(deviceIdentifierKey, 'not an identifier');
    // The upper-case result shows the lowering before saving: the stored pattern takes only
    // lower-case digits, so an identifier kept as made here would be replaced on the next start.
    const made = await readDeviceIdentifier(store, () => 'A1B2C3D4-0000-4000-8000-000000000000');
    expect(made).toBe('a1b2c3d4-0000-4000-8000-000000000000');
    expect(store.entries.get(deviceIdentifierKey)).toBe(made);

    // The first read already rejects, so neither making nor saving an identifier is reached.
    const locked = () => Promise.reject(new Error('keychain locked'));
    const failing = { getItem: locked, setItem: locked, deleteItem: locked };
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await readDeviceIdentifier(failing, randomUUID)).toBeUndefined();
  });
});
