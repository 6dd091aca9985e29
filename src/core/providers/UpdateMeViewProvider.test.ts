/*
 * Tests sending a guest's mobile number after a payment, from the provider to the sandbox server.
 * Every state the provider publishes is collected, so a test can check the path from loading to
 * the outcome and not just the end. The first case checks the request and what the server stored;
 * the table then sorts possible replies into saved and not saved.
 */
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { guestDonorsOf } from '@sandbox/routes/donationTransactionDonors';
import { type UpdateMeViewProvider, updateMeViewProvider } from './UpdateMeViewProvider';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState, type ViewState } from './ViewState';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const savePath = '/api/app/donationTransactionDonors/save';
const mobileNumber = '0551234567';

const session = sandboxSessionPerTest({ secrets: [mobileNumber] });
let published: ViewState[];
// The listener is attached before anything is sent; otherwise the loading state, set at the start
// of updateMe, would be missed.
beforeEach(() => {
  published = [];
  session.container.listen(updateMeViewProvider, (state) => published.push(state));
});

/**
 * Looked up on each call rather than once, so a test gets the holder from its own session's
 * container.
 */
const holder = (): UpdateMeViewProvider => session.container.read(updateMeViewProvider.notifier);

describe('UpdateMeViewProvider.updateMe', () => {
  it("saves the guest's number for the transaction and ends loaded with true", async () => {
    expect(holder().state).toBeInstanceOf(InitialViewState);
    await holder().updateMe(mobileNumber, 'TR-2024-118');

    // The whole log is compared, so a second or stray request would fail the test as well as a
    // wrong body.
    expect(session.sandbox.log.entries().map((entry) => [entry.path, entry.body])).toEqual([
      [savePath, { mobileNumber, donationTransactionId: 'TR-2024-118' }],
    ]);
    expect(guestDonorsOf(session.sandbox.store).get('TR-2024-118')).toBe(mobileNumber);
    expect(published[0]).toBeInstanceOf(LoadingViewState);
    expect(published[1]?.equals(new LoadedViewState(true))).toBe(true);
  });

  // The status alone does not decide: a 200 with false or isSuccess false is an error, while a
  // successful reply with no body or with plain text counts as saved.
  it.each<[string, 'loaded' | 'error', { status: number; body?: unknown }]>([
    ['a refusal', 'error', { status: 400, body: { error_description: 'رقم الجوال غير صحيح.' } }],
    ['a server failure', 'error', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }],
    ['an empty 401', 'error', { status: 401 }],
    ['false', 'error', { status: 200, body: false }],
    ['{"isSuccess":false}', 'error', { status: 200, body: { isSuccess: false } }],
    ['{"isSuccess":true}', 'loaded', { status: 200, body: { isSuccess: true } }],
    ['an empty body', 'loaded', { status: 204 }],
    ['some text', 'loaded', { status: 200, body: 'تم' }],
  ])('ends a reply of %s %s', async (_, outcome, reply) => {
    session.sandbox.faults.failNext({ path: savePath, ...reply });
    await holder().updateMe(mobileNumber, 'TR-1');

    // Exactly two states per send: loading, then the outcome.
    expect(published).toHaveLength(2);
    // The error is expected without a message, even where the reply carries one, because updateMe
    // learns only whether the save worked.
    expect(published[1]).toEqual(outcome === 'loaded' ? new LoadedViewState(true) : new ErrorViewState());
  });
});
