import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';

export interface CircleButtonProps {
  readonly icon: ReactNode;
  /** Without it the circle is grey and a press does nothing. */
  readonly onPressed?: () => void;
  readonly color?: CssColor;
  /** What screen readers read for the button. */
  readonly label?: string;
  /** Shows a small spinner in place of the button. */
  readonly isLoading?: boolean;
}

/** A round icon button of radius 19 that can show a spinner instead. */
export function CircleButton({
  icon,
  onPressed,
  color = colors.offWhite,
  label,
  isLoading = false,
}: CircleButtonProps) {
  const { colorScheme } = useTheme();
  if (isLoading) {
    return (
      <View
        style={styles.circle}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="small" color={colorScheme.primary} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPressed }}
      onPress={onPressed}
      hitSlop={3}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: onPressed ? color : colors.grey },
        pressed && styles.pressed,
      ]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
