import { z } from 'zod';

import { paymentMethodCodec } from '@/core/enums/PaymentMethod';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { AdahiInvoiceInfo } from './AdahiInvoiceInfo';
import { BasicDonation } from './BasicDonation';
import { Gift } from './Gift';
import { Mosques } from './Mosques';
import { OrphanagesInvoice } from './OrphanagesInvoice';
import { Zakat } from './Zakat';

const invoiceWire = z.object({
  PaymentMethod: optional(paymentMethodCodec.schema),
  /** ISO-8601, with or without a zone designator. */
  CreationTime: optional(z.string()),
  IsQuickDonation: optional(z.boolean()),
  ReceiptNumber: optional(z.string()),
  /** Made in another person's name. */
  IsGift: optional(z.boolean()),
  /** The reference of the payment transaction. */
  DonationTransactionId: optional(z.string()),
  /** The whole receipt, in Saudi riyals. */
  Total: optional(z.number()),
  /** Read and kept, never shown: the ticket shows the signed-in user's own name. */
  FullName: optional(z.string()),
  AllInit: optional(z.array(BasicDonation.schema).readonly()),
  Adahi: optional(z.array(AdahiInvoiceInfo.schema).readonly()),
  Gifts: optional(z.array(Gift.schema).readonly()),
  Zakat: optional(z.array(Zakat.schema).readonly()),
  Orphanages: optional(z.array(OrphanagesInvoice.schema).readonly()),
  Mosque: optional(z.array(Mosques.schema).readonly()),
});

export type InvoiceFields = HeldFields<z.output<typeof invoiceWire>>;

export interface Invoice extends Readonly<InvoiceFields> {}

/**
 * The payment facts of one receipt and its donation lines, one list per programme. A list the
 * invoice does not hold is absent; an empty list is present (the screen picks its section by that).
 */
export class Invoice {
  constructor(fields: InvoiceFields) {
    takeFields(this, invoiceWire, fields);
  }

  static get schema() {
    return invoiceCodec;
  }

  static fromJson(json: unknown): Invoice {
    return parseRecord('Invoice', invoiceCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(invoiceWire, this);
  }

  // Never the donor's name nor a recipient's: this line reaches the developer log.
  toString(): string {
    return `Invoice(receiptNumber: ${textForm(this.receiptNumber)}, total: ${textForm(this.total)})`;
  }
}

const invoiceCodec = recordCodec(invoiceWire, (fields) => new Invoice(fields));
