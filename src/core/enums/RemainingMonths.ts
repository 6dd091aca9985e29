/*
 * Month counts in which the index is the number of months, for the codec and the label alike.
 */
import { EnumCodec } from './EnumCodec';

export enum RemainingMonths {
  none,
  oneMonth,
  twoMonth,
  threeMonths,
  fourMonths,
  fiveMonths,
  sixMonths,
  sevenMonths,
  eightMonths,
  nineMonths,
  tenMonths,
  elevenMonths,
  twelveMonths,
}

export const remainingMonthsCodec = EnumCodec.byIndex<RemainingMonths>('RemainingMonths', RemainingMonths);

/** "1 شهر" … "12 شهر"; no text for `none`. */
export function remainingMonthsLabel(months: RemainingMonths): string {
  // The member prints as its number, so inserting one midway would shift the labels.
  return months === RemainingMonths.none ? '' : `${months} شهر`;
}
