/*
 * Age bands written in JSON as their index, so member order is the wire format.
 */
import { EnumCodec } from './EnumCodec';

export enum AgeFilter {
  none,
  lessThan30,
  between30To39,
  between40To50,
  greaterThan50,
}

export const ageFilterCodec = EnumCodec.byIndex<AgeFilter>('AgeFilter', AgeFilter);
