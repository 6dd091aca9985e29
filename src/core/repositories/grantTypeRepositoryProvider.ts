/*
 * Builds the grant type repository from the secure store and the event bus. It hears session
 * events only from its construction on, so it must be read before they fire.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { changeNotifierProvider } from '@/platform/state/handles';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { GrantTypeRepository } from './GrantTypeRepository';

export const grantTypeRepositoryProvider = changeNotifierProvider(
  (ref) => new GrantTypeRepository(ref.read(secureStoreProvider), ref.read(eventBusProvider)),
  { name: 'grantTypeRepositoryProvider' },
);
