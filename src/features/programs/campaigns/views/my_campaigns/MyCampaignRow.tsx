/*
 * Draws one of the user's campaigns as a list item and connects its ways out: a tap pushes the
 * owner's page, a swipe uncovers the share action, and a screen-reader action shares through
 * shareSpoken. The campaign's status decides whether the swipe is enabled, while the screen-reader
 * action is handed over whatever the status is.
 */
import { useReader } from '@/platform/state/useReader';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OwnerCampaignDetailsRoute } from '@/core/utils/routes/routes';
import { ProgramsListItem } from '@/core/views/programs/ProgramsListItem';
import type { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { CampaignItemList } from '../CampaignItemList';
import { CampaignShareAction } from '../CampaignShareAction';
import { shareSpoken } from '../shareSpoken';

export interface MyCampaignRowProps {
  readonly campaign: UserCampaign;
  /** Runs once the owner's page has closed again. */
  readonly onReturn: () => void;
}

/** One of the user's campaigns: opens its owner's page; an active one is swiped aside to share it. */
export function MyCampaignRow({ campaign, onReturn }: MyCampaignRowProps) {
  const read = useReader();
  const isActive = campaign.statusId === UserCampaignStatus.active;
  const open = async () => {
    await read(autoRouteProvider).push(OwnerCampaignDetailsRoute({ campaignId: campaign.id }));
    // Reached once the awaited push resolves; if the push rejects, this call is skipped and the
    // parent does not refresh its list.
    onReturn();
  };
  return (
    <ProgramsListItem
      testID={`my-campaign-${campaign.id}`}
      enableSwipe={isActive}
      isActive={isActive}
      iconPath="assets/icons/programs/list_icon.svg"
      hasMargin
      content={<CampaignItemList campaign={campaign} />}
      onTap={() => void open()}
      leadingActions={<CampaignShareAction campaign={campaign} />}
      semanticActions={[{ label: 'نشر', onPress: () => void shareSpoken(read, campaign) }]}
    />
  );
}
