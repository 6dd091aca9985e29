import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { type UserRepository, userRepositoryProvider } from '@/features/profile';
import { ReportCampaignRequest } from '../models/ReportCampaignRequest';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';

export const missingPhoneMessage = 'الرجاء إدخال رقم الجوال';
export const profilePhoneFailureMessage = 'حدث خطأ أثناء الحصول على رقم الجوال';

/**
 * A report on a campaign: a signed-in user's goes under the own id with the profile's number, whatever
 * number is given; a guest's with the number the guest has proved. The state is the server's answer.
 */
export class ReportCampaignsViewProvider extends StateNotifier<ViewStateOf<boolean>> {
  constructor(
    private readonly campaigns: CampaignsRepository,
    private readonly userIds: UserIdRepository,
    private readonly users: UserRepository,
  ) {
    super(new InitialViewState());
  }

  async reportCampaign(campaignId: number, reason: string, { phoneNumber }: { phoneNumber?: string } = {}) {
    this.state = new LoadingViewState();
    const userId = await this.userIds.readUserId().catch(() => undefined);
    let request: ReportCampaignRequest;
    if (!userId) {
      if (!phoneNumber) {
        this.state = new ErrorViewState(missingPhoneMessage);
        return;
      }
      request = ReportCampaignRequest.withPhoneNumber(phoneNumber, reason, campaignId);
    } else {
      const profile = await this.users.fetchProfile();
      if (!profile) {
        this.state = new ErrorViewState(profilePhoneFailureMessage);
        return;
      }
      request = new ReportCampaignRequest({
        reportDescription: reason,
        phoneNumber: profile.phoneNumber,
        userId,
        userCampaignId: campaignId,
      });
    }
    const answer = await this.campaigns.reportCampaign(request);
    this.state = answer === undefined ? new ErrorViewState() : new LoadedViewState(answer);
  }
}

/** Lives while the report form or its code sheet is open; each opening starts afresh. */
export const reportCampaignsViewProvider = stateNotifierProvider(
  (ref) =>
    new ReportCampaignsViewProvider(
      ref.read(campaignsRepositoryProvider),
      ref.read(userIdProvider),
      ref.read(userRepositoryProvider),
    ),
  { isAutoDispose: true, name: 'reportCampaignsViewProvider' },
);
