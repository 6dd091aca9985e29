/*
 * Draws a foldable card with one dotted line for each need. The expansion tile does the folding
 * and reports each change, and the component keeps a copy of that state to turn the chevron. The
 * needs are drawn as they come, with no trimming or filtering, so the caller has to pass a cleaned
 * list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { colors } from '@/core/utils/themes/colors';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { BaseExpansionTile } from '@/core/views/widgets/BaseExpansionTile';
import ExpandChevronIcon from '@assets/icons/expand_chevron_icon.svg';

/** The mosque's needs, folded under their title until the reader opens them. */
export function MosquesNeedDetails({ needs }: { readonly needs: readonly string[] }) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Follows the tile and does not drive it: the value is never passed back, so setting it
  // elsewhere would turn the chevron without opening the card. It starts false to match the folded
  // tile.
  const [isExpanded, setIsExpanded] = useState(false);
  // The key joins index and text because a need may occur twice: two entries "سجاد" become
  // "0:سجاد" and "1:سجاد", where the text alone would clash.
  return (
    <View style={styles.card}>
      <BaseExpansionTile
        onExpansionChanged={setIsExpanded}
        tilePadding={styles.noPadding}
        expandedAlignment="stretch"
        dividerColor={colors.transparent}
        title={
          <View style={[styles.header, { minHeight: SugarExt.heightR(screen, 0.03) }]}>
            {/* The whole header is the button, so its chevron is a plain picture, not a control of its own. */}
            <View style={isExpanded && styles.turned}>
              <ExpandChevronIcon width={20} height={20} color={colors.navy} />
            </View>
            <AppText style={[theme.text.bodyLarge, styles.title]}>تفاصيل احتياج المسجد</AppText>
          </View>
        }
      >
        <View style={styles.body}>
          {needs.map((need, index) => (
            <View key={`${index}:${need}`} style={styles.need}>
              <View style={styles.dot} />
              <AppText style={[theme.text.bodyMedium, styles.needText]}>{need}</AppText>
            </View>
          ))}
        </View>
      </BaseExpansionTile>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the tile to the card's rounded corners. The dot is a circle because
 * its radius, 3, is half its size of 6, and `flexShrink` lets a long need wrap beside it instead
 * of running off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.mint, borderRadius: 12, overflow: 'hidden' },
  noPadding: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, color: colors.navy },
  body: { backgroundColor: colors.white, margin: 8, marginTop: 0, borderRadius: 8, padding: 12, gap: 8 },
  need: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
  needText: { flexShrink: 1, color: colors.navy },
});
