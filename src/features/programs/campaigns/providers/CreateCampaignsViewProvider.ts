/*
 * Builds a creation request from the form's values and the stored user id, sends it and publishes
 * the result. The state goes from loading to the new campaign's id, or to an error when no id
 * comes back or something throws. The id it publishes is a number, the same kind of value that the
 * confirming holder takes.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { CreateCampaignRequest } from '../models/CreateCampaignRequest';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { errorStateOf } from './errorStateOf';

/**
 * Shared with the confirming holder, so both steps show one wording when no id comes back.
 */
export const campaignNotCreated = 'تعذر إنشاء الحملة';

/** Opens a new campaign for the stored user; the loaded state holds its id. */
export class CreateCampaignsViewProvider extends StateNotifier<ViewStateOf<number>> {
  constructor(
    private readonly campaigns: CampaignsRepository,
    private readonly userIds: UserIdRepository,
  ) {
    super(new InitialViewState());
  }

  async createCampaign(amount: number, name: string, fieldId: string): Promise<void> {
    this.state = new LoadingViewState();
    try {
      // Read inside the try so that a failing read also ends in an error state. Without a stored
      // id the request still goes out, with an empty user id.
      const userId = (await this.userIds.readUserId()) ?? '';
      const request = new CreateCampaignRequest({ name, fieldId, totalDonationAmount: amount, userId });
      const id = await this.campaigns.createCampaign(request);
      // The comparison is with undefined, not with falsiness, so an id of 0 would still count as
      // created.
      this.state = id === undefined ? new ErrorViewState(campaignNotCreated) : new LoadedViewState(id);
    } catch (error) {
      this.state = errorStateOf(error);
    }
  }
}

export const createCampaignsViewProvider = stateNotifierProvider(
  (ref) => new CreateCampaignsViewProvider(ref.watch(campaignsRepositoryProvider), ref.watch(userIdProvider)),
  { isAutoDispose: true, name: 'createCampaignsViewProvider' },
);
