import { provider } from '../state/handles';

/**
 * The plain preferences store: booleans and texts, read at once from what was loaded at start,
 * written through to the device. Nothing secret goes here.
 */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Start-up overrides this with the store that `createPreferences()` opened; tests with `MemoryPreferences`. */
export const preferencesProvider = provider<Preferences>(
  () => {
    throw new Error('preferencesProvider is set at start-up');
  },
  { name: 'preferencesProvider' },
);
