/*
 * Shows one ritual as a card that folds: a header with its texts and amount, and the rows handed
 * in as children beneath it. The card keeps no open state of its own; a tap goes out through the
 * callback and comes back as a prop, which turns the arrow and changes the spoken label. The
 * amount also comes from the parent, and it decides both whether the figure is drawn and whether
 * it is spoken.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { BaseExpansionTile } from '@/core/views/widgets/BaseExpansionTile';
import { ExpandedArrow } from '@/core/views/widgets/ExpandedArrow';
import { useSelectionAnimation } from '@/core/views/widgets/useSelectionAnimation';
import { plainDecimal } from './adahiTexts';

/**
 * Everything is read-only and supplied by the parent, which has to render the card again with new
 * values after a choice or a tap.
 */
export interface AdahiRitualCardProps {
  readonly displayName: string;
  readonly description: string;
  /** The ritual's amount in riyals; shown only above 0. */
  readonly amount: number;
  /**
   * Reaches the tile as its initial state, while the arrow and the header's label read it on every
   * render.
   */
  readonly isExpanded: boolean;
  /**
   * Receives the state the tile has moved to. The parent must store it and pass it back as
   * isExpanded, or the arrow and the label keep the old state.
   */
  readonly onExpansionChanged: (isExpanded: boolean) => void;
  /** The ritual's product rows. */
  readonly children: ReactNode;
}

/** What a screen reader hears for a ritual's header, read as one button. */
export function ritualHeaderLabel(displayName: string, description: string, amount: number, isExpanded: boolean) {
  // The spoken amount has no thousands separator: 4190.75 is read as 4190.75 while the card shows
  // 4,190.75, and 900 is read as 900.0. At 0 the text is empty.
  const amountText = amount > 0 ? `${plainDecimal(amount)} ريال سعودي` : '';
  // The commas stay even when the amount is empty, so the four parts keep their places and the
  // open or folded state is last.
  return `${displayName}, ${description}, ${amountText}, ${isExpanded ? 'موسعة' : 'مطوية'}`;
}

/** One ritual's card: its name, its line and its amount over the products chosen under it. */
export function AdahiRitualCard({
  displayName,
  description,
  amount,
  isExpanded,
  onExpansionChanged,
  children,
}: AdahiRitualCardProps) {
  const theme = useTheme();
  // The hook runs on every render, even at amount 0, because React needs the same hooks in the
  // same order. Its value only drives the opacity; whether the amount is mounted at all is decided
  // by amount > 0 below.
  const shown = useSelectionAnimation(amount > 0, 100);
  const navy = theme.colorScheme.secondary;
  return (
    <View style={styles.card}>
      <BaseExpansionTile
        initiallyExpanded={isExpanded}
        onExpansionChanged={onExpansionChanged}
        semanticsLabel={ritualHeaderLabel(displayName, description, amount, isExpanded)}
        dividerColor={colors.transparent}
        tilePadding={styles.header}
        title={
          <View style={styles.headerRow}>
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <AppText style={[theme.text.headlineSmall, styles.name, { color: navy }]}>{displayName}</AppText>
                <View
                  style={styles.badge}
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <ExpandedArrow color={navy} isExpanded={isExpanded} size={18} isDecorative />
                </View>
              </View>
              <AppText style={[theme.text.bodyMedium, styles.description]}>{description}</AppText>
            </View>
            {amount > 0 && (
              <Animated.View style={[styles.amount, { opacity: shown }]}>
                <AppText style={[theme.text.headlineSmall, { color: navy }]}>
                  {NumberFormattingUtility.withDecimal(amount)}
                </AppText>
                <AppText style={[theme.text.bodyMedium, { color: navy }]}>ر.س</AppText>
              </Animated.View>
            )}
          </View>
        }
      >
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <View style={[styles.products, { borderColor: theme.divider }]}>{children}</View>
      </BaseExpansionTile>
    </View>
  );
}

/**
 * The text column may shrink (flex 1, minWidth 0), so a long description wraps instead of pushing
 * the amount out of the row. The hidden overflow cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '600', flexShrink: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fade(colors.navy, 0.08),
  },
  description: { color: colors.dimGrey, textAlign: 'right' },
  amount: { alignItems: 'center' },
  divider: { height: 1, marginHorizontal: 16 },
  products: { margin: 12, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
});
