import { Pressable, StyleSheet } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { boxShadowCss } from './boxShadowCss';

export interface CustomFieldCardProps {
  readonly onTap: () => void;
  readonly semanticsLabel: string;
  readonly text: string;
  readonly isSelected: boolean;
}

/** A selectable option card; the caller keeps the selection and draws the card anew with it. */
export function CustomFieldCard({ onTap, semanticsLabel, text, isSelected }: CustomFieldCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel}
      accessibilityState={{ selected: isSelected }}
      // The browser hears the choice only as a pressed button.
      aria-pressed={isSelected}
      onPress={onTap}
      style={[
        styles.card,
        isSelected ? styles.selected : [styles.unselected, { borderColor: theme.colorScheme.secondary }],
      ]}
    >
      <AppText style={[theme.text.bodyLarge, styles.text, isSelected ? styles.selectedText : styles.unselectedText]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...UiHelper.mediumBorderRadius(),
    boxShadow: boxShadowCss(UiHelper.shadow()),
    minHeight: 44,
    padding: 12,
    justifyContent: 'center',
  },
  // White on the brand green falls short of 4.5:1; the darker green keeps it.
  selected: { backgroundColor: colors.darkGreen },
  unselected: { backgroundColor: colors.white, borderWidth: 1 },
  text: { textAlign: 'center', fontWeight: '400' },
  selectedText: { color: colors.white },
  unselectedText: { color: colors.navy },
});
