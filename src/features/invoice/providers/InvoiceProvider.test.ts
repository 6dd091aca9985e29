/*
 * Drives the invoice state holder through its fetches and checks the states a screen would see.
 * The first group of tests runs against the sandbox server, where open stands in for a screen: it
 * listens, records the states and can close again. The second group replaces the repository with
 * promises the test resolves by hand, which lets it choose the order in which overlapping fetches
 * finish. Together they cover loaded, empty and failed replies, the separation of receipts, and
 * stale results.
 */
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { invoicePersonalTexts, invoiceResponseJson } from '@test/fixtures/invoice';
import { sandboxSessionPerTest, type SandboxSession } from '@test/sandboxSession';
import { testContainer } from '@test/testContainer';
import { sandboxInvoices } from '@sandbox/data/invoices';
import { InvoiceResponse } from '../models/InvoiceResponse';
import type { InvoiceRepository } from '../repositories/InvoiceRepository';
import { invoiceRepositoryProvider } from '../repositories/RemoteInvoiceRepository';
import { invoiceProvider, type InvoiceViewState } from './InvoiceProvider';

// Jest lifts this call above the imports, so the modules under test already receive the silent log
// functions when they load.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const pathOf = (receiptNumber: string) => `/api/app/donation/invoiceDetails/${receiptNumber}`;

/** Every recipient's and donor's name and mobile number in the sandbox's invoices. */
const sandboxPersonalTexts = Object.values(sandboxInvoices)
  .flatMap((envelope) => envelope.DonTransaction)
  .flatMap((invoice) => [
    invoice.FullName,
    ...['AllInit', 'Gifts']
      .flatMap((list) => (invoice[list] ?? []) as { data: Record<string, unknown>[] }[])
      .flatMap((group) => group.data)
      .flatMap((line) => [line.GifteeName, line.GifteeMobile, line.GifteeMobileNumber, line.SenderName]),
  ])
  .filter((text): text is string => typeof text === 'string');

/** A screen showing the invoice of one receipt: the states it sees, and its closing. */
function open(session: SandboxSession, receiptNumber: string) {
  // Collects changes only. The initial state is not among them, so the first entry after a fetch
  // is the loading state.
  const states: InvoiceViewState[] = [];
  // Listening comes before reading the holder because the provider disposes itself once nobody
  // watches it; the subscription keeps it alive until close is called.
  const close = session.container.listen(invoiceProvider(receiptNumber), (state) => states.push(state));
  const holder = session.container.read(invoiceProvider(receiptNumber).notifier);
  return { states, holder, close };
}

const loadedEnvelope = (state: InvoiceViewState | undefined): InvoiceResponse => {
  // Puts the actual state into the error, so a failed load is reported as such and not as a
  // missing property.
  if (!(state instanceof LoadedViewState)) throw new Error(`not loaded: ${String(state)}`);
  return state.data;
};

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the disposal of an
 * unwatched holder time to happen.
 */
const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InvoiceProvider against the sandbox', () => {
  const session = sandboxSessionPerTest({ secrets: [...sandboxPersonalTexts, ...invoicePersonalTexts] });

  it("loads the receipt's invoice: loading, then loaded", async () => {
    const screen = open(session, '2403051001');
    expect(screen.holder.state).toBeInstanceOf(InitialViewState);
    await screen.holder.fetchItems();

    // Exactly one request must go out, addressed by the receipt number.
    expect(session.sandbox.log.entries().map((entry) => entry.path)).toEqual([pathOf('2403051001')]);
    expect(screen.states[0]).toBeInstanceOf(LoadingViewState);
    const [invoice] = loadedEnvelope(screen.states[1]).donTransaction;
    // The list of lengths checks the grouping as well: four groups holding 3, 1, 1 and 1 lines.
    expect([invoice?.receiptNumber, invoice?.total, invoice?.allInit?.map((group) => group.data?.length)]).toEqual([
      '2403051001',
      1850,
      [3, 1, 1, 1],
    ]);
  });

  it.each(Object.keys(sandboxInvoices))('reads the sandbox receipt %s whole', async (receiptNumber) => {
    const screen = open(session, receiptNumber);
    await screen.holder.fetchItems();

    const envelope = sandboxInvoices[receiptNumber];
    // An envelope without invoices has its own state; any other must come back from toJson equal
    // to the sandbox data, which shows that no key was lost in reading.
    if (envelope?.DonTransaction.length === 0) expect(screen.holder.state).toBeInstanceOf(EmptyViewState);
    else expect(loadedEnvelope(screen.holder.state).toJson()).toEqual(envelope);
  });

  // The last body is stringified twice because the endpoint sends its envelope as JSON text inside
  // a JSON string. Its ShowHideAmount is the number 1 where a boolean is required, and that single
  // value refuses the whole reply.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a server failure', { status: 500, body: { error: { code: 0, message: 'تعذر', details: null } } }],
    ['an empty 401', { status: 401 }],
    // The JSON parser's message would quote this text, and with it the name.
    ['a text that is no JSON', { status: 200, body: '[منيرة السبيعي]' }],
    [
      'one wrong type deep in the envelope',
      {
        status: 200,
        body: JSON.stringify(
          JSON.stringify({
            DonTransaction: [{ Gifts: [{ data: [{ GifteeName: 'بدر العنزي', ShowHideAmount: 1 }] }] }],
          }),
        ),
      },
    ],
  ])('ends in the error state for %s', async (_, reply) => {
    // The fault has to be queued before the fetch, as it applies to the next request for this
    // path.
    session.sandbox.faults.failNext({ path: pathOf('2403121002'), ...reply });
    const screen = open(session, '2403121002');
    await screen.holder.fetchItems();

    // Two states, loading and then error, also show that a failure is not followed by a further
    // state.
    expect(screen.states).toHaveLength(2);
    expect(screen.states[1]).toEqual(new ErrorViewState());
  });

  it('refuses a receipt the sandbox does not know', async () => {
    const screen = open(session, '0000000000');
    await screen.holder.fetchItems();
    expect(screen.holder.state).toEqual(new ErrorViewState());
  });

  it('never shows the first receipt on a second opening for another one, nor on reopening the first', async () => {
    const first = open(session, '2403051001');
    await first.holder.fetchItems();
    first.close();

    const second = open(session, '2406141006');
    expect(second.holder.state).toBeInstanceOf(InitialViewState);
    // The promise is held back on purpose: the loading state is set before the first await, so it
    // must be visible as soon as the call returns.
    const pending = second.holder.fetchItems();
    expect(second.holder.state).toBeInstanceOf(LoadingViewState);
    await pending;
    expect(second.states.map((state) => state.constructor)).toEqual([LoadingViewState, LoadedViewState]);
    expect(loadedEnvelope(second.holder.state).donTransaction[0]?.receiptNumber).toBe('2406141006');

    // Once its screen is gone the first holder goes too: reopening starts from nothing.
    await nextMacrotask();
    expect(first.holder.isDisposed).toBe(true);
    expect(open(session, '2403051001').holder.state).toBeInstanceOf(InitialViewState);
  });
});

describe('InvoiceProvider with overlapping fetches', () => {
  it('lets the latest fetch decide, whichever finishes last', async () => {
    // Holds the resolver of each fetch in the order the calls were made, so index 0 belongs to the
    // first fetch and index 1 to the retry.
    const replies: ((response: InvoiceResponse | undefined) => void)[] = [];
    const repository: InvoiceRepository = {
      fetchInvoiceList: () => new Promise((resolve) => replies.push(resolve)),
    };
    const container = testContainer({ overrides: [invoiceRepositoryProvider.overrideWithValue(repository)] });
    container.listen(invoiceProvider('2403051001'), () => undefined);
    const holder = container.read(invoiceProvider('2403051001').notifier);

    const first = holder.fetchItems();
    // The second call raises the generation from 1 to 2, which makes the first fetch stale while
    // it is still waiting.
    const retry = holder.fetchItems();
    const envelope = InvoiceResponse.fromJson(invoiceResponseJson);
    // The retry finishes first with a real envelope. The older fetch then ends with undefined,
    // which would turn the state into an error if its generation were not compared.
    replies[1]?.(envelope);
    await retry;
    replies[0]?.(undefined);
    await first;

    // Checks for the same object, so the state must come from the retry itself.
    expect(loadedEnvelope(holder.state)).toBe(envelope);
    container.dispose();
  });
});
