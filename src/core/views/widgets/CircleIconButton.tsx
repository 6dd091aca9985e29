/*
 * Draws a round button whose caller must supply the action, both colours and the spoken label, so
 * it has no disabled or loading state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type CssColor } from '@/core/utils/themes/colors';
import type { VectorIcon } from './VectorIcon';

/**
 * The icon is passed as a component, not as an element, because the button itself sets its size
 * and colour.
 */
export interface CircleIconButtonProps {
  readonly icon: VectorIcon;
  readonly onTap: () => void;
  readonly iconColor: CssColor;
  readonly color: CssColor;
  /** What screen readers read for the button. */
  readonly label: string;
}

/** A small tappable circle around an icon of size 22. */
export function CircleIconButton({ icon: Icon, onTap, iconColor, color, label }: CircleIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.circle, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Icon width={22} height={22} color={iconColor} />
    </Pressable>
  );
}

/**
 * The radius is half the side, 22 of 44, and has to change with it to keep the circle round.
 */
const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
