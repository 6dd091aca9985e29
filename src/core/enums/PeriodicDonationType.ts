/*
 * Donation rhythms sent as the index plus one: daily has index 1 and travels as 2.
 */
import { EnumCodec } from './EnumCodec';

export enum PeriodicDonationType {
  monthly,
  daily,
}

export const periodicDonationTypeCodec = EnumCodec.withValues<PeriodicDonationType>(
  'PeriodicDonationType',
  PeriodicDonationType,
  [
    [PeriodicDonationType.monthly, 1],
    [PeriodicDonationType.daily, 2],
  ],
);
