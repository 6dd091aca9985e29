/*
 * Shares one search history repository over the secure store and, being a change notifier
 * provider, lets watchers follow its changes.
 */
import { changeNotifierProvider } from '@/platform/state/handles';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { AdahiSearchHistoryRepository } from './AdahiSearchHistoryRepository';

export const adahiSearchHistoryProvider = changeNotifierProvider(
  (ref) => new AdahiSearchHistoryRepository(ref.read(secureStoreProvider)),
  { name: 'adahiSearchHistoryProvider' },
);
