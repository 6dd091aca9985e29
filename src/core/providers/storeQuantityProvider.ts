import { family, stateProvider } from '@/platform/state/handles';
import { enumText } from '../enums/enumText';
import { FixedAmountType } from '../enums/FixedAmountType';
import type { StoreFormQuantity } from '../models/StoreFormQuantity';
import { fixedAmountProvider } from './fixedAmountProvider';

// Amounts stepped by the unit price carry binary fractions (3.3 / 1.1 is 2.9999999999999996).
const tolerance = 1e-9;

/** How many whole units an amount buys; 0 when nothing can be bought. */
export function unitsBought(amount: number, unitPrice: number): number {
  if (!(unitPrice > 0) || !Number.isFinite(amount)) return 0;
  const units = amount / unitPrice;
  return Math.trunc(units + (units < 0 ? -tolerance : tolerance));
}

/**
 * The number of units the form's amount buys. A sheet may write it, but each change of the amount
 * computes it again over whatever was written. Keys with the same type and unit price share one value.
 */
export const storeQuantityProvider = family(
  (key: StoreFormQuantity) =>
    stateProvider<number>((ref) => unitsBought(ref.watch(fixedAmountProvider(key.amountType)), key.unitPrice), {
      name: `storeQuantityProvider(${enumText('FixedAmountType', FixedAmountType, key.amountType)}, ${key.unitPrice})`,
    }),
  (key) => `${key.amountType}/${key.unitPrice}`,
);
