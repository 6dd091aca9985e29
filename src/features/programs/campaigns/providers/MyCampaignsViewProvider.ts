import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';

/** The signed-in user's own campaigns, all statuses in the server's order. */
export class MyCampaignsViewProvider extends StateNotifier<ViewStateOf<readonly UserCampaign[]>> {
  constructor(private readonly campaigns: CampaignsRepository) {
    super(new InitialViewState());
  }

  async fetchMyCampaigns(): Promise<void> {
    this.state = new LoadingViewState();
    this.state = listViewState(await this.campaigns.fetchMyCampaigns());
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

/** Made afresh for every visit of the list, and for another client or a newly stored user. */
export const myCampaignsViewProvider = stateNotifierProvider(
  (ref) => {
    // Read for its notifications only: a stored user id starts the list over.
    ref.watch(userIdProvider);
    return new MyCampaignsViewProvider(ref.watch(campaignsRepositoryProvider));
  },
  { isAutoDispose: true, isDisposingReplaced: true, name: 'myCampaignsViewProvider' },
);
