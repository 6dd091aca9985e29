/*
 * Shares one `AppSharedPrefs` built over the app's preferences, so callers need not construct it
 * themselves.
 */
import { provider } from '@/platform/state/handles';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { AppSharedPrefs } from './AppSharedPrefs';

export const appSharedPrefsProvider = provider((ref) => new AppSharedPrefs(ref.read(preferencesProvider)), {
  name: 'appSharedPrefsProvider',
});
