/*
 * Renders text for assistive technology in a one-point box, optionally with the header role.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/views/widgets/AppText';

export interface ScreenReaderTextProps {
  readonly text: string;
  readonly isHeader?: boolean;
}

/** A text that screen readers read and sighted users don't see. */
export function ScreenReaderText({ text, isHeader = false }: ScreenReaderTextProps) {
  return (
    <AppText accessibilityRole={isHeader ? 'header' : undefined} style={styles.unseen}>
      {text}
    </AppText>
  );
}

/**
 * Absolute placement takes the text out of the layout, so showing or removing it moves no sibling.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
