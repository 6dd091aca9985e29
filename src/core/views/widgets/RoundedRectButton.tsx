/*
 * Wraps any icon in a white pressable box and announces it by its label alone. The icon is hidden
 * from screen readers with one prop for iOS and one for Android.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/utils/themes/colors';

export interface RoundedRectButtonProps {
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** What screen readers read for the button. */
  readonly label: string;
}

/** The small white icon button with rounded corners. */
export function RoundedRectButton({ icon, onTap, label }: RoundedRectButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    </Pressable>
  );
}

/**
 * The 44 minimum includes the padding of 8 on each side, so an icon up to 28 fits and a larger one
 * makes the box grow.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 44,
    minHeight: 44,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
