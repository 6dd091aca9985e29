/*
 * Shares one user id repository over the secure store and event bus. Making it starts the load, so
 * `userId` may still be undefined at first.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { changeNotifierProvider } from '@/platform/state/handles';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { UserIdRepository } from './UserIdRepository';

export const userIdProvider = changeNotifierProvider(
  (ref) => new UserIdRepository(ref.read(secureStoreProvider), ref.read(eventBusProvider)),
  { name: 'userIdProvider' },
);
