/*
 * Campaign states coded by index; the third codec argument makes an unknown value, such as 9, read
 * as none.
 */
import { EnumCodec } from './EnumCodec';

export enum UserCampaignStatus {
  none,
  draft,
  waitingApproval,
  active,
  rejected,
  completed,
  closed,
  finished,
}

export const userCampaignStatusCodec = EnumCodec.byIndex<UserCampaignStatus>(
  'UserCampaignStatus',
  UserCampaignStatus,
  UserCampaignStatus.none,
);
