/*
 * Stacks a title and a text and groups them into a single accessibility element.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface TitleWithSubtextProps {
  readonly title: string;
  readonly subtext: string;
}

/** A title over a text, read as one. */
export function TitleWithSubtext({ title, subtext }: TitleWithSubtextProps) {
  const theme = useTheme();
  // The label joins both strings with a line break. It holds the full title, even when the drawn
  // one is cut to one line.
  return (
    <View style={styles.column} accessible accessibilityLabel={`${title}\n${subtext}`}>
      <AppText numberOfLines={1} style={theme.text.headlineSmall}>
        {title}
      </AppText>
      <AppText style={[theme.text.bodyLarge, styles.subtext]}>{subtext}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12 },
  subtext: { color: colors.darkGrey },
});
