/*
 * Sets a heading and a link on one line, pushed to opposite ends. The caller supplies the
 * heading's text and what a tap does; the link's wording is fixed and the colours come from the
 * theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '../theme/useTheme';
import { TavelText } from '../widgets/TavelText';

export interface TitleRowProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** A section heading with a link to more at its end. */
export function TitleRow({ title, onTap }: TitleRowProps) {
  const theme = useTheme();
  // The link's visible text is hidden from screen readers because the button carries its own
  // fuller label, and the arrows in the text would read badly.
  return (
    <View style={styles.row}>
      <TavelText
        text={title}
        accessibilityRole="header"
        textScaleFactor={TextScaleFactor.large}
        style={[theme.text.headlineMedium, styles.title, { color: theme.colorScheme.secondary }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="المزيد من فرص التبرع"
        onPress={onTap}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <TavelText
            text="المزيد >>"
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.headlineSmall, styles.linkText, { color: theme.colorScheme.primary }]}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Only the title may shrink, so a long one wraps instead of pushing the link off the row. The link
 * is at least 44 each way, to stay easy to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '600', flexShrink: 1 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  linkText: { fontWeight: '400' },
  pressed: { opacity: 0.6 },
});
