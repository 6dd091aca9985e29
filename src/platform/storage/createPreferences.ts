import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPreferences } from './CachedPreferences';
import type { Preferences } from './Preferences';

// Our entries, apart from whatever else shares the storage (on web it is the page's localStorage).
const keyPrefix = 'tavel.prefs.';

/** Opens the preferences over AsyncStorage, loading every stored entry once. */
export async function createPreferences(): Promise<Preferences> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
  const values = new Map<string, string>();
  for (const [key, value] of await AsyncStorage.multiGet(keys)) {
    if (value !== null) values.set(key.slice(keyPrefix.length), value);
  }
  return new CachedPreferences(values, {
    setItem: (key, value) => AsyncStorage.setItem(keyPrefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(keyPrefix + key),
  });
}
