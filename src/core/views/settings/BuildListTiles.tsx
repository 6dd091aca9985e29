/*
 * Draws one saved card as a pressable row and hands the tap to its caller; it keeps no state and
 * does no navigation itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { SavedCard } from './savedCards';

export interface BuildListTilesProps {
  /**
   * `number` is printed with all its digits only up to 9007199254740991, the largest safe integer;
   * 4024007155555788 is within that.
   */
  readonly card: SavedCard;
  /**
   * Called without the card, so a caller that needs to know which one was tapped must bind it
   * beforehand.
   */
  readonly onTap: () => void;
}

/** One saved card: the bank's name over the card number, in a green-bordered card. */
export function BuildListTiles({ card, onTap }: BuildListTilesProps) {
  const theme = useTheme();
  // The settings tests find a tile by this label, the name and number joined by one space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.name} ${card.number}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={[theme.text.bodyMedium, styles.name]}>{card.name}</AppText>
        <AppText style={[theme.text.bodyMedium, styles.number]}>{String(card.number)}</AppText>
      </View>
      <ArrowLeft width={30} height={30} color={theme.icon.primary} />
    </Pressable>
  );
}

/**
 * `ltr` keeps the digits in reading order inside a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 4,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontSize: 16, lineHeight: 20, color: colors.navy },
  number: { writingDirection: 'ltr', color: fade(colors.black, 0.54) },
  pressed: { opacity: 0.7 },
});
