/*
 * Feeds generated input to the invoice reply reader, once wrapped as JSON text and once raw,
 * because decoding the text and checking the envelope are separate steps that can each fail.
 */
import { invoiceResponseJson } from '@test/fixtures/invoice';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { InvoiceResponse } from './InvoiceResponse';

describe('invoice replies on arbitrary input', () => {
  it('fail only with parse errors, whatever the envelope inside the text', () => {
    expectOnlyParseErrors((json) => InvoiceResponse.fromReply(JSON.stringify(json)), [invoiceResponseJson]);
  });

  it('fail only with parse errors, whatever the reply', () => {
    // The method can be handed over unbound because it calls InvoiceResponse by name and not
    // through this.
    expectOnlyParseErrors(InvoiceResponse.fromReply, [JSON.stringify(invoiceResponseJson)]);
  });
});
