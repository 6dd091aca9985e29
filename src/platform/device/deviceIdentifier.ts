import { debugPrint } from '../log/log';
import type { SecureStore } from '../storage/SecureStore';

// A random identifier of our own, made on the first start and kept in the secure store; it is
// gone with the app's data, like the platforms' own per-vendor identifiers.
export const deviceIdentifierKey = 'device_identifier';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The device's identifier for the start sequence, or undefined when the secure store cannot keep one. */
export async function readDeviceIdentifier(store: SecureStore, randomUuid: () => string): Promise<string | undefined> {
  try {
    const stored = await store.getItem(deviceIdentifierKey);
    if (stored !== undefined && uuidPattern.test(stored)) return stored;
    const made = randomUuid().toLowerCase();
    await store.setItem(deviceIdentifierKey, made);
    return made;
  } catch (error) {
    debugPrint('Error reading the device identifier', error);
    return undefined;
  }
}
