/*
 * Amount bands coded by index, so the order of the members fixes their wire values.
 */
import { EnumCodec } from './EnumCodec';

export enum RemainingAmount {
  none,
  lessThan20Thousand,
  between20And40Thousand,
  between401And60Thousand,
  between601And80Thousand,
  greaterThan80Thousand,
}

export const remainingAmountCodec = EnumCodec.byIndex<RemainingAmount>('RemainingAmount', RemainingAmount);
