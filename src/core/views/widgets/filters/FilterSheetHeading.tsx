import { StyleSheet } from 'react-native';

import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '../AppText';

/** A section heading of a filter sheet; screen readers skip it, the rows under it say enough. */
export function FilterSheetHeading({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <AppText
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[theme.text.titleMedium, styles.heading]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', color: colorScheme.secondary },
});
