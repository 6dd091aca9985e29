import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { textForm } from '@/core/models/textForm';

/** The keys of a line of one case (an orphan sponsorship, a mosque), with the line id read by `id`. */
export function caseInvoiceLineWire(id: z.ZodNumber) {
  return {
    id: optionalField(id),
    DonationAmount: optionalField(z.number()),
    Title: optionalField(z.string()),
    CaseId: optionalField(z.string()),
    Code: optionalField(z.string()),
  };
}

export interface CaseInvoiceLineFields {
  readonly id?: number;
  readonly DonationAmount?: number;
  readonly Title?: string;
  readonly CaseId?: string;
  readonly Code?: string;
}

/** A donation line to one case, shown with its title, case number and amount. */
export abstract class CaseInvoiceLine {
  readonly id: number | undefined;
  readonly donationAmount: number | undefined;
  readonly title: string | undefined;
  readonly caseId: string | undefined;
  readonly code: string | undefined;

  constructor(wire: CaseInvoiceLineFields) {
    this.id = wire.id;
    this.donationAmount = wire.DonationAmount;
    this.title = wire.Title;
    this.caseId = wire.CaseId;
    this.code = wire.Code;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      DonationAmount: this.donationAmount ?? null,
      Title: this.title ?? null,
      CaseId: this.caseId ?? null,
      Code: this.code ?? null,
    };
  }

  toString(): string {
    return `CaseInvoiceLine(caseId: ${textForm(this.caseId)}, amount: ${textForm(this.donationAmount)})`;
  }
}
