/*
 * Lays out a pressable row of icon, title and trailing mark, leaving the action to the caller's
 * `onPress`. The title serves both as the visible text and as the button's spoken name. Both side
 * slots are hidden from screen readers, so whatever is passed there must not carry information
 * that the title lacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface ContactRowProps {
  readonly title: string;
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
  readonly onPress: () => void;
}

/** A white row with all corners rounded, read as one button named by its title. */
export function ContactRow({ title, leading, trailing, onPress }: ContactRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {leading}
      </View>
      <AppText style={[theme.text.headlineSmall, styles.title, { color: theme.colorScheme.secondary }]}>
        {title}
      </AppText>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {trailing}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long title wrap in the space between the two slots instead
 * of pushing the trailing one out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, alignItems: 'center' },
  title: { flex: 1, minWidth: 0 },
});
