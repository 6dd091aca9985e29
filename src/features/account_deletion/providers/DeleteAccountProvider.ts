/*
 * Sends the deletion request and publishes loading, then loaded for true or error for false,
 * through the inherited `run`.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import type { DeleteAccountHolder } from '@/core/views/dialogs/alertDialogHolders';
import type { AccountDeletionRepository } from '../repositories/AccountDeletionRepository';
import { accountDeletionRepositoryProvider } from '../repositories/RemoteAccountDeletionRepository';
import { BooleanRequestProvider } from './BooleanRequestProvider';

/** The request to delete the account; the home shell's listeners show its outcome. */
export class DeleteAccountProvider extends BooleanRequestProvider implements DeleteAccountHolder {
  constructor(private readonly repository: AccountDeletionRepository) {
    super();
  }

  /**
   * Settles after the final state is set, so a caller that awaits it can read the outcome from
   * `state`. `run` catches nothing and relies on the repository to answer false on failure.
   */
  deleteAccount(): Promise<void> {
    return this.run('delete result ', () => this.repository.deleteAccount());
  }
}

export const deleteAccountProvider = stateNotifierProvider(
  (ref) => new DeleteAccountProvider(ref.read(accountDeletionRepositoryProvider)),
  { name: 'deleteAccountProvider' },
);
