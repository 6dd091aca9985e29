/*
 * Checks the invoice route through the sandbox app: the doubly encoded reply, the variety of the
 * sample invoices, and the refusals for an unknown receipt and a missing token.
 */
import { sandboxInvoices } from '../data/invoices';
import { testSandboxApp } from '../testSandboxApp';

/**
 * Registers a token in a new app's store and returns a function that requests a receipt with it,
 * so the bearer check passes.
 */
function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  return (receiptNumber: string) =>
    sandbox.app.request(`/api/app/donation/invoiceDetails/${receiptNumber}`, {
      headers: { authorization: 'Bearer guest' },
    });
}

describe('GET /donation/invoiceDetails/{receiptNumber}', () => {
  it('sends the envelope as JSON text inside one JSON string', async () => {
    const response = await setUp()('2403051001');
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'application/json']);
    // The first parse yields only a string; the second, below, yields the envelope itself.
    const body: unknown = await response.json();
    expect(typeof body).toBe('string');
    const envelope = JSON.parse(body as string) as { DonTransaction: Record<string, unknown>[] };
    expect(envelope).toEqual(sandboxInvoices['2403051001']);
    // Object equality ignores key order, so the order in which the keys are written is compared
    // separately here.
    expect(Object.keys(envelope.DonTransaction[0] ?? {})).toEqual([
      'PaymentMethod',
      'CreationTime',
      'IsQuickDonation',
      'ReceiptNumber',
      'IsGift',
      'DonationTransactionId',
      'Total',
      'FullName',
      'AllInit',
      'Adahi',
      'Gifts',
      'Zakat',
      'Orphanages',
      'Mosque',
    ]);
  });

  it('has a receipt for every programme list, an empty one and one of two invoices', () => {
    const lists = ['AllInit', 'Adahi', 'Gifts', 'Zakat', 'Orphanages', 'Mosque'];
    const envelopes = Object.values(sandboxInvoices);
    const invoices = envelopes.flatMap((envelope) => envelope.DonTransaction);
    // Collects the lists that no invoice carries as an array, so a failure names the missing ones.
    expect(lists.filter((list) => !invoices.some((invoice) => Array.isArray(invoice[list])))).toEqual([]);
    expect(envelopes.map((envelope) => envelope.DonTransaction.length)).toContain(0);
    expect(envelopes.map((envelope) => envelope.DonTransaction.length)).toContain(2);
  });

  // The last two names are inherited by ordinary objects; a lookup that did not ask for own keys
  // would find something for them instead of answering 404.
  it.each(['0000000000', 'constructor', '__proto__'])('refuses the unknown receipt %s with a 404', async (receipt) => {
    const response = await setUp()(receipt);
    expect([response.status, await response.json()]).toEqual([
      404,
      { error_description: 'لا توجد فاتورة بهذا الرقم.' },
    ]);
  });

  it('wants a bearer token', async () => {
    // Uses a fresh app without the helper, so no authorization header is sent.
    const response = await testSandboxApp().app.request('/api/app/donation/invoiceDetails/2403051001');
    expect([response.status, await response.text()]).toEqual([401, '']);
  });
});
