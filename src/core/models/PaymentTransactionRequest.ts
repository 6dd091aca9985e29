import { contributionTypeCodec, type ContributionType } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import type { DonationUserAgent } from '../enums/DonationUserAgent';
import { enumText } from '../enums/enumText';
import { deepEqual } from '../utils/deepEqual';
import type { PaymentDonation } from './PaymentDonation';
import { textForm } from './textForm';

export interface PaymentTransactionRequestFields {
  readonly status: number;
  readonly total: number;
  readonly isQuickDonation: boolean;
  readonly isGift: boolean;
  readonly senderName?: string;
  readonly donationSource: DonationSource;
  readonly contributionType: ContributionType;
  readonly donations: readonly PaymentDonation[];
  readonly creatorId?: string;
  readonly donationUserAgent: DonationUserAgent;
  readonly sharedLink?: Readonly<Record<string, unknown>>;
}

/** One payment of one or more donation lines, as it is posted to create the transaction. */
export class PaymentTransactionRequest {
  readonly status: number;
  /** The sum to be paid, in riyals. */
  readonly total: number;
  readonly isQuickDonation: boolean;
  /** A donation on behalf of others. */
  readonly isGift: boolean;
  /** The sender of a gift. */
  readonly senderName: string | undefined;
  /** The screen the payment starts from. */
  readonly donationSource: DonationSource;
  readonly contributionType: ContributionType;
  readonly donations: readonly PaymentDonation[];
  /** The signed-in user's id; absent for a guest. */
  readonly creatorId: string | undefined;
  readonly donationUserAgent: DonationUserAgent;
  /** Empty unless given. */
  readonly sharedLink: Readonly<Record<string, unknown>>;

  constructor(fields: PaymentTransactionRequestFields) {
    this.status = fields.status;
    this.total = fields.total;
    this.isQuickDonation = fields.isQuickDonation;
    this.isGift = fields.isGift;
    this.senderName = fields.senderName;
    this.donationSource = fields.donationSource;
    this.contributionType = fields.contributionType;
    this.donations = fields.donations;
    this.creatorId = fields.creatorId;
    this.donationUserAgent = fields.donationUserAgent;
    this.sharedLink = fields.sharedLink ?? {};
  }

  /** Enumerations go out as their index. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      total: this.total,
      isQuickDonation: this.isQuickDonation,
      isGift: this.isGift,
      senderName: this.senderName ?? null,
      donationSource: this.donationSource,
      contributionType: this.contributionType,
      donations: this.donations.map((line) => line.toJson()),
      creatorId: this.creatorId ?? null,
      donationUserAgent: this.donationUserAgent,
      sharedLink: this.sharedLink,
    };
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
