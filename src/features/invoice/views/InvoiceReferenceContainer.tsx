/*
 * Draws the caption and, below it, the reference in one box that assistive technology reads as a
 * single element. Hyphens are swapped for a look-alike character at drawing time, so a search of
 * the screen for the plain reference finds nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';

const nonBreakingHyphen = '\u2011';

/** The reference of the payment transaction, on one line that never breaks at its hyphens. */
export function InvoiceReferenceContainer({ reference }: { readonly reference: string }) {
  const theme = useTheme();
  return (
    <View style={styles.box} accessible>
      <AppText style={theme.text.titleLarge}>الرقم المرجعي للعملية</AppText>
      <AppText numberOfLines={1} style={[theme.text.bodyLarge, styles.reference]}>
        {reference.replaceAll('-', nonBreakingHyphen)}
      </AppText>
    </View>
  );
}

/**
 * The explicit left-to-right direction keeps hyphen-separated groups in sequence within
 * right-to-left text.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 16, gap: 4 },
  reference: { alignSelf: 'stretch', color: colors.slate, writingDirection: 'ltr', textAlign: 'right' },
});
