/*
 * Runs the provided repository inside a sandbox session and turns each result back with toJson, so
 * it can be compared with the JSON that went in. The first test reads the sandbox's own answer;
 * the others set the body with failNext before they fetch.
 */
import { invoicePersonalTexts, invoiceResponseJson } from '@test/fixtures/invoice';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sandboxInvoices } from '@sandbox/data/invoices';
import { invoiceRepositoryProvider } from './RemoteInvoiceRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The path must be built from the same receipt number, or the prepared body would not meet the
 * request it is meant for.
 */
const receiptNumber = '2403121002';
const path = `/api/app/donation/invoiceDetails/${receiptNumber}`;

const session = sandboxSessionPerTest({ secrets: invoicePersonalTexts });

const fetchInvoice = () => session.container.read(invoiceRepositoryProvider).fetchInvoiceList(receiptNumber);

describe('RemoteInvoiceRepository', () => {
  it('reads the envelope sent as one JSON string, as the endpoint sends it', async () => {
    expect((await fetchInvoice())?.toJson()).toEqual(sandboxInvoices[receiptNumber]);
  });

  // The fault switch sends a text body as text/plain, anything else as application/json.
  it.each<[string, unknown]>([
    ['as JSON text under a text content type', JSON.stringify(invoiceResponseJson)],
    ['as a JSON object', invoiceResponseJson],
  ])('reads the envelope sent %s', async (_case, body) => {
    session.sandbox.faults.failNext({ path, status: 200, body });
    expect((await fetchInvoice())?.toJson()).toEqual(invoiceResponseJson);
  });

  // Both bodies arrive with status 200, so the request itself succeeds and it is the reading that
  // fails; the caller still gets undefined and no rejection.
  it.each<[string, unknown]>([
    ['a text that is no JSON', '{"DonTransaction": ['],
    ['JSON text of a list', '[]'],
  ])('gives nothing for %s', async (_case, body) => {
    session.sandbox.faults.failNext({ path, status: 200, body });
    expect(await fetchInvoice()).toBeUndefined();
  });
});
