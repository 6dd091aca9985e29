import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import type { UserCampaign } from './UserCampaign';

/** One tab of the user's campaigns: which statuses it lists, what it says above them and when it has none. */
export interface MyCampaignsTab {
  readonly label: string;
  readonly isListed: (status: UserCampaignStatus) => boolean;
  readonly description: string;
  readonly emptyText: string;
  /** The notice that quiet campaigns close on their own. */
  readonly hasNotice: boolean;
}

/** The tabs by index: under review, active, and every other status. */
export const myCampaignsTabs: readonly MyCampaignsTab[] = [
  {
    label: 'بانتظار الاعتماد',
    isListed: (status) => status === UserCampaignStatus.waitingApproval,
    description: 'الحملات التي لا زالت قيد المراجعة. سيتم إبلاغك عن حالة الاعتماد برسالة نصية.',
    emptyText: 'لا يوجد حملات بانتظار الاعتماد',
    hasNotice: false,
  },
  {
    label: 'حملات نشطة',
    isListed: (status) => status === UserCampaignStatus.active,
    description: 'الحملات التي بإمكانك نشرها وجمع التبرعات لها، حتى وإن تجاوزت نسبة اكتمالها.',
    emptyText: 'لا يوجد حملات نشطة',
    hasNotice: true,
  },
  {
    label: 'حملات غير نشطة',
    isListed: (status) => status !== UserCampaignStatus.waitingApproval && status !== UserCampaignStatus.active,
    description: 'الحملات التي لم تصلها تبرعات لفترة طويلة',
    emptyText: 'لا يوجد حملات غير نشطة',
    hasNotice: false,
  },
];

/** The tab's campaigns, in the server's order. */
export const campaignsOfTab = (tab: MyCampaignsTab, campaigns: readonly UserCampaign[]): readonly UserCampaign[] =>
  campaigns.filter((campaign) => tab.isListed(campaign.statusId));
