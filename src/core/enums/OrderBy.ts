/*
 * Sort choices coded by index, each descending form before its ascending one.
 */
import { EnumCodec } from './EnumCodec';

export enum OrderBy {
  none,
  dateDesc,
  dateAsc,
  remainingAmountDesc,
  remainingAmountAsc,
}

export const orderByCodec = EnumCodec.byIndex<OrderBy>('OrderBy', OrderBy);
