import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

// `ScopName` and `occasionType` are spelt as the server spells them.
const giftDataWire = z.object({
  CaseName: optional(z.string()),
  DonationAmount: optional(z.number()),
  /** Shown beside the group's title. */
  ScopName: optional(z.string()),
  /** The occasion of the gift, shown in the group's name. */
  occasionType: optional(z.string()),
  GifteeMobileNumber: optional(z.string()),
  GifteeName: optional(z.string()),
  CreationTime: optional(z.string()),
  CaseId: optional(z.string()),
  SenderName: optional(z.string()),
  /** The recipient may see the amount. */
  ShowHideAmount: optional(z.boolean()),
});

export type GiftDataFields = HeldFields<z.output<typeof giftDataWire>>;

export interface GiftData extends Readonly<GiftDataFields> {}

/** One recipient of a gift-programme gift. */
export class GiftData {
  constructor(fields: GiftDataFields) {
    takeFields(this, giftDataWire, fields);
  }

  static get schema() {
    return giftDataCodec;
  }

  static fromJson(json: unknown): GiftData {
    return parseRecord('GiftData', giftDataCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftDataWire, this);
  }

  // Never the recipient's or the sender's name or number: this line reaches the developer log.
  toString(): string {
    return `GiftData(occasionType: ${textForm(this.occasionType)}, amount: ${textForm(this.donationAmount)})`;
  }
}

const giftDataCodec = recordCodec(giftDataWire, (fields) => new GiftData(fields));

const giftWire = invoiceGroupWire(giftDataCodec);

/** A group of gift-programme recipients (`Gifts`). */
export class Gift extends InvoiceGroup<GiftData> {
  static get schema() {
    return giftCodec;
  }

  static fromJson(json: unknown): Gift {
    return parseRecord('Gift', giftCodec, json);
  }

  protected get wire() {
    return giftWire;
  }
}

const giftCodec = recordCodec(giftWire, (fields) => new Gift(fields));
