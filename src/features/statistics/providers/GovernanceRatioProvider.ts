/*
 * Holds the governance ratio as text in a view state that goes from initial through loading to
 * loaded or error. Creating the notifier fetches nothing; each call of fetchGovernanceRatio asks
 * the repository again, so fetching once depends on the caller.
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
import type { InfographicRepository } from '../repositories/InfographicRepository';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';

/** The partners' governance ratio, fetched once for the app's life (again only by the retry). */
export class GovernanceRatioProvider extends StateNotifier<ViewStateOf<string>> {
  constructor(private readonly repository: InfographicRepository) {
    super(new InitialViewState());
  }

  async fetchGovernanceRatio(): Promise<void> {
    this.state = new LoadingViewState();
    const ratio = await this.repository.fetchGovernanceRatio();
    // Only undefined counts as a failure; a plain truthiness test would also turn an empty text
    // into an error.
    this.state = ratio === undefined ? new ErrorViewState() : new LoadedViewState(ratio);
  }
}

export const governanceRatioViewProvider = stateNotifierProvider(
  (ref) => new GovernanceRatioProvider(ref.watch(infographRepositoryProvider)),
  { name: 'governanceRatioViewProvider' },
);
