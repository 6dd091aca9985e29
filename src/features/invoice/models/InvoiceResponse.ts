import { z } from 'zod';

import { parseRecord, RecordParseError } from '@/core/models/parseRecord';
import { Invoice } from './Invoice';

const invoiceResponseSchema = z
  .object({ DonTransaction: z.array(Invoice.schema) })
  .transform((wire) => new InvoiceResponse(wire.DonTransaction));

/** The invoices of one receipt, as the invoice endpoint sends them; the screen shows the first. */
export class InvoiceResponse {
  constructor(readonly donTransaction: readonly Invoice[]) {}

  static fromJson(json: unknown): InvoiceResponse {
    return parseRecord('InvoiceResponse', invoiceResponseSchema, json);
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
    return { DonTransaction: this.donTransaction.map((invoice) => invoice.toJson()) };
  }

  toString(): string {
    return `InvoiceResponse(DonTransaction: [${this.donTransaction.join(', ')}])`;
  }
}
