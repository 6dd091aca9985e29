import { z } from 'zod';

import { encodeRecord, type HeldFields, optional, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';

/** The keys of a line of one case (an orphan sponsorship, a mosque); its line id may be any number. */
export const caseInvoiceLineWire = z.object({
  id: optional(z.number()),
  DonationAmount: optional(z.number()),
  Title: optional(z.string()),
  CaseId: optional(z.string()),
  Code: optional(z.string()),
});

export type CaseInvoiceLineFields = HeldFields<z.output<typeof caseInvoiceLineWire>>;

export interface CaseInvoiceLine extends Readonly<CaseInvoiceLineFields> {}

/** A donation line to one case, shown with its title, case number and amount. */
export abstract class CaseInvoiceLine {
  constructor(fields: CaseInvoiceLineFields) {
    takeFields(this, caseInvoiceLineWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(caseInvoiceLineWire, this);
  }

  toString(): string {
    return `CaseInvoiceLine(caseId: ${textForm(this.caseId)}, amount: ${textForm(this.donationAmount)})`;
  }
}
