import * as ExpoSecureStore from 'expo-secure-store';

import { assertSecureStoreKey, assertSecureStoreValue, type SecureStore } from './SecureStore';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The keychain (iOS) or the keystore-encrypted preferences (Android). */
export function createSecureStore(): SecureStore {
  return {
    getItem: async (key) => {
      assertSecureStoreKey(key);
      return (await ExpoSecureStore.getItemAsync(key, options)) ?? undefined;
    },
    setItem: async (key, value) => {
      assertSecureStoreKey(key);
      assertSecureStoreValue(key, value);
      await ExpoSecureStore.setItemAsync(key, value, options);
    },
    deleteItem: async (key) => {
      assertSecureStoreKey(key);
      await ExpoSecureStore.deleteItemAsync(key, options);
    },
  };
}
