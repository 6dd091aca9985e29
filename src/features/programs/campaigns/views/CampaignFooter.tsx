import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { colors } from '@/core/utils/themes/colors';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { openDonateNowSheet } from '@/features/payment';
import type { UserCampaign } from '../models/UserCampaign';
import { CampaignProgressBar } from './CampaignProgressBar';

export interface CampaignFooterProps {
  /** How far the campaign is funded, 1 meaning its target. */
  readonly progress: number;
  /** The owner's page shows no donate button. */
  readonly isDonateHidden: boolean;
  readonly campaign: UserCampaign;
}

/** The panel under a campaign's page: its progress and, for visitors, "تبرع الآن" while it is active. */
export function CampaignFooter({ progress, isDonateHidden, campaign }: CampaignFooterProps) {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Past its target a campaign still takes donations; only its status closes it.
  const isActive = campaign.statusId === UserCampaignStatus.active;
  return (
    <View style={styles.panel}>
      <CampaignProgressBar progress={progress} status={campaign.statusId} />
      {isDonateHidden ? (
        <View style={styles.space} />
      ) : (
        <RoundedButton
          text="تبرع الآن"
          height={48}
          color={colors.navy}
          onPressed={isActive ? () => openDonateNowSheet(read, campaign, { isScreenReaderActive }) : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  space: { height: 8 },
});
