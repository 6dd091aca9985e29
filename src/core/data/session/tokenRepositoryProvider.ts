import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { changeNotifierProvider } from '@/platform/state/handles';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { TokenRepository } from './TokenRepository';

/** Watch it to be rebuilt whenever a token is stored. */
export const tokenRepositoryProvider = changeNotifierProvider(
  (ref) => new TokenRepository(ref.read(secureStoreProvider), ref.read(eventBusProvider)),
  { name: 'tokenRepositoryProvider' },
);
