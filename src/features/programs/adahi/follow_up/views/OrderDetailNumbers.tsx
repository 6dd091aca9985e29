import { StyleSheet, View } from 'react-native';

import type { CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface OrderDetailNumbersProps {
  readonly title: string;
  readonly value: string;
  /** A green line under the value; none when empty. */
  readonly unit?: string;
  /** Heard in place of the value. */
  readonly spokenValue?: string;
  /** The theme's text colour by default. */
  readonly titleColor?: CssColor;
  /** The theme's green for text by default. */
  readonly valueColor?: CssColor;
}

/** One figure of an order: its title over its value, read as one. */
export function OrderDetailNumbers({
  title,
  value,
  unit = '',
  spokenValue,
  titleColor,
  valueColor,
}: OrderDetailNumbersProps) {
  const { text, colorScheme } = useTheme();
  const spoken = [title, spokenValue ?? value, unit].filter((part) => part !== '').join(' ');
  return (
    <View accessible accessibilityLabel={spoken} style={styles.column}>
      <AppText style={[text.titleLarge, titleColor !== undefined && { color: titleColor }]}>{title}</AppText>
      <AppText style={[text.headlineSmall, styles.value, { color: valueColor ?? colorScheme.primaryText }]}>
        {value}
      </AppText>
      {unit !== '' && <AppText style={[text.labelSmall, { color: colorScheme.primaryText }]}>{unit}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  value: { marginTop: 8, textAlign: 'center' },
});
