import { z } from 'zod';

import { ContributionType, contributionTypeCodec } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import { DonationUserAgent } from '../enums/DonationUserAgent';
import { enumText } from '../enums/enumText';
import { deepEqual } from '../utils/deepEqual';
import type { PaymentDonation } from './PaymentDonation';
import { encodeRecord, optional, takeFields } from './recordCodecs';
import { textForm } from './textForm';

/** A payment line goes out as it writes itself; no reply carries one. */
const paymentLine = z.codec(z.record(z.string(), z.unknown()), z.custom<PaymentDonation>(), {
  decode: (json, payload) => {
    payload.issues.push({ code: 'custom', message: 'is a payment line, which is only written', input: json });
    return z.NEVER;
  },
  encode: (line) => line.toJson(),
});

// Enumerations go out as their index.
const paymentTransactionRequestWire = z.object({
  status: z.number(),
  /** The sum to be paid, in riyals. */
  total: z.number(),
  isQuickDonation: z.boolean(),
  /** A donation on behalf of others. */
  isGift: z.boolean(),
  /** The sender of a gift. */
  senderName: optional(z.string()),
  /** The screen the payment starts from. */
  donationSource: z.enum(DonationSource),
  contributionType: z.enum(ContributionType),
  donations: z.array(paymentLine).readonly(),
  /** The signed-in user's id; absent for a guest. */
  creatorId: optional(z.string()),
  donationUserAgent: z.enum(DonationUserAgent),
  sharedLink: z.record(z.string(), z.unknown()).readonly(),
});

export interface PaymentTransactionRequestFields extends Omit<
  z.output<typeof paymentTransactionRequestWire>,
  'sharedLink'
> {
  /** Empty unless given. */
  readonly sharedLink?: Readonly<Record<string, unknown>>;
}

export interface PaymentTransactionRequest extends Readonly<z.output<typeof paymentTransactionRequestWire>> {}

/** One payment of one or more donation lines, as it is posted to create the transaction. */
export class PaymentTransactionRequest {
  constructor(fields: PaymentTransactionRequestFields) {
    takeFields(this, paymentTransactionRequestWire, { ...fields, sharedLink: fields.sharedLink ?? {} });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(paymentTransactionRequestWire, this);
  }

  /** The status, the creator and the user agent are not compared. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof PaymentTransactionRequest &&
        other.total === this.total &&
        other.isQuickDonation === this.isQuickDonation &&
        other.isGift === this.isGift &&
        other.senderName === this.senderName &&
        other.donationSource === this.donationSource &&
        other.contributionType === this.contributionType &&
        other.donations.length === this.donations.length &&
        this.donations.every((line, index) => line.equals(other.donations[index])) &&
        deepEqual(other.sharedLink, this.sharedLink))
    );
  }

  toString(): string {
    return (
      `PaymentTransactionRequest(status: ${this.status}, total: ${this.total}, ` +
      `isQuickDonation: ${this.isQuickDonation}, isGift: ${this.isGift}, senderName: ${textForm(this.senderName)}, ` +
      `donationSource: ${enumText('DonationSource', DonationSource, this.donationSource)}, ` +
      `contributionType: ${contributionTypeCodec.textOf(this.contributionType)}, ` +
      `donations: ${textForm(this.donations)}, sharedLink: ${textForm(this.sharedLink)})`
    );
  }
}
