/*
 * Stacks two texts and merges them into one accessibility element, whose label is the title, a
 * line break and the spoken value. The colours and the direction are overrides: for one left
 * `undefined` the style array gets a `false`, which React Native skips, so the theme's text style
 * stands.
 */
import { StyleSheet, View } from 'react-native';

import { type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface TitleDataColumnFieldProps {
  readonly title: string;
  readonly value: string;
  readonly titleColor?: CssColor;
  readonly valueColor?: CssColor;
  readonly valueDirection?: 'rtl' | 'ltr';
  /** Read in place of the value. */
  readonly valueSemanticsLabel?: string;
}

/** A title over its value, each on one line, read as one. */
export function TitleDataColumnField({
  title,
  value,
  titleColor,
  valueColor,
  valueDirection,
  valueSemanticsLabel = value,
}: TitleDataColumnFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.column} accessible accessibilityLabel={`${title}\n${valueSemanticsLabel}`}>
      <AppText numberOfLines={1} style={[theme.text.bodyLarge, titleColor !== undefined && { color: titleColor }]}>
        {title}
      </AppText>
      <AppText
        numberOfLines={1}
        style={[
          theme.text.headlineSmall,
          valueColor !== undefined && { color: valueColor },
          valueDirection !== undefined && { writingDirection: valueDirection },
        ]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * `flex-start` keeps each text at the start edge and no wider than its words need.
 */
const styles = StyleSheet.create({ column: { gap: 8, alignItems: 'flex-start' } });
