/*
 * Draws a text and a trailing icon as one pressable line that calls `onTap`. The icon is hidden
 * from screen readers, so the button is announced by its words alone. The style is a function of
 * the press state, which dims the line while it is held.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import OutboundArrow from '@assets/icons/outbound_arrow.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';

export interface SemanticInkWellProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly icon?: VectorIcon;
}

/** A centred tappable line of text with an outbound arrow, announced as a button. */
export function SemanticInkWell({ onTap, text, icon: Icon = OutboundArrow }: SemanticInkWellProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <AppText style={theme.text.headlineSmall}>{text}</AppText>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon width={16} height={16} />
      </View>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the tappable area as wide as its content in a column parent, and `minHeight`
 * keeps it at least 44 high under a small font.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    minHeight: 44,
  },
  pressed: { opacity: 0.6 },
});
