/*
 * Sends the choice of whether a campaign is featured and publishes the server's answer. The
 * campaign's current details and the stored user id are put into one body, which is sent while the
 * state is loading. An answer, whether true or false, is published and then the featured list is
 * fetched again; a missing answer ends in an error state without a fetch.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { specialCampaignsViewProvider } from './SpecialCampaignsViewProvider';

/** The owner's wish that a campaign be featured, sent at once; the state is the server's answer. */
export class UpdateCampaignsViewProvider extends StateNotifier<ViewStateOf<boolean>> {
  constructor(
    private readonly campaigns: CampaignsRepository,
    private readonly userIds: UserIdRepository,
    private readonly reloadFeatured: () => void,
  ) {
    super(new InitialViewState());
  }

  async updateShowInSpecial(isShowInSpecial: boolean, campaign: UserCampaign): Promise<void> {
    this.state = new LoadingViewState();
    // A failed read is treated like no stored id, and the request goes out with an empty user id.
    const userId = await this.userIds.readUserId().catch(() => undefined);
    // Only the flag comes from the caller's choice; name, field and target are copied from the
    // campaign as it stands, with an empty string for a missing field.
    const body = new UpdateShowInSpecialBody({
      isShowInSpecial,
      id: campaign.id,
      name: campaign.name,
      userId: userId ?? '',
      fieldId: campaign.fieldId ?? '',
      totalDonationAmount: campaign.totalDonationAmount,
    });
    const isSuccess = await this.campaigns.updateShowInSpecial(body);
    // False must not be caught here: it is the server's refusal and belongs in the loaded state,
    // while undefined means there was no answer.
    if (isSuccess === undefined) {
      this.state = new ErrorViewState();
      return;
    }
    this.state = new LoadedViewState(isSuccess);
    // Comes after the state is set, so listeners have the answer before the reload starts. The
    // callback returns nothing, so this method finishes without waiting for the new list.
    this.reloadFeatured();
  }
}

/** Lives while a campaign header listens; made anew for another user. */
export const updateCampaignsViewProvider = stateNotifierProvider(
  (ref) => {
    // The notifier is watched rather than the list's state, since the holder needs only something
    // to call fetchSpecialCampaigns on.
    const featured = ref.watch(specialCampaignsViewProvider.notifier);
    return new UpdateCampaignsViewProvider(
      ref.watch(campaignsRepositoryProvider),
      ref.watch(userIdProvider),
      () => void featured.fetchSpecialCampaigns(),
    );
  },
  { isAutoDispose: true, isDisposingReplaced: true, name: 'updateCampaignsViewProvider' },
);
