/*
 * Sort choices in which all travels as the text 'all' and the others as their index, so the number
 * 0 has no member.
 */
import { EnumCodec } from './EnumCodec';

export enum OrderByEnum {
  all,
  descending,
  ascending,
  amountDescending,
  amountAscending,
}

export const orderByEnumCodec = EnumCodec.withValues<OrderByEnum>('OrderByEnum', OrderByEnum, [
  [OrderByEnum.all, 'all'],
  [OrderByEnum.descending, 1],
  [OrderByEnum.ascending, 2],
  [OrderByEnum.amountDescending, 3],
  [OrderByEnum.amountAscending, 4],
]);
