/*
 * Joins a tick box and its text into one checkbox for touch and screen readers. It holds no state:
 * the owner gets the tap and passes the new isTicked back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';
import { TickBox } from './TickBox';
import { AppText } from './AppText';

/** A tick box with its text; a tap anywhere on it flips the value. */
export function TickOption({
  label,
  isTicked,
  onTap,
}: {
  readonly label: string;
  readonly isTicked: boolean;
  /**
   * Carries no value, so the owner derives the new one from its own state.
   */
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isTicked }}
      aria-checked={isTicked}
      onPress={onTap}
      style={styles.row}
    >
      <TickBox isTicked={isTicked} />
      <AppText style={[theme.text.bodyMedium, styles.text, { color: theme.colorScheme.secondary }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Both the row and the text may shrink, which lets a long label wrap instead of pushing past its
 * parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flexShrink: 1 },
  text: { flexShrink: 1 },
});
