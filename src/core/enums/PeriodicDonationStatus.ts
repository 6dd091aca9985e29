/*
 * Recurring donation states whose wire values start at 1, not 0.
 */
import { EnumCodec } from './EnumCodec';

export enum PeriodicDonationStatus {
  draft,
  active,
  failed,
  stopped,
  broken,
  cancelled,
  deleted,
}

/**
 * Each value is the index plus one, so stopped, at index 3, is sent as 4 and reads back as
 * stopped.
 */
export const periodicDonationStatusCodec = EnumCodec.withValues<PeriodicDonationStatus>(
  'PeriodicDonationStatus',
  PeriodicDonationStatus,
  [
    [PeriodicDonationStatus.draft, 1],
    [PeriodicDonationStatus.active, 2],
    [PeriodicDonationStatus.failed, 3],
    [PeriodicDonationStatus.stopped, 4],
    [PeriodicDonationStatus.broken, 5],
    [PeriodicDonationStatus.cancelled, 6],
    [PeriodicDonationStatus.deleted, 7],
  ],
);
