import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useSelectionAnimation } from '@/core/views/widgets/useSelectionAnimation';

export interface ChoiceTileProps {
  readonly label: string;
  /** What screen readers hear; the label by default. */
  readonly spokenLabel?: string;
  readonly isSelected: boolean;
  /** A tile that is not enabled is grey and takes no taps. */
  readonly isEnabled?: boolean;
  readonly onPress: () => void;
  /** A group name such as "AB+" keeps its sign after its letters. */
  readonly isLeftToRight?: boolean;
  readonly isBoldWhenSelected?: boolean;
}

const durationMs = 500;

/**
 * One tile of a choice grid: green with white text once chosen, white with a navy border otherwise,
 * and light grey when it cannot be chosen; colour changes take half a second.
 */
export function ChoiceTile({
  label,
  spokenLabel = label,
  isSelected,
  isEnabled = true,
  onPress,
  isLeftToRight = false,
  isBoldWhenSelected = false,
}: ChoiceTileProps) {
  const theme = useTheme();
  const shown = useSelectionAnimation(isSelected, durationMs);
  // White on the brand green falls short of 4.5:1; the darker green keeps it.
  const fill = (off: string) => shown.interpolate({ inputRange: [0, 1], outputRange: [off, colors.darkGreen] });
  const ink = isEnabled ? colors.navy : colors.grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ selected: isSelected, disabled: !isEnabled }}
      // The browser hears the choice only as a pressed button.
      aria-pressed={isSelected}
      disabled={!isEnabled}
      onPress={() => {
        if (!isSelected) onPress();
      }}
      style={styles.pressable}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            backgroundColor: fill(isEnabled ? colors.white : colors.gainsboro),
            borderColor: fill(isEnabled ? colors.navy : colors.lightGrey),
          },
        ]}
      >
        <AppText
          numberOfLines={1}
          style={[
            theme.text.titleLarge,
            styles.label,
            { color: isSelected ? colors.white : ink },
            isLeftToRight && styles.leftToRight,
            isSelected && isBoldWhenSelected && styles.bold,
          ]}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, minHeight: 44 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  label: { textAlign: 'center' },
  leftToRight: { writingDirection: 'ltr' },
  bold: { fontWeight: '700' },
});
