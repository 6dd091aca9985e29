import { type DonationUserAgent, donationUserAgentCodec } from '@/core/enums/DonationUserAgent';
import { SendGiftStatus, sendGiftStatusCodec } from '@/core/enums/SendGiftStatus';
import type { GifteeInformationModel } from './GifteeInformationModel';

export interface GiftRequestFields {
  readonly donationScopeId: number;
  /** 0 when no card shape is chosen. */
  readonly gifteeManagementId: number;
  readonly senderName: string;
  /** "" when none was entered. */
  readonly senderMobileNumber: string;
  /** The chosen colour's id, else the chosen shape's. */
  readonly attachmentId?: number;
  /** The chosen occasion's type, sent as `occasionTemplateTypeId`. */
  readonly giftType?: number;
  readonly gifteeInformation: readonly GifteeInformationModel[];
  readonly sendCopyToSender: boolean;
  readonly sendGiftStatus?: SendGiftStatus;
  readonly donationUserAgent: DonationUserAgent;
  /** Absent for a guest. */
  readonly creatorId?: string;
}

export interface GiftRequest extends Readonly<
  Required<Omit<GiftRequestFields, 'attachmentId' | 'giftType' | 'creatorId'>>
> {
  readonly attachmentId?: number;
  readonly giftType?: number;
  readonly creatorId?: string;
}

/** The gift order that creates a gift's payment; every gift is sent at once. */
export class GiftRequest {
  constructor(fields: GiftRequestFields) {
    Object.assign(this, { sendGiftStatus: SendGiftStatus.sendNow, ...fields });
  }

  toJson(): Record<string, unknown> {
    return {
      donationScopeId: this.donationScopeId,
      gifteeManagementId: this.gifteeManagementId,
      senderName: this.senderName,
      senderMobileNumber: this.senderMobileNumber,
      ...(this.attachmentId !== undefined && { attachmentId: this.attachmentId }),
      ...(this.giftType !== undefined && { occasionTemplateTypeId: this.giftType }),
      gifteeInformation: this.gifteeInformation.map((giftee) => giftee.toJson()),
      sendCopyToSender: this.sendCopyToSender,
      sendGiftStatus: sendGiftStatusCodec.toJson(this.sendGiftStatus),
      donationUserAgent: donationUserAgentCodec.toJson(this.donationUserAgent),
      ...(this.creatorId !== undefined && { creatorId: this.creatorId }),
    };
  }

  /** The recipients, the user agent and the creator are not compared. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof GiftRequest &&
        other.donationScopeId === this.donationScopeId &&
        other.gifteeManagementId === this.gifteeManagementId &&
        other.senderName === this.senderName &&
        other.senderMobileNumber === this.senderMobileNumber &&
        other.attachmentId === this.attachmentId &&
        other.sendCopyToSender === this.sendCopyToSender &&
        other.giftType === this.giftType)
    );
  }

  // Never the sender's name or number, nor the recipients'.
  toString(): string {
    return `GiftRequest(scope: ${this.donationScopeId}, recipients: ${this.gifteeInformation.length})`;
  }
}
