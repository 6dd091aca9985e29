/*
 * Follows each sample donation from the log to its details and on to its invoice, and checks that
 * the three agree. The entry's kind picks the details route, the details supply the receipt
 * number, and that number opens the invoice. One app serves all the rows, since they only read.
 */
import { InvoiceResponse } from '@/features/invoice/models/InvoiceResponse';
import { sampleUserLog, type SandboxLogEntry } from '../data/donationsLog';
import { sampleUser } from '../data/users';
import { testSandboxApp } from '../testSandboxApp';

type Json = Record<string, unknown>;

/** The details route the app asks for an entry, by its kind, and the id it names. */
function detailsPathOf(entry: SandboxLogEntry): string {
  // The order of the checks matters: the gift and quick flags are tested before the initiative
  // type, so a flagged entry goes to its own route whatever its type.
  const byTransaction = (name: string) => `/donation/${name}/${entry.donationTransactionId}`;
  if (entry.isGift) return byTransaction('giftDonationDetails');
  if (entry.isQuickDonation) return `/donation/quickDonationDetails/${entry.donationId}`;
  if ([6, 7, 15].includes(entry.initiativeType)) return byTransaction('zakatDonationDetails');
  if (entry.initiativeType === 16) return byTransaction('giftProgramDonationDetails');
  if (entry.initiativeType === 17) return byTransaction('adahiDonationDetails');
  if (entry.initiativeType === 31) return `/donation/mosquesDonationDetails/${entry.donationId}`;
  return `/donation/basicDonationDetails/${entry.donationId}`;
}

/** What an invoice's lines add up to, whichever programme list holds them. */
const linesTotal = (invoice: Json): number =>
  ['AllInit', 'Adahi', 'Gifts', 'Zakat', 'Orphanages', 'Mosque']
    .flatMap((list) => (invoice[list] ?? []) as { data: Json[] }[])
    .flatMap((group) => group.data)
    .reduce((sum, line) => sum + Number(line.Amount ?? line.DonationAmount), 0);

describe('the donation log and its receipts', () => {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('token');
  // The details routes answer only for entries of the token's owner, so the token must be tied to
  // the sample user.
  sandbox.store.tokenOwners.set('token', sampleUser.userId);
  const get = async (path: string): Promise<unknown> => {
    const response = await sandbox.app.request(`/api/app${path}`, { headers: { authorization: 'Bearer token' } });
    expect(response.status).toBe(200);
    return response.json();
  };

  it.each(sampleUserLog.map((entry) => [entry.title ?? 'تبرع سريع', entry.donationAmount, entry] as const))(
    'opens, from the entry "%s" of %p, an invoice of its own amount, time and lines',
    async (_, amount, entry) => {
      const details = await get(detailsPathOf(entry));
      // Some details replies are a list and others a single record; both are brought to a list and
      // the first record is used.
      const [first] = (Array.isArray(details) ? details : [details]) as Json[];
      // The invoice reply is a JSON string that itself holds JSON, so it is parsed a second time
      // here.
      const envelope = JSON.parse((await get(`/donation/invoiceDetails/${String(first?.receiptNumber)}`)) as string);
      const [invoice, ...others] = (envelope as { DonTransaction: Json[] }).DonTransaction;
      expect(others).toEqual([]);
      // The app reads it whole, in the exact wire shape.
      expect(InvoiceResponse.fromJson(envelope).toJson()).toEqual(envelope);
      expect(invoice).toEqual(
        expect.objectContaining({
          Total: amount,
          CreationTime: entry.creationTime,
          DonationTransactionId: entry.donationTransactionId,
          IsGift: entry.isGift,
          IsQuickDonation: entry.isQuickDonation,
        }),
      );
      // Adding decimal amounts can leave a tiny floating-point remainder, so the sum is compared
      // to two decimals.
      expect(linesTotal(invoice ?? {})).toBeCloseTo(amount, 2);
    },
  );
});
