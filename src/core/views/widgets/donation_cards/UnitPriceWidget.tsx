/*
 * Gives the price in two forms: the written one is formatted and ends in the short currency sign,
 * while the spoken one has the number as given and the currency in full. A price of 250 is written
 * "250 ر.س" and read as "250 ريال سعودي". The tag doesn't position itself; the card that shows it
 * does.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { TavelText } from '../TavelText';

/** The unit-price tag of a store item. */
export function UnitPriceWidget({ unitPrice }: { readonly unitPrice: number }) {
  // The background comes from the theme at render time, so it is set inline and not in the static
  // styles.
  const theme = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: theme.primaryColor }]}>
      <TavelText
        text={`سعر الوحدة: ${NumberFormattingUtility.withoutDecimal(unitPrice)} ر.س`}
        semanticsLabel={`سعر الوحدة: ${unitPrice} ريال سعودي`}
        textScaleFactor={TextScaleFactor.large}
        textAlign="center"
        style={[theme.text.titleLarge, styles.text]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Top-right and bottom-left: the start and end corners of the right-to-left layout.
  tag: { borderTopStartRadius: 12, borderBottomEndRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: colors.white },
});
