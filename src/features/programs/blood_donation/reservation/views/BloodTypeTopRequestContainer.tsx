/*
 * Draws a foldable summary of a blood bank's need: a header with the total, and under it a card
 * for each entry it is given. The parent component hands the entries to GroupCard and frames the
 * one whose name equals the top request. The fold state is kept here just to turn the chevron, as
 * the expansion tile reports each change back. Nothing is fetched, sorted or summed, so the
 * figures are as good as the props.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { BaseExpansionTile } from '@/core/views/widgets/BaseExpansionTile';
import { useSelectionAnimation } from '@/core/views/widgets/useSelectionAnimation';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import { leftToRight, topRequestLabel } from '@/features/programs/blood_donation/views/cards/TopRequestRow';
import ExpandChevronIcon from '@assets/icons/expand_chevron_icon.svg';

/**
 * Used for both the visible header and its spoken label, as is units, so the two cannot drift
 * apart.
 */
const totalLabel = 'إجمالي الاحتياج :';
/**
 * The count comes first: units(3) gives "3 وحدة".
 */
const units = (count: number) => `${count} وحدة`;

export interface BloodTypeTopRequestContainerProps {
  /**
   * Compared with each entry's bloodGroupNameEn by strict equality, so a different spelling or
   * case leaves every card plain.
   */
  readonly topRequest?: string;
  /**
   * Taken as given and not added up from needs; the caller must keep the two in agreement.
   */
  readonly total: number;
  /**
   * Shown in the order received and without filtering, so leaving out groups that need nothing is
   * up to the caller. Each id serves as a list key and must be unique.
   */
  readonly needs: readonly BloodBankRequestBody[];
}

/** The bank's total need, unfolding to one card per group still needed, the most needed in red. */
export function BloodTypeTopRequestContainer({ topRequest, total, needs }: BloodTypeTopRequestContainerProps) {
  const theme = useTheme();
  // Follows the tile through onExpansionChanged and does not control it. Starting at false assumes
  // that the tile begins folded.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <BaseExpansionTile
        dividerColor={colors.transparent}
        onExpansionChanged={setExpanded}
        semanticsLabel={`${totalLabel} ${units(total)}`}
        title={
          <View style={styles.header}>
            <Chevron isExpanded={isExpanded} />
            <AppText style={[theme.text.titleLarge, styles.title]}>{totalLabel}</AppText>
            <AppText style={[theme.text.headlineSmall, styles.value]}>{units(total)}</AppText>
          </View>
        }
      >
        <View style={styles.list}>
          {needs.map((entry) =>
            entry.bloodGroupNameEn === topRequest ? (
              <View key={entry.id} style={styles.topBox}>
                <AppText style={[theme.text.titleLarge, styles.topHeading]}>{topRequestLabel}</AppText>
                <GroupCard name={entry.bloodGroupNameEn} count={entry.numberofRemainingUnits} color={colors.brickRed} />
              </View>
            ) : (
              <GroupCard
                key={entry.id}
                name={entry.bloodGroupNameEn}
                count={entry.numberofRemainingUnits}
                color={colors.darkGreen}
              />
            ),
          )}
        </View>
      </BaseExpansionTile>
    </View>
  );
}

/**
 * The header's chevron, turning as the tile unfolds; drawn only, since the tile's own control speaks
 * for the header and a second control inside it would be a button in a button.
 */
function Chevron({ isExpanded }: { readonly isExpanded: boolean }) {
  // Runs between 0 and 1 over 300 ms, and the interpolation below maps that to degrees: halfway,
  // at 0.5, the chevron stands at 90deg.
  const turned = useSelectionAnimation(isExpanded, 300);
  const rotate = turned.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View aria-hidden style={{ transform: [{ rotate }] }}>
      <ExpandChevronIcon width={24} height={24} color={colors.navy} />
    </Animated.View>
  );
}

/** One group's card: its name in the given colour and its units, across the card. */
function GroupCard({
  name,
  count,
  color,
}: {
  /**
   * Wrapped by leftToRight for display, but put into the spoken label as it is.
   */
  readonly name: string;
  readonly count: number;
  readonly color: CssColor;
}) {
  const theme = useTheme();
  // Marked accessible as a whole, so a screen reader meets one element with the name and units
  // together, not two loose texts.
  return (
    <View style={styles.groupCard} accessible accessibilityLabel={`${name} ${units(count)}`}>
      <AppText style={[theme.text.headlineSmall, styles.group, { color }]}>{leftToRight(name)}</AppText>
      <AppText style={[theme.text.titleLarge, styles.units]}>{units(count)}</AppText>
    </View>
  );
}

/**
 * The card clips its content so that the unfolded list keeps to the rounded corners. The title's
 * flex takes up the free width and pushes the total to the end of the header.
 */
const styles = StyleSheet.create({
  card: {
    ...UiHelper.allRoundedEdges(12),
    backgroundColor: fade(colors.green, 0.06),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.navy, flex: 1 },
  value: { color: colors.navy },
  list: { gap: 8, padding: 12, alignSelf: 'stretch' },
  topBox: {
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.brickRed,
    borderRadius: 10,
    backgroundColor: fade(colors.brickRed, 0.06),
  },
  topHeading: { color: colors.brickRed },
  groupCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  group: { writingDirection: 'ltr' },
  units: { color: colors.navy },
});
