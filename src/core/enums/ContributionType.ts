/*
 * Kinds of contribution written in JSON as their index: adahi is 4.
 */
import { EnumCodec } from './EnumCodec';

export enum ContributionType {
  none,
  charity,
  zakah,
  expiation,
  adahi,
}

export const contributionTypeCodec = EnumCodec.byIndex<ContributionType>('ContributionType', ContributionType);
