/*
 * Draws a pressable row with an icon in a circle, a title line and an optional subtitle. The
 * caller's handler runs on a press, and the row keeps no state beyond the pressed look. The icon
 * and the arrow are hidden from screen readers with one prop per platform, so the button is
 * announced by its texts alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors } from '@/core/utils/themes/colors';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { boxShadowCss } from '../containers/boxShadowCss';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { NewTagWidget } from '../widgets/NewTagWidget';
import { programIcons } from './programIcons';

export interface HomeProgramEntryItemProps {
  readonly title: string;
  /** A second line under the title; none without it. */
  readonly subtitle?: string;
  /**
   * A key of programIcons. The type is a plain string, so a misspelt path still compiles and
   * leaves the circle empty.
   */
  readonly iconPath: string;
  readonly onTap: () => void;
  /** Shows the tag "جديد" after the title. */
  readonly isNew?: boolean;
}

/** A programme's entry tile: its icon, its title and an arrow forward, as one button. */
export function HomeProgramEntryItem({ title, subtitle, iconPath, onTap, isNew = false }: HomeProgramEntryItemProps) {
  const { text, colorScheme } = useTheme();
  // An unknown path gives undefined here, which the check before drawing relies on. The capital
  // letter is needed for JSX to treat the variable as a component.
  const Icon = programIcons[iconPath];
  // Only undefined leaves the subtitle out; an empty string still adds a text line and the gap of
  // 4 above it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View
        style={styles.circle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {Icon && <Icon width={28} height={28} color={colorScheme.primaryText} />}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={[text.headlineSmall, styles.title, { color: colorScheme.secondary }]}>{title}</AppText>
          {isNew && <NewTagWidget />}
          <View
            style={styles.arrow}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <ArrowLeft width={20} height={20} color={colors.grey} />
          </View>
        </View>
        {subtitle !== undefined && (
          <AppText style={[text.bodyMedium, styles.subtitle, { color: colorScheme.secondary }]}>{subtitle}</AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 25 is half its side of 50. The texts take the width left beside it, and
 * minWidth 0 lets long text wrap instead of widening the row. The title may shrink, which leaves
 * room for the tag, while the arrow's automatic start margin pushes it to the far end.
 */
const styles = StyleSheet.create({
  card: {
    ...UiHelper.allRoundedEdges(12),
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 4, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, textAlign: 'right' },
  arrow: { marginStart: 'auto' },
  subtitle: { fontWeight: '400', textAlign: 'right' },
});
