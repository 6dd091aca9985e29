import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import WarningIcon from '@assets/icons/warning_icon.svg';

/** The notice above the active campaigns that quiet ones close on their own. */
export function CampaignsNotice() {
  const { text } = useTheme();
  return (
    <View style={styles.box} accessible>
      <WarningIcon width={22} height={22} color={colors.navy} />
      <AppText style={[text.titleMedium, styles.word]}>تنويه </AppText>
      <View style={styles.divider} />
      <AppText numberOfLines={2} style={[text.bodyMedium, styles.text]}>
        {/* Two blanks before the month word: a string, which the formatter leaves as it is. */}
        {'الحملات التي لم تصلها تبرعات لأكثر من 3  أشهر ستغلق تلقائياً.'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: fade(colors.navy, 0.08),
  },
  word: { color: colors.navy, fontWeight: '700' },
  divider: { width: 1, height: 28, backgroundColor: fade(colors.navy, 0.3) },
  text: { flex: 1, minWidth: 0, color: colors.navy },
});
