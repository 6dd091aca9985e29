/*
 * Bill count filter coded by index; the index equals the count, with all at 0.
 */
import { EnumCodec } from './EnumCodec';

export enum KelsaTotalBillsNumber {
  all,
  one,
  two,
  three,
  four,
  fiveOrMore,
}

export const kelsaTotalBillsNumberCodec = EnumCodec.byIndex<KelsaTotalBillsNumber>(
  'KelsaTotalBillsNumber',
  KelsaTotalBillsNumber,
);
