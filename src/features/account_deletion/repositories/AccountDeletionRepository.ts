import type { DeletionRequestResult } from '@/core/models/DeletionRequestResult';

/** The signed-in user's request to delete the account; the user is the session's. */
export interface AccountDeletionRepository {
  /** Nothing when the status could not be read. */
  viewAccountDeletionStatus(): Promise<DeletionRequestResult | undefined>;
  /** False on any failure, a reply that is not a boolean included. */
  deleteAccount(): Promise<boolean>;
  cancelAccountDeletion(): Promise<boolean>;
}
