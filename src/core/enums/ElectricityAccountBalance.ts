/*
 * Account balance bands written in JSON as their index, not as an amount: between500And1000 is 2.
 */
import { EnumCodec } from './EnumCodec';

export enum ElectricityAccountBalance {
  none,
  lessThan500,
  between500And1000,
  between1000And2000,
  between2000And3000,
  between3000And4000,
}

export const electricityAccountBalanceCodec = EnumCodec.byIndex<ElectricityAccountBalance>(
  'ElectricityAccountBalance',
  ElectricityAccountBalance,
);
