import { StyleSheet } from 'react-native';

import type { FixedAmountType } from '@/core/enums/FixedAmountType';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { amountUnit, riyalLabel } from './amountRules';

/** The unit at the end of an amount field, read out as "ريال سعودي". */
export function AmountUnitSuffix({ amountType }: { readonly amountType: FixedAmountType }) {
  const theme = useTheme();
  return (
    <AppText accessibilityLabel={riyalLabel} style={[theme.text.titleLarge, styles.unit]}>
      {amountUnit(amountType)}
    </AppText>
  );
}

const styles = StyleSheet.create({ unit: { paddingHorizontal: 8 } });
