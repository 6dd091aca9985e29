import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const basicDonationDataWire = z.object({
  id: optionalField(z.number()),
  Amount: optionalField(z.number()),
  Title: optionalField(z.string()),
  CaseId: optionalField(z.string()),
  ShowHideAmount: optionalField(z.boolean()),
  ShowHideProjectName: optionalField(z.boolean()),
  AccountNo: optionalField(z.string()),
  PaidForRegionName: optionalField(z.string()),
  NoOfBeneficiaries: optionalField(z.int()),
  GifteeMobile: optionalField(z.string()),
  GifteeName: optionalField(z.string()),
  SenderName: optionalField(z.string()),
  FieldName: optionalField(z.string()),
});

const basicDonationDataSchema = basicDonationDataWire.transform((wire) => new BasicDonationData(wire));

/** One donation line of a case, a project, a campaign or a zakat al-fitr; in a gift, also its recipient. */
export class BasicDonationData {
  readonly id: number | undefined;
  readonly amount: number | undefined;
  readonly title: string | undefined;
  /** The case number, bill number or campaign number, by the group's kind. */
  readonly caseId: string | undefined;
  /** A gift's recipient may see the amount. */
  readonly showHideAmount: boolean | undefined;
  /** A gift's recipient may see the project's name. */
  readonly showHideProjectName: boolean | undefined;
  readonly accountNo: string | undefined;
  /** The region a zakat al-fitr was paid for. */
  readonly paidForRegionName: string | undefined;
  readonly noOfBeneficiaries: number | undefined;
  readonly gifteeMobile: string | undefined;
  readonly gifteeName: string | undefined;
  readonly senderName: string | undefined;
  /** The field of a user campaign. */
  readonly fieldName: string | undefined;

  constructor(wire: z.output<typeof basicDonationDataWire>) {
    this.id = wire.id;
    this.amount = wire.Amount;
    this.title = wire.Title;
    this.caseId = wire.CaseId;
    this.showHideAmount = wire.ShowHideAmount;
    this.showHideProjectName = wire.ShowHideProjectName;
    this.accountNo = wire.AccountNo;
    this.paidForRegionName = wire.PaidForRegionName;
    this.noOfBeneficiaries = wire.NoOfBeneficiaries;
    this.gifteeMobile = wire.GifteeMobile;
    this.gifteeName = wire.GifteeName;
    this.senderName = wire.SenderName;
    this.fieldName = wire.FieldName;
  }

  static get schema(): z.ZodType<BasicDonationData, unknown> {
    return basicDonationDataSchema;
  }

  static fromJson(json: unknown): BasicDonationData {
    return parseRecord('BasicDonationData', basicDonationDataSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      Amount: this.amount ?? null,
      Title: this.title ?? null,
      CaseId: this.caseId ?? null,
      ShowHideAmount: this.showHideAmount ?? null,
      ShowHideProjectName: this.showHideProjectName ?? null,
      AccountNo: this.accountNo ?? null,
      PaidForRegionName: this.paidForRegionName ?? null,
      NoOfBeneficiaries: this.noOfBeneficiaries ?? null,
      GifteeMobile: this.gifteeMobile ?? null,
      GifteeName: this.gifteeName ?? null,
      SenderName: this.senderName ?? null,
      FieldName: this.fieldName ?? null,
    };
  }

  // Never the recipient's or the sender's name or number: this line reaches the developer log.
  toString(): string {
    return `BasicDonationData(caseId: ${textForm(this.caseId)}, amount: ${textForm(this.amount)})`;
  }
}

const basicDonationSchema = invoiceGroupWire(BasicDonationData.schema).transform((fields) => new BasicDonation(fields));

/** A group of basic donation lines (`AllInit`). */
export class BasicDonation extends InvoiceGroup<BasicDonationData> {
  static get schema(): z.ZodType<BasicDonation, unknown> {
    return basicDonationSchema;
  }

  static fromJson(json: unknown): BasicDonation {
    return parseRecord('BasicDonation', basicDonationSchema, json);
  }
}
