/*
 * Both none and sadaka are sent as 0, so a sadaka reads back as none; only zakat, sent as 1,
 * survives the round trip.
 */
import { EnumCodec } from './EnumCodec';

export enum KelsaContributionType {
  none,
  sadaka,
  zakat,
}

export const kelsaContributionTypeCodec = EnumCodec.withValues<KelsaContributionType>(
  'KelsaContributionType',
  KelsaContributionType,
  [
    [KelsaContributionType.none, 0],
    [KelsaContributionType.sadaka, 0],
    [KelsaContributionType.zakat, 1],
  ],
);
