import { z } from 'zod';

import { initiativeTypeCodec, type InitiativeType } from '@/core/enums/InitiativeType';
import { optionalField } from '@/core/models/optionalField';

/** What a group needs of its line records. */
export interface InvoiceLine {
  toJson(): Record<string, unknown>;
}

export interface InvoiceGroupFields<Line> {
  readonly initiativeName?: string;
  readonly initiativeType?: InitiativeType;
  readonly data?: readonly Line[];
}

/** The three keys every group of an invoice carries, its lines read by `line`. */
export function invoiceGroupWire<Line>(line: z.ZodType<Line, unknown>) {
  return z.object({
    initiativeName: optionalField(z.string()),
    initiativeType: optionalField(initiativeTypeCodec.schema),
    data: optionalField(z.array(line)),
  });
}

/**
 * One group of an invoice's donation lines, all of one programme. Unlike the rest of the invoice its
 * keys are lowerCamelCase on the wire.
 */
export abstract class InvoiceGroup<Line extends InvoiceLine> {
  /** Read and kept; the sections name a group by its kind instead. */
  readonly initiativeName: string | undefined;
  readonly initiativeType: InitiativeType | undefined;
  readonly data: readonly Line[] | undefined;

  constructor(fields: InvoiceGroupFields<Line>) {
    this.initiativeName = fields.initiativeName;
    this.initiativeType = fields.initiativeType;
    this.data = fields.data;
  }

  toJson(): Record<string, unknown> {
    return {
      initiativeName: this.initiativeName ?? null,
      initiativeType: this.initiativeType === undefined ? null : initiativeTypeCodec.toJson(this.initiativeType),
      data: this.data?.map((line) => line.toJson()) ?? null,
    };
  }
}
