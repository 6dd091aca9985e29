import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { AppText } from '../widgets/AppText';

export interface QuantityButtonProps {
  readonly onPressed: () => void;
  /** One character: "+" or "-". */
  readonly text: string;
  readonly semanticsLabel: string;
  /** The step can go no further: grey, and a tap does nothing. */
  readonly isDisabled?: boolean;
}

/** A small white round button around "+" or "-"; its touch area reaches 44 × 44. */
export function QuantityButton({ onPressed, text, semanticsLabel, isDisabled = false }: QuantityButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel}
      disabled={isDisabled}
      onPress={onPressed}
      hitSlop={7}
      style={({ pressed }) => [styles.circle, isDisabled && styles.disabled, pressed && styles.pressed]}
    >
      <AppText style={[styles.text, isDisabled && styles.disabledText]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.lightSlate },
  pressed: { opacity: 0.7 },
  text: { fontSize: 18, lineHeight: 22, fontWeight: '600', color: colors.graphite },
  disabledText: { color: colors.white },
});
