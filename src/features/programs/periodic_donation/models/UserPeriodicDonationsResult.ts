import { z } from 'zod';

import { parseRecord, RecordParseError } from '@/core/models/parseRecord';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { PeriodicDonation, periodicDonationWire } from './PeriodicDonation';

const hasPeriodicDonationWire = z.object({
  hasDailyPeriodicDonation: orDefault(z.boolean(), false),
  hasMonthlyPeriodicDonation: orDefault(z.boolean(), false),
});

export interface HasPeriodicDonation extends Readonly<z.output<typeof hasPeriodicDonationWire>> {}

/** Which kinds of order the user holds. */
export class HasPeriodicDonation {
  constructor(fields: z.output<typeof hasPeriodicDonationWire>) {
    takeFields(this, hasPeriodicDonationWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(hasPeriodicDonationWire, this);
  }
}

const orderCodec = optional(recordCodec(periodicDonationWire, (fields) => new PeriodicDonation(fields)));

const userPeriodicDonationsResultWire = z.object({
  hasPeriodicDonation: optional(recordCodec(hasPeriodicDonationWire, (fields) => new HasPeriodicDonation(fields))),
  dailyPeriodicDonation: orderCodec,
  monthlyPeriodicDonation: orderCodec,
});

const resultKeys = Object.keys(userPeriodicDonationsResultWire.shape);

export type UserPeriodicDonationsResultFields = z.output<typeof userPeriodicDonationsResultWire>;

export interface UserPeriodicDonationsResult extends Readonly<UserPeriodicDonationsResultFields> {}

/** The user's orders: at most one of each kind, and which kinds exist. */
export class UserPeriodicDonationsResult {
  constructor(fields: UserPeriodicDonationsResultFields) {
    takeFields(this, userPeriodicDonationsResultWire, fields);
  }

  /**
   * Every field may be missing, and an empty reply means no orders; but an object of another shape would
   * read as "no orders" too: a reply that has keys, none of them the record's, is refused.
   */
  static fromJson(json: unknown): UserPeriodicDonationsResult {
    const isOtherShape =
      typeof json === 'object' &&
      json !== null &&
      Object.keys(json).length > 0 &&
      !resultKeys.some((key) => key in json);
    if (isOtherShape) {
      throw new RecordParseError('UserPeriodicDonationsResult', '', 'has none of its fields');
    }
    return new UserPeriodicDonationsResult(
      parseRecord('UserPeriodicDonationsResult', userPeriodicDonationsResultWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userPeriodicDonationsResultWire, this);
  }

  get hasDaily(): boolean {
    return this.hasPeriodicDonation?.hasDailyPeriodicDonation ?? false;
  }

  get hasMonthly(): boolean {
    return this.hasPeriodicDonation?.hasMonthlyPeriodicDonation ?? false;
  }
}
