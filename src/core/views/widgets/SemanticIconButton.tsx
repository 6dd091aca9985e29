import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SemanticIconButtonProps {
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
  /** What screen readers announce, in place of any description of the icon. */
  readonly label: string;
  readonly icon: ReactNode;
  /** Announced when given; nothing is said about selection otherwise. */
  readonly isSelected?: boolean;
}

/**
 * react-native-web leaves the selection out of the page, and a button may not carry `aria-selected`: the
 * browser announces a chosen button as pressed. React Native's props have no `aria-pressed`, so it is
 * given untyped; native reads the selection from `accessibilityState`.
 */
const pressedOnWeb = (isSelected: boolean): Record<string, unknown> => ({ 'aria-pressed': isSelected });

/** An icon-only button that screen readers announce by its label and, for a choice, its selection. */
export function SemanticIconButton({ onPress, label, icon, isSelected }: SemanticIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress, ...(isSelected !== undefined && { selected: isSelected }) }}
      {...(isSelected !== undefined && pressedOnWeb(isSelected))}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
