import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const basicDonationDataWire = z.object({
  id: optional(z.number()),
  Amount: optional(z.number()),
  Title: optional(z.string()),
  /** The case number, bill number or campaign number, by the group's kind. */
  CaseId: optional(z.string()),
  /** A gift's recipient may see the amount. */
  ShowHideAmount: optional(z.boolean()),
  /** A gift's recipient may see the project's name. */
  ShowHideProjectName: optional(z.boolean()),
  AccountNo: optional(z.string()),
  /** The region a zakat al-fitr was paid for. */
  PaidForRegionName: optional(z.string()),
  NoOfBeneficiaries: optional(z.int()),
  GifteeMobile: optional(z.string()),
  GifteeName: optional(z.string()),
  SenderName: optional(z.string()),
  /** The field of a user campaign. */
  FieldName: optional(z.string()),
});

export type BasicDonationDataFields = HeldFields<z.output<typeof basicDonationDataWire>>;

export interface BasicDonationData extends Readonly<BasicDonationDataFields> {}

/** One donation line of a case, a project, a campaign or a zakat al-fitr; in a gift, also its recipient. */
export class BasicDonationData {
  constructor(fields: BasicDonationDataFields) {
    takeFields(this, basicDonationDataWire, fields);
  }

  static get schema() {
    return basicDonationDataCodec;
  }

  static fromJson(json: unknown): BasicDonationData {
    return parseRecord('BasicDonationData', basicDonationDataCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(basicDonationDataWire, this);
  }

  // Never the recipient's or the sender's name or number: this line reaches the developer log.
  toString(): string {
    return `BasicDonationData(caseId: ${textForm(this.caseId)}, amount: ${textForm(this.amount)})`;
  }
}

const basicDonationDataCodec = recordCodec(basicDonationDataWire, (fields) => new BasicDonationData(fields));

const basicDonationWire = invoiceGroupWire(basicDonationDataCodec);

/** A group of basic donation lines (`AllInit`). */
export class BasicDonation extends InvoiceGroup<BasicDonationData> {
  static get schema() {
    return basicDonationCodec;
  }

  static fromJson(json: unknown): BasicDonation {
    return parseRecord('BasicDonation', basicDonationCodec, json);
  }

  protected get wire() {
    return basicDonationWire;
  }
}

const basicDonationCodec = recordCodec(basicDonationWire, (fields) => new BasicDonation(fields));
