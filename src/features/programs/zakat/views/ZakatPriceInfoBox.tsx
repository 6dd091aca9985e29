import { View } from 'react-native';

import { priceUpdateTime } from '@/core/utils/extensions/priceUpdateTime';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import type { MetalPrice } from '../models/MetalPrice';

/** A price in its plain number form: an integral price keeps one decimal (250.0), others their digits (3.45). */
const plainNumber = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export interface ZakatPriceInfoBoxProps {
  readonly isGold: boolean;
  readonly metalPrice: MetalPrice;
}

/** The gram price of gold or silver that the calculation uses, and when it was last updated. */
export function ZakatPriceInfoBox({ isGold, metalPrice }: ZakatPriceInfoBoxProps) {
  const label = isGold ? 'سعر الذهب (٢٤ قيراط) ' : 'سعر الفضة';
  const price = plainNumber(isGold ? metalPrice.goldKarat24GramPrice : metalPrice.silverGramPrice);
  const priceLine = `${label} للجرام  ${price} ريال سعودي`;
  return (
    <View>
      <InfoMessageWidget
        lines={[`- ${priceLine}`, `- آخر تحديث بتاريخ  ${priceUpdateTime.shown(metalPrice.creationTime)}`]}
        spokenLines={[priceLine, `آخِر، تحديثْ بتاريخ .. ${priceUpdateTime.spoken(metalPrice.creationTime)}`]}
      />
    </View>
  );
}
