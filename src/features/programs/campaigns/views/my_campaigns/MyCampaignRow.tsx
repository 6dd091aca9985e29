import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OwnerCampaignDetailsRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { ProgramsListItem } from '@/core/views/programs/ProgramsListItem';
import { CustomSwipeShareButton } from '@/core/views/widgets/CustomSwipeShareButton';
import type { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { CampaignItemList } from '../CampaignItemList';
import { shareSpoken } from '../shareSpoken';

export interface MyCampaignRowProps {
  readonly campaign: UserCampaign;
  /** Runs once the owner's page has closed again. */
  readonly onReturn: () => void;
}

/** One of the user's campaigns: opens its owner's page; an active one is swiped aside to share it. */
export function MyCampaignRow({ campaign, onReturn }: MyCampaignRowProps) {
  const read = useReader();
  const screen = useScreenSize();
  const isActive = campaign.statusId === UserCampaignStatus.active;
  const open = async () => {
    await read(autoRouteProvider).push(OwnerCampaignDetailsRoute({ campaignId: campaign.id }));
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
      leadingActions={
        <View style={[styles.action, { width: SugarExt.widthR(screen, 0.3) }]}>
          <CustomSwipeShareButton
            shareModel={campaign}
            label="نشر"
            iconColor={colors.navy}
            textColor={colors.navy}
            backgroundColor={colors.periwinkleGrey}
          />
        </View>
      }
      semanticActions={[{ label: 'نشر', onPress: () => void shareSpoken(read, campaign) }]}
    />
  );
}

const styles = StyleSheet.create({
  // Within the card's margin, so that the tile stays hidden under the card until it is swiped aside.
  action: { marginVertical: 8, marginEnd: 8, justifyContent: 'center' },
});
