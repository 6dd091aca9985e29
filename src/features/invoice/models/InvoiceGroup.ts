import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

/** What a group needs of its line records. */
export interface InvoiceLine {
  toJson(): Record<string, unknown>;
}

/** The three keys every group of an invoice carries, its lines read by `line`. */
export function invoiceGroupWire<Line>(line: z.ZodType<Line, unknown>) {
  return z.object({
    /** Read and kept; the sections name a group by its kind instead. */
    initiativeName: optional(z.string()),
    initiativeType: optional(initiativeTypeCodec.schema),
    data: optional(z.array(line).readonly()),
  });
}

export type InvoiceGroupFields<Line> = z.output<ReturnType<typeof invoiceGroupWire<Line>>>;

/** The keys alone, whatever the lines. */
const groupKeys = invoiceGroupWire(z.unknown());

export interface InvoiceGroup<Line extends InvoiceLine> extends Readonly<InvoiceGroupFields<Line>> {}

/**
 * One group of an invoice's donation lines, all of one programme. Unlike the rest of the invoice its
 * keys are lowerCamelCase on the wire.
 */
export abstract class InvoiceGroup<Line extends InvoiceLine> {
  constructor(fields: InvoiceGroupFields<Line>) {
    takeFields(this, groupKeys, fields);
  }

  /** The group's wire, its lines read and written by their own record's codec. */
  protected abstract get wire(): ReturnType<typeof invoiceGroupWire<Line>>;

  toJson(): Record<string, unknown> {
    return encodeRecord(this.wire, this);
  }
}
