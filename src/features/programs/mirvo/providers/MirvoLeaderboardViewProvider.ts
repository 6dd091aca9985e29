/*
 * Fetches the leaderboard through the repository and publishes it as view states: initial, then
 * loading, then the state made from the reply. Building the notifier requests nothing, so the list
 * appears only after a call to fetchLeaderboard.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { UserMirvoInfo } from '../models/UserMirvoInfo';
import type { MirvoRepository } from '../repositories/MirvoRepository';
import { mirvoRepositoryProvider } from '../repositories/RemoteMirvoRepository';

/** The ambassadors of the sharing service, fetched anew at every opening of its page. */
export class MirvoLeaderboardViewProvider extends StateNotifier<ViewStateOf<readonly UserMirvoInfo[]>> {
  constructor(private readonly repository: MirvoRepository) {
    super(new InitialViewState());
  }

  async fetchLeaderboard(): Promise<void> {
    // Set before the await, so listeners see loading while the request runs, also when a repeated
    // fetch replaces an older list.
    this.state = new LoadingViewState();
    this.state = listViewState(await this.repository.fetchLeaderboard());
  }
}

export const mirvoLeaderboardViewProvider = stateNotifierProvider(
  (ref) => new MirvoLeaderboardViewProvider(ref.watch(mirvoRepositoryProvider)),
  { name: 'mirvoLeaderboardViewProvider' },
);
