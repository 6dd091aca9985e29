/*
 * Runs the paid lookup against a sandbox server whose store and request log the tests can reach.
 * Transactions are put straight into the store, the lookup is read from the session's container,
 * and both its answer and the bodies it sent to the donation log are checked. Sign-in has to come
 * before the lookup, since without a stored user id it returns before making a request.
 */
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { createSandboxTransaction, logPaidDonations } from '@sandbox/data/paymentTransactions';
import { sampleUser } from '@sandbox/data/users';
import { paidTransactionsLookup } from './PaidTransactionsLookup';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const logPath = '/api/app/donation/user';
/**
 * The session starts without a token so that a test can pick its own kind: signIn holds one for
 * the sample user, the guest test holds one with no user.
 */
const session = sandboxSessionPerTest({ holdsToken: false });

/** A transaction of the sample user with `lines` lines, paid on the site unless said otherwise. */
function transaction(lines: number, { isPaid = true } = {}): string {
  const line = { caseId: '1101', initiativeType: 1, amount: 10 };
  const made = createSandboxTransaction(session.sandbox.store, {
    kind: 'donation',
    total: 10 * lines,
    lines: Array.from({ length: lines }, () => line),
    userId: sampleUser.userId,
  });
  if (isPaid) logPaidDonations(session.sandbox.store, made);
  return made.id;
}

/**
 * Both steps are needed: the token is what the session sends, while the lookup takes the user id
 * from the repository behind userIdProvider.
 */
async function signIn() {
  await session.holdToken(sampleUser.userId);
  await session.container.read(userIdProvider).persistUserId(sampleUser.userId);
}

/**
 * Read as a function so that it reflects the requests made up to the call; calls to other paths,
 * such as those of signing in, are filtered out.
 */
const logBodies = () => session.sandbox.log.entries().flatMap((entry) => (entry.path === logPath ? [entry.body] : []));

describe('PaidTransactionsLookup', () => {
  // Months count from 0, so this is 2 May 2026, 09:30. The lookup takes off 24 hours and sends the
  // day alone, which gives the dateFrom 2026-05-01 expected below.
  const since = new Date(2026, 4, 2, 9, 30);

  it("finds the paid ones in the user's log, newest first from the day before, page by page", async () => {
    await signIn();
    const [paid, unpaid] = [transaction(1), transaction(2, { isPaid: false })];
    // Made last, so its ten lines come first and fill the first page of 10. The lookup must then
    // ask again with skip 10, where the single line of the paid transaction is found; that page is
    // short and ends the search. The unpaid id stays unfound, so the search cannot end by having
    // found both.
    transaction(10);
    const found = await session.container.read(paidTransactionsLookup).paidAmong(new Set([paid, unpaid]), since);
    expect(found).toEqual(new Set([paid]));
    const body = { userId: sampleUser.userId, orderByDonationRecord: 1, dateFrom: '2026-05-01' };
    expect(logBodies()).toEqual([
      { ...body, skip: 0 },
      { ...body, skip: 10 },
    ]);
  });

  it('knows nothing for a guest, who has no log, and asks nothing', async () => {
    await session.holdToken();
    const found = await session.container.read(paidTransactionsLookup).paidAmong(new Set([transaction(1)]), since);
    expect([found, logBodies()]).toEqual([undefined, []]);
  });

  it('knows nothing when the log cannot be read', async () => {
    await signIn();
    // The failure hits the first page, which gives undefined (not known) and not an empty set,
    // which would mean that none is paid.
    session.sandbox.faults.failNext({ path: logPath, status: 500, body: { error: { message: 'down' } } });
    const found = await session.container.read(paidTransactionsLookup).paidAmong(new Set([transaction(1)]), since);
    expect(found).toBeUndefined();
  });
});
