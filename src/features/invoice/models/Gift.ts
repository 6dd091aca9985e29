import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

// `ScopName` and `occasionType` are spelt as the server spells them.
const giftDataWire = z.object({
  CaseName: optionalField(z.string()),
  DonationAmount: optionalField(z.number()),
  ScopName: optionalField(z.string()),
  occasionType: optionalField(z.string()),
  GifteeMobileNumber: optionalField(z.string()),
  GifteeName: optionalField(z.string()),
  CreationTime: optionalField(z.string()),
  CaseId: optionalField(z.string()),
  SenderName: optionalField(z.string()),
  ShowHideAmount: optionalField(z.boolean()),
});

const giftDataSchema = giftDataWire.transform((wire) => new GiftData(wire));

/** One recipient of a gift-programme gift. */
export class GiftData {
  readonly caseName: string | undefined;
  readonly donationAmount: number | undefined;
  /** Shown beside the group's title. */
  readonly scopName: string | undefined;
  /** The occasion of the gift, shown in the group's name. */
  readonly occasionType: string | undefined;
  readonly gifteeMobileNumber: string | undefined;
  readonly gifteeName: string | undefined;
  readonly creationTime: string | undefined;
  readonly caseId: string | undefined;
  readonly senderName: string | undefined;
  /** The recipient may see the amount. */
  readonly showHideAmount: boolean | undefined;

  constructor(wire: z.output<typeof giftDataWire>) {
    this.caseName = wire.CaseName;
    this.donationAmount = wire.DonationAmount;
    this.scopName = wire.ScopName;
    this.occasionType = wire.occasionType;
    this.gifteeMobileNumber = wire.GifteeMobileNumber;
    this.gifteeName = wire.GifteeName;
    this.creationTime = wire.CreationTime;
    this.caseId = wire.CaseId;
    this.senderName = wire.SenderName;
    this.showHideAmount = wire.ShowHideAmount;
  }

  static get schema(): z.ZodType<GiftData, unknown> {
    return giftDataSchema;
  }

  static fromJson(json: unknown): GiftData {
    return parseRecord('GiftData', giftDataSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      CaseName: this.caseName ?? null,
      DonationAmount: this.donationAmount ?? null,
      ScopName: this.scopName ?? null,
      occasionType: this.occasionType ?? null,
      GifteeMobileNumber: this.gifteeMobileNumber ?? null,
      GifteeName: this.gifteeName ?? null,
      CreationTime: this.creationTime ?? null,
      CaseId: this.caseId ?? null,
      SenderName: this.senderName ?? null,
      ShowHideAmount: this.showHideAmount ?? null,
    };
  }

  // Never the recipient's or the sender's name or number: this line reaches the developer log.
  toString(): string {
    return `GiftData(occasionType: ${textForm(this.occasionType)}, amount: ${textForm(this.donationAmount)})`;
  }
}

const giftSchema = invoiceGroupWire(GiftData.schema).transform((fields) => new Gift(fields));

/** A group of gift-programme recipients (`Gifts`). */
export class Gift extends InvoiceGroup<GiftData> {
  static get schema(): z.ZodType<Gift, unknown> {
    return giftSchema;
  }

  static fromJson(json: unknown): Gift {
    return parseRecord('Gift', giftSchema, json);
  }
}
