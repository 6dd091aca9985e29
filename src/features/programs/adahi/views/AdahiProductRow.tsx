/*
 * Draws one product with its price and a counter, keeping no quantity of its own. The count comes
 * in with the product and taps go out through the two callbacks, so the number changes when the
 * parent renders the row with a new count.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { CounterWidget } from '@/core/views/forms/CounterWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import SheepIcon from '@assets/icons/sheep_icon.svg';
import type { AdahiProduct } from '../models/AdahiProduct';
import { plainDecimal } from './adahiTexts';

/**
 * The callbacks carry no ids: the parent binds the product and the ritual, since the same product
 * can be listed under several rituals with separate counts.
 */
export interface AdahiProductRowProps {
  readonly product: AdahiProduct;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** An animal on offer under a ritual: its name, its unit price and how many of it are chosen. */
export function AdahiProductRow({ product, onAdd, onRemove }: AdahiProductRowProps) {
  const theme = useTheme();
  // The spoken label cuts the price to a whole number, so 1350.5 is read as 1350, while the
  // visible text formats the full price through plainDecimal.
  const { displayName, price, count } = product;
  return (
    <View style={styles.row}>
      <View accessible accessibilityLabel={`${displayName}, ${Math.trunc(price)} ريال سعودي`} style={styles.product}>
        <SheepIcon width={22} height={18} color={theme.colorScheme.primaryText} />
        <View style={styles.texts}>
          <AppText style={[theme.text.titleLarge, styles.name, { color: theme.colorScheme.secondary }]}>
            {displayName}
          </AppText>
          <AppText style={[theme.text.bodyMedium, { color: colors.dimGrey }]}>{`${plainDecimal(price)} ر.س`}</AppText>
        </View>
      </View>
      <CounterWidget count={count} onIncrement={onAdd} onDecrement={onRemove} countLabel={`الكمية ${count}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  product: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: '600' },
});
