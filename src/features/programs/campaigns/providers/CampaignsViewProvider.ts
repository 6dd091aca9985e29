/*
 * Loads the donation fields into a view state that the campaign form can show. A fetch publishes
 * loading first and then whatever listViewState makes of the repository's answer. The same holder
 * is put back to its initial state when the form is reset after a confirmed campaign.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { CampaignField } from '../models/CampaignField';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';

/** The donation fields a campaign can be opened for. */
export class CampaignsViewProvider extends StateNotifier<ViewStateOf<readonly CampaignField[]>> {
  constructor(private readonly campaigns: CampaignsRepository) {
    super(new InitialViewState());
  }

  async fetchCampaignsFields(): Promise<void> {
    this.state = new LoadingViewState();
    // A list gives a loaded state, an empty one the empty state and undefined an error state.
    this.state = listViewState(await this.campaigns.fetchCampaignsFields());
  }

  /** Back to the start, so that the form shown next loads the fields again. */
  reset(): void {
    this.state = new InitialViewState();
  }
}

export const campaignsViewProvider = stateNotifierProvider(
  (ref) => {
    // The value is not used here; watching it makes a new holder, back in its initial state, once
    // a user id is stored.
    ref.watch(userIdProvider);
    return new CampaignsViewProvider(ref.watch(campaignsRepositoryProvider));
  },
  { isAutoDispose: true, name: 'campaignsViewProvider' },
);
