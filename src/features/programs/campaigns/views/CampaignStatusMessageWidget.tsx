/*
 * Draws a bordered note with a faint picture in its corner, worded and coloured by whether the
 * collected amount equals or passes the target. It does not check that the target was reached: the
 * caller must mount it only from that point on, as CampainDetailsHeaderWidget does.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import WidgetBackground from '@assets/images/campaigns/widget_bg_image.svg';
import type { UserCampaign } from '../models/UserCampaign';

/** The note of a campaign that has reached its target, or gone past it. */
export function CampaignStatusMessageWidget({ campaign }: { readonly campaign: UserCampaign }) {
  const { text, colorScheme } = useTheme();
  // Strictly greater, so an exact hit counts as reached and not as exceeded: 5000 of 5000 gives
  // false, 5200 of 5000 gives true. Any amount below the target would also give false and show the
  // "reached" wording.
  const isExceeded = campaign.collectedAmount > campaign.totalDonationAmount;
  // One base colour feeds the border, the 5% background and the 25% picture, so the three change
  // together.
  const tint = isExceeded ? colors.shamrock : colors.navy;
  return (
    <View style={[styles.box, { borderColor: tint, backgroundColor: fade(tint, 0.05) }]}>
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <WidgetBackground width={56} height={44} color={fade(tint, 0.25)} />
      </View>
      <AppText
        style={[text.headlineSmall, styles.line, { color: isExceeded ? colors.darkGreen : colorScheme.secondary }]}
      >
        {isExceeded ? 'الحملة تتخطى الهدف' : 'بتافلكم تم الوصول للمبلغ المستهدف'}
      </AppText>
      <AppText
        numberOfLines={2}
        style={[text.titleLarge, styles.line, { color: isExceeded ? colors.darkGreen : colors.granite }]}
      >
        ستساهم الزيادة في دعم نفس المجال
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6, overflow: 'hidden' },
  picture: { position: 'absolute', bottom: 0, left: 0 },
  line: { textAlign: 'center' },
});
