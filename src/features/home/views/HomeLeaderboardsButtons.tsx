/*
 * Draws one pressable tile from the icon, the two label lines and the callback its parent passes
 * in. It keeps no state and knows no route: the press goes straight to onTap, and the pressed look
 * comes from the Pressable itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelText } from '@/core/views/widgets/TavelText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { colors } from '@/core/utils/themes/colors';

export interface HomeLeaderboardsButtonsProps {
  readonly onTap: () => void;
  /**
   * The lines are joined with a newline for the eye and a space for the screen reader. A trailing
   * space given here therefore stays: "كبار " and "المحسنين" are announced with two spaces between
   * them.
   */
  readonly firstLine: string;
  readonly secondLine: string;
  readonly icon: VectorIcon;
}

/** One entry tile of the home page: the icon in a light circle over a two-line label, one button. */
export function HomeLeaderboardsButtons({ onTap, firstLine, secondLine, icon: Icon }: HomeLeaderboardsButtonsProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${firstLine} ${secondLine}`}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Icon width={32} height={32} />
      </View>
      <TavelText
        text={`${firstLine}\n${secondLine}`}
        textAlign="center"
        textScaleFactor={TextScaleFactor.huge}
        style={[theme.text.titleLarge, styles.label, { color: theme.colorScheme.secondary }]}
      />
    </Pressable>
  );
}

/**
 * A radius of 28 is half of 56, which makes the square a circle. The flex of 1 gives tiles side by
 * side equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 8, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.foam,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600' },
});
