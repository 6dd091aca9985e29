/*
 * Draws one pressable line of a choice list from the flags it is given, holding no state itself.
 * Selection and completion are independent: the first sets the check mark, the second disables the
 * press and adds a word to both the visible row and the spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import CheckIcon from '@assets/icons/check_rounded_icon.svg';
import { AppText } from '../AppText';

export interface FilterSheetRowProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** A completed lookup entry: grey, marked "اكتملت", and not to be chosen. */
  readonly isCompleted?: boolean;
  readonly onPress: () => void;
}

/** One choice of a filter sheet; the chosen one is green with a check mark after it. */
export function FilterSheetRow({ label, isSelected, isCompleted = false, onPress }: FilterSheetRowProps) {
  const theme = useTheme();
  // Selection wins over completion for the colour, so a row that is both keeps the selected colour
  // and shows both marks, yet still cannot be pressed.
  const labelColor = isSelected ? colorScheme.primaryText : isCompleted ? colors.grey : colors.navy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isCompleted ? `${label} اكتملت` : label}
      accessibilityState={{ selected: isSelected, disabled: isCompleted }}
      disabled={isCompleted}
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={[theme.text.bodyMedium, styles.label, { color: labelColor }]}>{label}</AppText>
      {isSelected && <CheckIcon width={18} height={18} color={colorScheme.primaryText} />}
      {isCompleted && <AppText style={[theme.text.bodyMedium, styles.completed]}>اكتملت</AppText>}
    </Pressable>
  );
}

/**
 * A long label shrinks and wraps to leave room for the marks, and the automatic start margin
 * pushes the completed mark to the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, paddingHorizontal: 16 },
  label: { flexShrink: 1 },
  completed: { marginStart: 'auto', color: colors.orange },
});
