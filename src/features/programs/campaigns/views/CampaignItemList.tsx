/*
 * Lays out the inside of a campaign row: the name above, and below it the collected amount beside
 * the completed percentage. The campaign's status picks the colours, while the amount and the
 * progress are worked out by shared helpers. The component keeps no state and handles no taps.
 */
import { StyleSheet, View } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CompletedPercentageWidget } from '@/core/views/widgets/donation_chance/CompletedPercentageWidget';
import type { UserCampaign } from '../models/UserCampaign';

export interface CampaignItemListProps {
  readonly campaign: UserCampaign;
}

/** A campaign row's content: its name, what it has collected and how far it is; greyed unless active. */
export function CampaignItemList({ campaign }: CampaignItemListProps) {
  const theme = useTheme();
  // Status alone decides the emphasis, not the progress, so a campaign that has passed its target
  // keeps its colours as long as it is active. The name has the same grey in both cases.
  const isActive = campaign.statusId === UserCampaignStatus.active;
  // Formatted once for two uses: the visible text adds the short currency sign, while the
  // accessibility label spells the currency out so that it is read as words.
  const collected = NumberFormattingUtility.withoutDecimal(campaign.collectedAmount);
  return (
    <View style={styles.content}>
      <AppText numberOfLines={2} style={[theme.text.headlineSmall, styles.name]}>
        {campaign.name}
      </AppText>
      <View style={styles.row}>
        <View style={styles.collected}>
          <AppText style={[theme.text.titleLarge, { color: isActive ? colors.navy : colors.graphite }]}>
            {' تم جمع'}
          </AppText>
          <AppText
            accessibilityLabel={`${collected} ريال سعودي`}
            style={[theme.text.headlineSmall, { color: isActive ? theme.colorScheme.primaryText : colors.slate }]}
          >
            {`${collected}  ر.س`}
          </AppText>
        </View>
        <CompletedPercentageWidget emphasised={isActive} progress={DonationUtility.getDonationProgress(campaign)} />
      </View>
    </View>
  );
}

/**
 * The amount's column may shrink, so a long sum gives way to the percentage instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingEnd: 8, gap: 16 },
  name: { color: colors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  collected: { flexShrink: 1, gap: 8 },
});
