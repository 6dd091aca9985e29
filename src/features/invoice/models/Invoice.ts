import { z } from 'zod';

import { paymentMethodCodec, type PaymentMethod } from '@/core/enums/PaymentMethod';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { AdahiInvoiceInfo } from './AdahiInvoiceInfo';
import { BasicDonation } from './BasicDonation';
import { Gift } from './Gift';
import type { InvoiceGroup, InvoiceLine } from './InvoiceGroup';
import { Mosques } from './Mosques';
import { OrphanagesInvoice } from './OrphanagesInvoice';
import { Zakat } from './Zakat';

const invoiceWire = z.object({
  PaymentMethod: optionalField(paymentMethodCodec.schema),
  CreationTime: optionalField(z.string()),
  IsQuickDonation: optionalField(z.boolean()),
  ReceiptNumber: optionalField(z.string()),
  IsGift: optionalField(z.boolean()),
  DonationTransactionId: optionalField(z.string()),
  Total: optionalField(z.number()),
  FullName: optionalField(z.string()),
  AllInit: optionalField(z.array(BasicDonation.schema)),
  Adahi: optionalField(z.array(AdahiInvoiceInfo.schema)),
  Gifts: optionalField(z.array(Gift.schema)),
  Zakat: optionalField(z.array(Zakat.schema)),
  Orphanages: optionalField(z.array(OrphanagesInvoice.schema)),
  Mosque: optionalField(z.array(Mosques.schema)),
});

const invoiceSchema = invoiceWire.transform((wire) => new Invoice(wire));

const groupsJson = (groups: readonly InvoiceGroup<InvoiceLine>[] | undefined) =>
  groups?.map((group) => group.toJson()) ?? null;

/**
 * The payment facts of one receipt and its donation lines, one list per programme. A list the
 * invoice does not hold is absent; an empty list is present (the screen picks its section by that).
 */
export class Invoice {
  readonly paymentMethod: PaymentMethod | undefined;
  /** ISO-8601, with or without a zone designator. */
  readonly creationTime: string | undefined;
  readonly isQuickDonation: boolean | undefined;
  readonly receiptNumber: string | undefined;
  /** Made in another person's name. */
  readonly isGift: boolean | undefined;
  /** The reference of the payment transaction. */
  readonly donationTransactionId: string | undefined;
  /** The whole receipt, in Saudi riyals. */
  readonly total: number | undefined;
  /** Read and kept, never shown: the ticket shows the signed-in user's own name. */
  readonly fullName: string | undefined;
  readonly allInit: readonly BasicDonation[] | undefined;
  readonly adahi: readonly AdahiInvoiceInfo[] | undefined;
  readonly gifts: readonly Gift[] | undefined;
  readonly zakat: readonly Zakat[] | undefined;
  readonly orphanages: readonly OrphanagesInvoice[] | undefined;
  readonly mosque: readonly Mosques[] | undefined;

  constructor(wire: z.output<typeof invoiceWire>) {
    this.paymentMethod = wire.PaymentMethod;
    this.creationTime = wire.CreationTime;
    this.isQuickDonation = wire.IsQuickDonation;
    this.receiptNumber = wire.ReceiptNumber;
    this.isGift = wire.IsGift;
    this.donationTransactionId = wire.DonationTransactionId;
    this.total = wire.Total;
    this.fullName = wire.FullName;
    this.allInit = wire.AllInit;
    this.adahi = wire.Adahi;
    this.gifts = wire.Gifts;
    this.zakat = wire.Zakat;
    this.orphanages = wire.Orphanages;
    this.mosque = wire.Mosque;
  }

  static get schema(): z.ZodType<Invoice, unknown> {
    return invoiceSchema;
  }

  static fromJson(json: unknown): Invoice {
    return parseRecord('Invoice', invoiceSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      PaymentMethod: this.paymentMethod === undefined ? null : paymentMethodCodec.toJson(this.paymentMethod),
      CreationTime: this.creationTime ?? null,
      IsQuickDonation: this.isQuickDonation ?? null,
      ReceiptNumber: this.receiptNumber ?? null,
      IsGift: this.isGift ?? null,
      DonationTransactionId: this.donationTransactionId ?? null,
      Total: this.total ?? null,
      FullName: this.fullName ?? null,
      AllInit: groupsJson(this.allInit),
      Adahi: groupsJson(this.adahi),
      Gifts: groupsJson(this.gifts),
      Zakat: groupsJson(this.zakat),
      Orphanages: groupsJson(this.orphanages),
      Mosque: groupsJson(this.mosque),
    };
  }

  // Never the donor's name nor a recipient's: this line reaches the developer log.
  toString(): string {
    return `Invoice(receiptNumber: ${textForm(this.receiptNumber)}, total: ${textForm(this.total)})`;
  }
}
