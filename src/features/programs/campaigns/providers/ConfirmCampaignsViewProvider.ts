/*
 * Confirms a campaign by its id and publishes the outcome as a view state. A call goes through
 * loading and ends either loaded with the id the repository returns or in an error state. Both a
 * missing id and a thrown error end in an error state, so loading does not stay on the screen.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { campaignNotCreated } from './CreateCampaignsViewProvider';
import { errorStateOf } from './errorStateOf';

/** Sends a new campaign to the platform's review; the loaded state holds its id. */
export class ConfirmCampaignsViewProvider extends StateNotifier<ViewStateOf<number>> {
  constructor(private readonly campaigns: CampaignsRepository) {
    super(new InitialViewState());
  }

  async confirmCampaign(campaignId: number): Promise<void> {
    this.state = new LoadingViewState();
    try {
      const id = await this.campaigns.confirmCampaign(campaignId);
      // Only undefined counts as failure, and it shows the same message as a failed creation; the
      // id published is the one in the answer, not the argument.
      this.state = id === undefined ? new ErrorViewState(campaignNotCreated) : new LoadedViewState(id);
    } catch (error) {
      this.state = errorStateOf(error);
    }
  }
}

export const confirmCampaignsViewProvider = stateNotifierProvider(
  (ref) => {
    ref.watch(userIdProvider);
    return new ConfirmCampaignsViewProvider(ref.watch(campaignsRepositoryProvider));
  },
  { isAutoDispose: true, name: 'confirmCampaignsViewProvider' },
);
