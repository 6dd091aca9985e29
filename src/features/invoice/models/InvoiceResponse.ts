import { z } from 'zod';

import { parseRecord, RecordParseError } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { Invoice } from './Invoice';

const invoiceResponseWire = z.object({ DonTransaction: z.array(Invoice.schema).readonly() });

export type InvoiceResponseFields = HeldFields<z.output<typeof invoiceResponseWire>>;

export interface InvoiceResponse extends Readonly<InvoiceResponseFields> {}

/** The invoices of one receipt, as the invoice endpoint sends them; the screen shows the first. */
export class InvoiceResponse {
  constructor(fields: InvoiceResponseFields) {
    takeFields(this, invoiceResponseWire, fields);
  }

  static fromJson(json: unknown): InvoiceResponse {
    return parseRecord('InvoiceResponse', invoiceResponseCodec, json);
  }

  /**
   * The endpoint's reply: the envelope written as JSON text, sent either as one JSON string (the client
   * hands over the text) or under a content type other than JSON (the client has already decoded the
   * text into the envelope). A text that is no JSON is refused like any other malformed reply.
   */
  static fromReply(reply: unknown): InvoiceResponse {
    if (typeof reply !== 'string') return InvoiceResponse.fromJson(reply);
    let json: unknown;
    try {
      json = JSON.parse(reply);
    } catch {
      // The parser's own message quotes the text, names and mobile numbers included.
      throw new RecordParseError('InvoiceResponse', '', 'is not JSON text');
    }
    return InvoiceResponse.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(invoiceResponseWire, this);
  }

  toString(): string {
    return `InvoiceResponse(DonTransaction: [${this.donTransaction.join(', ')}])`;
  }
}

const invoiceResponseCodec = recordCodec(invoiceResponseWire, (fields) => new InvoiceResponse(fields));
