/*
 * Draws one figure as a tile and makes it a button when its index has an entry in the action
 * table. That lookup settles the role, the disabled flag and the press handler together. The value
 * takes two paths: formatted for the screen and raw for the spoken label. The chevron depends on
 * the model's own isNavigable flag, not on the table.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CompletedChancesTab, openCompletedChances } from '@/core/utils/routes/openCompletedChances';
import { OrganizationPartnerRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ForwardChevron from '@assets/icons/back_chevron.svg';
import type { GeneralStatsUIModel } from '../models/GeneralStatsUIModel';

/** Where the tiles that lead on go, by their place in the list; the completed cases open on their projects. */
const tileActions: Readonly<Record<number, (read: Reader) => void>> = {
  2: (read) => void read(autoRouteProvider).push(OrganizationPartnerRoute),
  // Goes through the shared helper with a tab, instead of a plain push, so that the projects tab
  // is selected whatever tab was left before.
  3: (read) => openCompletedChances(read, CompletedChancesTab.projects),
};

export interface GeneralStatisticsCardProps {
  readonly model: GeneralStatsUIModel;
  /**
   * The tile's place in the list, counted from 0, so the third and fourth tiles have actions.
   * Reordering the list means changing the table's keys too.
   */
  readonly index: number;
  readonly width: number;
}

/** One general figure: grouped on screen, read ungrouped; the partners and completed-cases tiles lead on. */
export function GeneralStatisticsCard({ model, index, width }: GeneralStatisticsCardProps) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // Undefined for an index outside the table; the tile is then disabled, has no button role and
  // gets no handler.
  const action = tileActions[index];
  // Uses the raw value, so 1234567 is spoken as one number while the screen shows 1,234,567.
  const label = `${model.statTitle} ${model.statValue} ${model.statUnit}`;
  // The children are hidden from screen readers because the label already says title, value and
  // unit; without that they could be read twice. The height is a minimum, so longer text can
  // stretch the tile: a width of 168 gives at least 120.
  return (
    <Pressable
      accessible
      accessibilityRole={action ? 'button' : undefined}
      accessibilityLabel={label}
      disabled={!action}
      onPress={action && (() => action(read))}
      style={({ pressed }) => [styles.tile, { width, minHeight: width / 1.4 }, pressed && styles.pressed]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.column}>
        <AppText style={[text.bodyLarge, styles.centred, { color: colors.navy }]}>{model.statTitle}</AppText>
        <AppText style={[text.headlineSmall, styles.value, { color: colorScheme.primaryText }]}>
          {NumberFormattingUtility.withoutDecimal(model.statValue)}
        </AppText>
        <AppText style={[text.bodyMedium, styles.centred, { color: colorScheme.primaryText }]}>
          {model.statUnit}
        </AppText>
      </View>
      {model.isNavigable && (
        <View style={[styles.chevron, { backgroundColor: fade(colors.green, 0.1) }]}>
          <ForwardChevron width={16} height={16} color={colors.green} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely, so it takes no room from the centred column and tiles with
 * and without it line up alike.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  column: { alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
  value: { textAlign: 'center', fontWeight: '700' },
  // The corner is fixed: the chevron points the way the tile leads, whatever the writing direction.
  chevron: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
