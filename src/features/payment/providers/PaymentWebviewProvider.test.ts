/*
 * Follows the payment screen's state holder from opening to outcome, and checks which transaction
 * step a set of route arguments leads to. A screen is opened with a key and arguments, started,
 * and polled until it stops loading; it is then paid on the sandbox's site or handed an outcome
 * address directly. The outcome is the return value of `onPageFinished`, while the events it
 * causes arrive later in a shared list, so tests flush before reading them. The sandbox suite
 * holds a token from the start, so no token request shows up in its logs.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { provider } from '@/platform/state/handles';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import { RefreshData } from '@/core/enums/RefreshData';
import { ClearGiftDataEvent } from '@/core/events/ClearGiftDataEvent';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import type { PaymentWebviewRouteArgs, ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import type { PaymentScreenState } from '../models/PaymentScreenState';
import { paymentOutcomeHoldersProvider } from './paymentOutcomeHoldersProvider';
import { paymentWebviewProvider } from './PaymentWebviewProvider';
import { transactionStepOf } from './transactionStepOf';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const donationPath = '/api/app/donation';
/**
 * A zero timer fires after the promise callbacks already queued, so one flush is enough for work
 * that needs no network. A sandbox request may take longer, which is why `settled` repeats it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The source tells the cart, zakat and plain donations apart in the outcome tests, and the case id
 * 1101 comes back in the refresh events.
 */
const donation = (donationSource = DonationSource.details, caseId = '1101') =>
  new PaymentTransactionRequest({
    status: 1,
    total: 100,
    isQuickDonation: false,
    isGift: false,
    donationSource,
    contributionType: ContributionType.charity,
    donations: [
      new PaymentDonation({
        donationAmount: 100,
        initiativeType: InitiativeType.project,
        contributionType: ContributionType.charity,
        caseId,
        title: 'سقيا الماء',
        creationTime: new Date(),
      }),
    ],
    donationUserAgent: DonationUserAgent.none,
  });

/**
 * Resolves without any request, so a screen paid through a programme leaves the sandbox log empty.
 */
const programme = (transactionId: string): ProgrammePayment => ({ createTransactionId: async () => transactionId });

describe('transactionStepOf', () => {
  const gift = programme('G');
  const adahi = programme('A');
  const zakat = programme('Z');
  const request = donation();
  // Rows with two arguments fix which one wins: a given transaction over the request, a gift over
  // the request, the request over a sacrificial-animal order, and that order over zakat al-fitr.
  it.each([
    ['a given transaction, with the cart request', { transactionID: 'T', paymentTransactionRequest: request }, 'none'],
    ['a gift, with a request on behalf of others', { giftRequest: gift, paymentTransactionRequest: request }, gift],
    [
      'a donation, before a sacrificial-animal order',
      { paymentTransactionRequest: request, adahiPaymentRequest: adahi },
      request,
    ],
    [
      'a sacrificial-animal order, before zakat al-fitr',
      { adahiPaymentRequest: adahi, zakatAlfeterPayment: zakat },
      adahi,
    ],
    ['zakat al-fitr', { zakatAlfeterPayment: zakat }, zakat],
    ['a periodic donation', { periodicDonationId: 5 }, 'none'],
    ['nothing', {}, 'none'],
  ] as const)('%s', (_case, args: PaymentWebviewRouteArgs, expected) => {
    const step = transactionStepOf(args);
    const made = step.kind === 'donation' ? step.request : step.kind === 'programme' ? step.payment : 'none';
    // `toBe` compares identity, so the result shows which of the given objects was picked, not
    // merely one that looks alike.
    expect(made).toBe(expected);
  });
});

describe('the payment screen against the sandbox', () => {
  let session: SandboxSession;
  let cookies: RecordingWebCookies;
  let events: string[];
  // Made once for the whole suite, so its call count has to be cleared before each test.
  const zakatViews = { clear: jest.fn() };
  // The side effect records the moment the provider is built, which lets a test place it among the
  // events. It looks up `events` when it runs and so writes to the current test's list.
  const giftReset = provider(() => events.push('gift form made'));

  beforeEach(async () => {
    cookies = new RecordingWebCookies();
    session = await startSandboxSession({
      webCookies: cookies,
      overrides: [
        paymentOutcomeHoldersProvider.overrideWithValue({
          giftReset: [giftReset],
          zakatViews: provider(() => zakatViews),
        }),
      ],
    });
    await session.holdToken();
    events = [];
    zakatViews.clear.mockClear();
    const bus = session.container.read(eventBusProvider);
    // Indexing the enum by its value gives the member's name, so an entry reads like `refresh
    // campaign 1101 undefined`, with the id and the type last.
    bus.on(RefreshDataEvent, ({ refreshData, id, initiativeType }) =>
      events.push(`refresh ${RefreshData[refreshData]} ${id} ${initiativeType}`),
    );
    bus.on(EmptyCartEvent, ({ transactionId }) => events.push(`empty cart ${transactionId}`));
    bus.on(ClearGiftDataEvent, () => events.push('clear gift'));
  });
  afterEach(async () => {
    expect(session.printedSecrets()).toEqual([]);
    await session.close();
  });

  // Route keys name one screen each, as the router makes them.
  let screens = 0;
  // The default key counts up on each call, so two screens opened with equal arguments still get
  // separate holders. Passing a key allows a test to reuse one.
  function openScreen(args: PaymentWebviewRouteArgs, key = `PaymentWebviewRoute-${++screens}`) {
    const handle = paymentWebviewProvider({ key, args });
    const states: PaymentScreenState[] = [];
    // Listening comes before the read and keeps the holder watched until the test calls `close`.
    const close = session.container.listen(handle, (state) => states.push(state));
    return { holder: session.container.read(handle.notifier), states, close };
  }

  /** What the screen shows once its transaction step is over. */
  async function settled(screen: ReturnType<typeof openScreen>): Promise<PaymentScreenState> {
    // `start` or `retry` must have been called before; otherwise the state stays `loading` and the
    // loop runs until Jest times the test out.
    while (screen.holder.state.kind === 'loading') await flush();
    return screen.holder.state;
  }

  /** Waits for the screen's transaction, then pays it on the sandbox's site: the outcome page's address. */
  async function payOnSite(screen: ReturnType<typeof openScreen>, outcome: string): Promise<string> {
    screen.holder.start();
    const state = await settled(screen);
    if (state.kind !== 'page') throw new Error(`no page: ${state.kind}`);
    // The redirect is not followed, so the outcome address can be read from the `location` header
    // and given to the holder as a web view would report it.
    const reply = await fetch(`${session.sandbox.url}/PaymentApp/Pay/${state.page.transactionId}`, {
      method: 'POST',
      body: new URLSearchParams({ outcome }),
      redirect: 'manual',
    });
    // The header may hold a relative address; resolving it against the sandbox's url gives the
    // full one, whose origin the holder compares with the payment site's.
    return new URL(reply.headers.get('location') ?? '', session.sandbox.url).href;
  }

  // Lists the path of each request in the log, API calls included, not just those of payment
  // pages.
  const pagePaths = () => session.sandbox.log.entries().map((entry) => entry.path);

  it('waits for its first frame, then opens the page of the transaction it created', async () => {
    const screen = openScreen({ paymentTransactionRequest: donation() });
    await flush();
    // Opening alone sends nothing: the log is still empty after a flush because `start` has not
    // been called.
    expect([screen.holder.state.kind, pagePaths()]).toEqual(['loading', []]);

    screen.holder.start();
    // A repeated start must not create a second transaction, so the log below holds a single
    // donation request.
    screen.holder.start();
    const state = await settled(screen);
    if (state.kind !== 'page') throw new Error(state.kind);
    expect(pagePaths()).toEqual([donationPath]);
    expect(state.page).toEqual({
      url: `${session.sandbox.url}/PaymentApp?TransactionId=${state.page.transactionId}`,
      siteOrigin: session.sandbox.url,
      transactionId: expect.stringMatching(/^[0-9A-F-]{36}$/),
      caseId: '1101',
      donationSource: DonationSource.details,
      isPeriodicDonation: false,
      initiativeType: InitiativeType.project,
    });
  });

  // Neither row needs a transaction made: the cart brings its own id, which wins over the request
  // beside it, and the periodic donation puts its order id 42 at the end of the address.
  it.each([
    [
      'the cart, with its own transaction',
      { transactionID: 'CART-TX', paymentTransactionRequest: donation(DonationSource.cart) },
      '/PaymentApp?TransactionId=CART-TX',
    ],
    ['a periodic donation', { periodicDonationId: 42 }, '/PaymentApp/periodicDonationPay/none/42'],
  ])('opens %s at once, creating nothing', async (_case, args, path) => {
    const screen = openScreen(args);
    screen.holder.start();
    await flush();
    expect(screen.holder.state).toMatchObject({ kind: 'page', page: { url: `${session.sandbox.url}${path}` } });
    expect(pagePaths()).toEqual([]);
  });

  it('shows the placeholder when opened with nothing', () => {
    expect(openScreen({}).holder.state).toEqual({ kind: 'placeholder' });
  });

  it('shows the error view when no transaction could be made, and its retry tries again', async () => {
    session.sandbox.faults.failNext({ path: donationPath, status: 500, body: { error: { message: 'x' } } });
    const screen = openScreen({ paymentTransactionRequest: donation() });
    screen.holder.start();
    expect((await settled(screen)).kind).toBe('error');

    screen.holder.retry();
    // The array is evaluated from left to right, so the paths are read after the retry has
    // settled. They show two donation requests: the failed one and the retry, which the one-time
    // fault no longer affects.
    expect([(await settled(screen)).kind, pagePaths()]).toEqual(['page', [donationPath, donationPath]]);
  });

  it('never shows the page of the screen before', async () => {
    const first = openScreen({ paymentTransactionRequest: donation() }, 'PaymentWebviewRoute-first');
    await payOnSite(first, 'failure');
    // Dropping the listener ends the first screen's watch, and the flush gives its disposal a turn
    // before the same key is opened again.
    first.close();
    await flush();
    const again = openScreen({ paymentTransactionRequest: donation() }, 'PaymentWebviewRoute-first');
    const next = openScreen({ paymentTransactionRequest: donation() });
    // Neither screen has been started, so both must still be loading: the reused key may not bring
    // back the earlier page, nor may the new key.
    expect([again.holder.state.kind, next.holder.state.kind]).toEqual(['loading', 'loading']);
  });

  it('after a success closes with the result, then refreshes in order and empties a paid cart', async () => {
    const cartScreen = openScreen({ paymentTransactionRequest: donation(DonationSource.cart) });
    const address = await payOnSite(cartScreen, 'success');
    const outcome = cartScreen.holder.onPageFinished(address);
    // The transaction id is the last path segment of the outcome address, and it serves as the
    // dialog's reference number.
    const transactionId = address.slice(address.lastIndexOf('/') + 1);
    expect(outcome).toEqual({
      status: PaymentStatus.success,
      closing: { kind: 'pop', result: PaymentStatus.success },
      dialog: { kind: 'paymentSuccess', referenceNumber: transactionId },
      isDismissible: true,
    });
    // The outcome is returned before any event goes out, which gives the screen a turn to close
    // before the refreshes start.
    expect(events).toEqual([]);
    await flush();
    // The order is part of the check. The first two refreshes carry no id, the campaign refresh
    // carries the case id, and the chance details carry the case id and type; emptying the cart
    // comes last.
    expect(events).toEqual([
      'refresh userData undefined undefined',
      'refresh allDonations undefined undefined',
      'refresh campaign 1101 undefined',
      `refresh chanceDetails 1101 ${InitiativeType.project}`,
      `empty cart ${transactionId}`,
    ]);
    // An outcome is taken once. The same address finishing again returns nothing, and the event
    // count stays at five.
    expect(cartScreen.holder.onPageFinished(address)).toBeUndefined();
    await flush();
    expect(events).toHaveLength(5);
    expect(cookies.calls).toEqual([]);
  });

  // Four events are the refreshes without the cart event. The last column is how often the zakat
  // results are cleared.
  it.each([
    ['details', DonationSource.details, 0],
    ['zakah', DonationSource.zakah, 1],
  ])('after a success from %s keeps the cart; only zakat clears its results', async (_source, source, clears) => {
    const screen = openScreen({ paymentTransactionRequest: donation(source) });
    screen.holder.onPageFinished(await payOnSite(screen, 'success'));
    await flush();
    expect(events).toHaveLength(4);
    expect(zakatViews.clear).toHaveBeenCalledTimes(clears);
  });

  // The site's `connectionError` choice leads to the same dialog as a plain failure, while a
  // refund has its own.
  it.each([
    ['failure', 'paymentFailure'],
    ['refund', 'refund'],
    ['connectionError', 'paymentFailure'],
  ])(
    'after a %s closes without result, refreshes nothing and shows %s with the transaction id',
    async (choice, dialog) => {
      const screen = openScreen({ paymentTransactionRequest: donation() });
      const outcome = screen.holder.onPageFinished(await payOnSite(screen, choice));
      const state = screen.holder.state;
      // `toEqual` ignores undefined properties, so a closing that leaves out `result` altogether
      // would pass too.
      expect(outcome?.closing).toEqual({ kind: 'pop', result: undefined });
      expect(outcome?.dialog).toEqual({ kind: dialog, referenceNumber: expect.stringMatching(/^[0-9A-F-]{36}$/) });
      expect(state.kind).toBe('finished');
      await flush();
      expect(events).toEqual([]);
    },
  );

  it('after a gift success makes the gift form first, then clears it, and closes with the gift result', async () => {
    const screen = openScreen({ giftRequest: programme('GIFT-7'), paymentTransactionRequest: donation() });
    screen.holder.start();
    await flush();
    // The address spells the id `gift-7` while the transaction is `GIFT-7`; the success is
    // accepted all the same.
    const outcome = screen.holder.onPageFinished(`${session.sandbox.url}/Payment/GiftPaymentSuccess/gift-7`);
    await flush();
    // A donation request was passed along with the gift, yet none was sent: the gift's own step
    // took its place.
    expect(pagePaths()).toEqual([]);
    expect(outcome).toMatchObject({
      closing: { result: PaymentStatus.giftSuccess },
      dialog: { kind: 'giftPaymentSuccess' },
    });
    // The form's provider must be built before the clear event goes out. The exact list also shows
    // that a gift causes none of the donation refreshes.
    expect(events).toEqual(['gift form made', 'clear gift']);
  });

  it('after a sacrificial-animal success goes back to its programme with the order number', async () => {
    const screen = openScreen({ adahiPaymentRequest: programme('ADH-TX') });
    screen.holder.start();
    await flush();
    // The order number REQ-31 is read from the `RequestCode` query parameter, apart from the
    // transaction id in the path.
    const outcome = screen.holder.onPageFinished(
      `${session.sandbox.url}/Payment/AdahiPaymentSuccess/ADH-TX?RequestCode=REQ-31`,
    );
    await flush();
    expect(outcome).toMatchObject({
      closing: { kind: 'popUntil', routeName: 'AdahiMainRoute' },
      dialog: { kind: 'adahiSuccess', orderNumber: 'REQ-31', referenceNumber: 'ADH-TX' },
    });
    expect(events).toEqual([]);
  });

  it('shows the periodic donation its own dialog, which a tap outside does not close', async () => {
    // The two screens share their arguments but not their key, so finishing one leaves the other
    // able to report its own outcome. Neither needs `start` before an outcome can be read.
    const success = openScreen({ periodicDonationId: 42 });
    const failure = openScreen({ periodicDonationId: 42 });
    const paid = success.holder.onPageFinished(`${session.sandbox.url}/PeriodicDonation/Success`);
    const failed = failure.holder.onPageFinished(`${session.sandbox.url}/PeriodicDonation/Failure/PD-9`);
    await flush();
    expect([paid?.dialog, paid?.isDismissible, failed?.dialog]).toEqual([
      { kind: 'periodicDonationSuccess' },
      false,
      { kind: 'paymentFailure', referenceNumber: 'PD-9' },
    ]);
    // Positions 2 and 3 are the campaign and chance details refreshes. For a periodic donation
    // they carry the order id 42 where a case id would stand, and no type.
    expect(events.slice(2, 4)).toEqual(['refresh campaign 42 undefined', 'refresh chanceDetails 42 undefined']);
  });

  it('takes no outcome from another site, nor from a query, and refuses scripts', async () => {
    const screen = openScreen({ transactionID: 'TX-1' });
    // The first address has a success path on a foreign origin; the second has the right origin
    // but carries the success path in its query.
    const addresses = [
      'https://bank.example/Payment/Success/TX-1',
      `${session.sandbox.url}/PaymentApp?next=/Payment/Success/TX-1`,
    ];
    expect(addresses.map((address) => screen.holder.onPageFinished(address))).toEqual([undefined, undefined]);
    // Loading is allowed more widely than reading an outcome: a bank's https page may open
    // although it can never finish the payment, while the `javascript:` and `intent:` schemes are
    // refused.
    expect(
      ['https://bank.example/3ds', `${session.sandbox.url}/x`, 'javascript:void(0)', 'intent://x'].map((address) =>
        screen.holder.shouldStartLoad(address),
      ),
    ).toEqual([true, true, false, false]);
    expect(screen.holder.state.kind).toBe('page');
  });

  it('clears the web view cookies when the user leaves by the back control', () => {
    // Leaving works on a screen that was never started, and clearing is the sole cookie call it
    // makes.
    openScreen({ transactionID: 'TX-1' }).holder.leave();
    expect(cookies.calls).toEqual([['clearAll']]);
  });
});
