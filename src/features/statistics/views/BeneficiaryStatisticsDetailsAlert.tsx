/*
 * Fills a rounded dialog with one statistic: its icon and name as a header, a thin divider, then
 * the description in a tinted band. Everything comes from the statistics prop, with no state or
 * request of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import { BeneficiaryFieldIcon } from './BeneficiaryFieldIcon';

/** A donation field's description, its "<br>" marks as line breaks. */
export function BeneficiaryStatisticsDetailsAlert({ statistics }: { readonly statistics: BeneficiaryStatistics }) {
  const { text } = useTheme();
  // The replacement matches the exact text "<br>", wherever it occurs: "a<br>b" becomes two lines,
  // while a mark spelled "<br/>" would stay visible as text. It runs on each render and leaves the
  // model's own description unchanged.
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.column}>
          <View style={styles.title}>
            <BeneficiaryFieldIcon statistics={statistics} />
            <AppText accessibilityRole="header" style={[text.titleLarge, styles.name]}>
              {statistics.name}
            </AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.band}>
            <AppText style={[text.bodyMedium, styles.description]}>
              {statistics.domainDescription.replaceAll('<br>', '\n')}
            </AppText>
          </View>
        </View>
      }
    />
  );
}

/**
 * The column stretches across the dialog so that the divider runs edge to edge; the title and the
 * band keep their own 16 at the sides instead.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, paddingBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  name: { fontWeight: '700', color: colors.navy },
  divider: { height: 1, backgroundColor: colors.gainsboro },
  band: { backgroundColor: colors.whiteSmoke, marginHorizontal: 16, borderRadius: 8, padding: 12 },
  description: { textAlign: 'center', lineHeight: 32, color: colors.navy },
});
