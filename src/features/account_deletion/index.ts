export {
  CancelAccountDeletionProvider,
  cancelAccountDeletionProvider,
} from './providers/CancelAccountDeletionProvider';
export { DeleteAccountProvider, deleteAccountProvider } from './providers/DeleteAccountProvider';
export {
  ViewAccountDeletionStatusProvider,
  viewAccountDeletionStatusProvider,
} from './providers/ViewAccountDeletionStatusProvider';
export type { AccountDeletionRepository } from './repositories/AccountDeletionRepository';
export {
  RemoteAccountDeletionRepository,
  accountDeletionRepositoryProvider,
} from './repositories/RemoteAccountDeletionRepository';
