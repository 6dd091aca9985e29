import { z } from 'zod';

import { type DonationUserAgent, donationUserAgentCodec } from '@/core/enums/DonationUserAgent';
import { type InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';

export interface QuickDonationDetailsFields {
  readonly donationTransactionId: string;
  readonly name: string;
  readonly donationAmount: number;
  readonly initiativeType: InitiativeType;
  /** Date-time text as sent. */
  readonly creationTime: string;
  readonly receiptNumber: string;
  readonly donationUserAgent: DonationUserAgent;
}

const quickDonationDetailsSchema = z.object({
  donationTransactionId: z.string(),
  name: z.string(),
  donationAmount: z.number(),
  initiativeType: initiativeTypeCodec.schema,
  creationTime: z.string(),
  receiptNumber: z.string(),
  donationUserAgent: donationUserAgentCodec.schema,
});

/** A past quick donation as the donation log reads it; every key is required. */
export class QuickDonationDetails {
  readonly donationTransactionId: string;
  readonly name: string;
  readonly donationAmount: number;
  readonly initiativeType: InitiativeType;
  readonly creationTime: string;
  readonly receiptNumber: string;
  readonly donationUserAgent: DonationUserAgent;

  constructor(fields: QuickDonationDetailsFields) {
    this.donationTransactionId = fields.donationTransactionId;
    this.name = fields.name;
    this.donationAmount = fields.donationAmount;
    this.initiativeType = fields.initiativeType;
    this.creationTime = fields.creationTime;
    this.receiptNumber = fields.receiptNumber;
    this.donationUserAgent = fields.donationUserAgent;
  }

  static fromJson(json: unknown): QuickDonationDetails {
    return new QuickDonationDetails(parseRecord('QuickDonationDetails', quickDonationDetailsSchema, json));
  }

  /** The enumerations as their wire numbers. */
  toJson(): Record<string, unknown> {
    return {
      donationTransactionId: this.donationTransactionId,
      name: this.name,
      donationAmount: this.donationAmount,
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
      creationTime: this.creationTime,
      receiptNumber: this.receiptNumber,
      donationUserAgent: donationUserAgentCodec.toJson(this.donationUserAgent),
    };
  }
}
