import { StyleSheet, View } from 'react-native';

import type { FixedAmountType } from '@/core/enums/FixedAmountType';
import { presetAmounts } from './amountRules';
import { FixedDonationButton } from './FixedDonationButton';
import type { FormKey } from './FormKey';

export interface PeriodicAmountsWidgetProps {
  readonly amountType: FixedAmountType;
  readonly formKey: FormKey;
}

/** The three preset tiles of an amount form, in a row: those of a daily or monthly donation, or 10, 50 and 100. */
export function PeriodicAmountsWidget({ amountType, formKey }: PeriodicAmountsWidgetProps) {
  const tiles = presetAmounts(amountType).map((amount, index) => (
    <FixedDonationButton key={amount} amount={amount} amountType={amountType} formKey={formKey} position={index + 1} />
  ));
  return <View style={styles.row}>{tiles}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
