import { StyleSheet, View } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CompletedPercentageWidget } from '@/core/views/widgets/donation_chance/CompletedPercentageWidget';
import type { UserCampaign } from '../models/UserCampaign';

/** A campaign list item's content: the name, the collected amount and the completion ring, muted unless active. */
export function CampaignItemList({ campaign }: { readonly campaign: UserCampaign }) {
  const { text, colorScheme } = useTheme();
  const isActive = campaign.statusId === UserCampaignStatus.active;
  const collected = NumberFormattingUtility.withoutDecimal(campaign.collectedAmount);
  return (
    <View style={styles.content}>
      <AppText numberOfLines={2} style={[text.titleLarge, styles.name]}>
        {campaign.name}
      </AppText>
      <View style={styles.row}>
        <View style={styles.collected} accessible accessibilityLabel={`تم جمع ${collected} ريال سعودي`}>
          <AppText style={[text.titleMedium, { color: isActive ? colors.navy : colors.graphite }]}>{' تم جمع'}</AppText>
          <AppText
            style={[text.titleLarge, styles.amount, { color: isActive ? colorScheme.primaryText : colors.slate }]}
          >
            {`${collected}  ر.س`}
          </AppText>
        </View>
        <CompletedPercentageWidget emphasised={isActive} progress={DonationUtility.getDonationProgress(campaign)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 12, paddingEnd: 8, gap: 16 },
  name: { color: colors.darkGrey, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  collected: { flexShrink: 1, gap: 8 },
  amount: { fontWeight: '700' },
});
