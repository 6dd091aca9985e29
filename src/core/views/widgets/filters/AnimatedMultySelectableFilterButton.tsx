/*
 * Draws a chip with a tick box and keeps no selection of its own: the caller passes the state in
 * and changes it from the two callbacks. The chip's surface and the box inside it are separate
 * press targets, while assistive technology meets only the outer one.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import CheckIcon from '@assets/icons/check_rounded_icon.svg';
import { AppText } from '../AppText';
import { useFilterChipLook } from './useFilterChipLook';

export interface AnimatedMultySelectableFilterButtonProps {
  readonly isSelected: boolean;
  readonly label: string;
  /**
   * Runs for a press anywhere on the chip except the box, and for activation by a screen reader.
   * The inner pressable takes its own presses, so one touch never runs both callbacks; for the
   * whole chip to act alike, both must have the same effect.
   */
  readonly onTap: () => void;
  /** The checkbox's own tap. */
  readonly onChanged: () => void;
}

/** A chip that is chosen or not, with a checkbox before its Latin label; one button for screen readers. */
export function AnimatedMultySelectableFilterButton({
  isSelected,
  label,
  onTap,
  onChanged,
}: AnimatedMultySelectableFilterButtonProps) {
  const theme = useTheme();
  const look = useFilterChipLook(isSelected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
    >
      <Animated.View style={[look.frame, styles.content]}>
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="blood-group-checkbox"
          onPress={onChanged}
          style={styles.checkboxTarget}
        >
          <View style={[styles.checkbox, isSelected ? styles.ticked : styles.unticked]}>
            {isSelected && <CheckIcon width={14} height={14} color={colors.green} />}
          </View>
        </Pressable>
        <AppText style={[theme.text.bodyMedium, styles.label, { color: look.textColor }]}>{label}</AppText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The box is 18 wide inside a 32 target, so it can be hit without precision. The label's
 * left-to-right direction keeps a trailing sign in place: "A+" in a right-to-left paragraph would
 * show the plus before the letter.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  checkboxTarget: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.white, borderColor: colors.white },
  unticked: { borderColor: colors.darkGrey },
  label: { writingDirection: 'ltr' },
});
