/*
 * Sends the withdrawal through the repository and publishes its progress as view states. The
 * inherited `run` makes the state changes, so a true reply ends in the loaded state and a false
 * one in the error state.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import type { CancelAccountDeletionHolder } from '@/core/views/dialogs/alertDialogHolders';
import type { AccountDeletionRepository } from '../repositories/AccountDeletionRepository';
import { accountDeletionRepositoryProvider } from '../repositories/RemoteAccountDeletionRepository';
import { BooleanRequestProvider } from './BooleanRequestProvider';

/** The withdrawal of a pending deletion request; the home shell's listeners show its outcome. */
export class CancelAccountDeletionProvider extends BooleanRequestProvider implements CancelAccountDeletionHolder {
  constructor(private readonly repository: AccountDeletionRepository) {
    super();
  }

  cancelAccountDeletion(): Promise<void> {
    // The reply is appended to this prefix, giving `cansel deletion result true`; a test compares
    // that text literally, spelling included.
    return this.run('cansel deletion result ', () => this.repository.cancelAccountDeletion());
  }
}

export const cancelAccountDeletionProvider = stateNotifierProvider(
  (ref) => new CancelAccountDeletionProvider(ref.read(accountDeletionRepositoryProvider)),
  { name: 'cancelAccountDeletionProvider' },
);
