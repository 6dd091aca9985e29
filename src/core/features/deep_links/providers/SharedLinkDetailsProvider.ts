/*
 * Holds the state of a referral lookup as it moves from initial to loading, then to loaded or
 * error. The holder only records the outcome. The listener in listenToSharedLinks acts on a loaded
 * state: it opens the case and calls reset, which puts the holder back to its initial state.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { SharedLinkDetails } from '../models/SharedLinkDetails';
import {
  sharedLinkDetailsRepositoryProvider,
  type ISharedLinkDetailsRepository,
} from '../repositories/SharedLinkDetailsRepository';

/** Resolves the code of a shared link to its case; a failed lookup ends in an error state that nothing shows. */
export class SharedLinkDetailsProvider extends StateNotifier<ViewStateOf<SharedLinkDetails>> {
  constructor(private readonly repository: ISharedLinkDetailsRepository) {
    super(new InitialViewState());
  }

  async fetchSharedLinkDetails(linkCode: string): Promise<void> {
    this.state = new LoadingViewState();
    const details = await this.repository.fetchSharedLinkDetails(linkCode);
    // The repository answers undefined for a failed request or an unreadable reply, so a missing
    // value is the sign of failure here.
    this.state = details ? new LoadedViewState(details) : new ErrorViewState();
  }

  reset(): void {
    this.state = new InitialViewState();
  }
}

export const sharedLinkDetailsProvider = stateNotifierProvider(
  (ref) => new SharedLinkDetailsProvider(ref.read(sharedLinkDetailsRepositoryProvider)),
  { name: 'sharedLinkDetailsProvider', isAutoDispose: true },
);
