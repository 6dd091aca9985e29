/*
 * Runs the checkout notifier against a sandbox backend and compares three traces of each step: the
 * request paths in the sandbox log, the states published to a listener, and the calls kept by a
 * recording cookie store. A sandbox test opens its session first, because the helpers for signing
 * in, listening and reading the log share the `session` and `cookies` variables. The closing suite
 * replaces the sandbox with an in-memory repository and runs under an https origin, where the
 * cookie's Secure flag turns on.
 */
import { createDecipheriv } from 'node:crypto';

import type { PlatformOS } from '@/platform/device/platformOS';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentModel } from '@/core/models/PaymentModel';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { identifierForVendorProvider } from '@/core/repositories/identifierForVendorProvider';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { webCookiesProvider } from '@/core/services/webCookiesProvider';
import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { testContainer } from '@test/testContainer';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import { readSandboxSettings } from '@sandbox/settings';
import type { PaymentRepository } from '../repositories/PaymentRepository';
import { paymentRepositoryProvider } from '../repositories/RemotePaymentRepository';
import { paymentAccessCookieName, paymentProvider, type CheckoutViewState } from './PaymentProvider';

// Jest hoists this call above the imports, so the provider gets the silent functions when it
// loads. Its error path logs the caught message and stack through them.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';
const donationPath = '/api/app/donation';
const accessPath = '/api/app/mobilePaymentAccessInsert';
const deviceId = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

/** The platform's side of the access record: AES-256-CBC under the key and IV cut from the client secret. */
function serverDecrypt(encrypted: string): string {
  // Key and IV are cut from the base64 text, not from the decoded bytes. Base64 is ASCII, so 32
  // characters give the 32 bytes AES-256 needs and 16 characters give the IV. The text must have
  // at least 32 characters, which a secret of 22 bytes or more yields.
  const secret = Buffer.from(readSandboxSettings().clientSecret, 'utf8').toString('base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(secret.slice(0, 32)), Buffer.from(secret.slice(-16)));
  // `final` throws when the padding does not fit, so a record encrypted under another key will
  // usually fail here and not in the later comparison.
  return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * One donation whose amount is also the total, so a changed `amount` keeps the two equal. The user
 * agent stays `android` in each test; the cookie step looks at the session's `os` instead.
 */
const request = (caseId = '1101', amount = 250) =>
  new PaymentTransactionRequest({
    status: 1,
    total: amount,
    isQuickDonation: false,
    isGift: false,
    donationSource: DonationSource.details,
    contributionType: ContributionType.charity,
    donations: [
      new PaymentDonation({
        donationAmount: amount,
        initiativeType: InitiativeType.project,
        contributionType: ContributionType.charity,
        caseId,
        title: 'سقيا الماء',
        creationTime: new Date(),
      }),
    ],
    donationUserAgent: DonationUserAgent.android,
  });

/**
 * Both are assigned by `openSession` and read again in `afterEach`, so a test of the sandbox suite
 * has to call `openSession` before anything else.
 */
let session: SandboxSession;
let cookies: RecordingWebCookies;

async function openSession({ os = 'android', device = deviceId }: { os?: PlatformOS; device?: string } = {}) {
  cookies = new RecordingWebCookies();
  session = await startSandboxSession({
    os,
    webCookies: cookies,
    overrides: [identifierForVendorProvider.overrideWithValue(device)],
  });
}

/** One screen's checkout, with the states it publishes. */
function checkout(screenKey = 'payment-screen-1') {
  const states: CheckoutViewState[] = [];
  // The listener hears changes but not the initial state, which is why `states[0]` is the loading
  // state. It also keeps the auto-disposed checkout watched while the test runs.
  session.container.listen(paymentProvider(screenKey), (state) => states.push(state));
  return { holder: session.container.read(paymentProvider(screenKey).notifier), states };
}

/**
 * The held token spares the guest token request, while the user id is what the cookie step checks.
 * A session with a token but no user id still counts as a guest there.
 */
const signIn = async (userId = 'user-17') => {
  await session.holdToken();
  await session.container.read(userIdProvider).persistUserId(userId);
};

const paths = () => session.sandbox.log.entries().map((entry) => entry.path);
/**
 * Bodies are returned as posted, still encrypted; requests to other paths are dropped.
 */
const accessBodies = () =>
  session.sandbox.log.entries().flatMap((entry) => (entry.path === accessPath ? [entry.body as string] : []));

/**
 * A programme's step publishes a `LoadedViewState` holding a string, so the data is checked as
 * well as the state. Throwing names the actual state in the test report.
 */
const loadedModel = (state: CheckoutViewState | undefined): PaymentModel => {
  if (!(state instanceof LoadedViewState) || !(state.data instanceof PaymentModel)) {
    throw new Error(`no model: ${String(state)}`);
  }
  return state.data;
};

describe('checkout against the sandbox', () => {
  afterEach(async () => {
    // The log and cookies are read while the session is still open. The comparison waits until
    // after `close`, so a failed expectation does not leave the session running.
    const printed = session.printedSecrets([deviceId, ...accessBodies(), ...cookies.cookies.map(({ value }) => value)]);
    await session.close();
    expect(printed).toEqual([]);
  });

  describe('generateTransaction', () => {
    it('fetches a guest token first when none is held, once, then creates the transaction', async () => {
      // On `web` the cookie step returns early, which leaves just the token and donation requests
      // in the log.
      await openSession({ os: 'web' });
      const { holder, states } = checkout();
      await holder.generateTransaction(request());

      expect(paths()).toEqual([tokenPath, donationPath]);
      expect(states[0]).toBeInstanceOf(LoadingViewState);
      expect(states).toHaveLength(2);
      expect(loadedModel(states[1]).id).toMatch(/^[0-9A-F-]{36}$/);
    });

    it('sends a second tap nowhere while the first step runs', async () => {
      await openSession({ os: 'web' });
      await session.holdToken();
      const { holder } = checkout();
      // The first call sets `pending` before it returns, so the second call gets that same
      // promise. Two calls, one logged donation request.
      await Promise.all([holder.generateTransaction(request()), holder.generateTransaction(request())]);
      expect(paths()).toEqual([donationPath]);
    });

    it('hands on a reply with refused cases whole', async () => {
      await openSession({ os: 'web' });
      await session.holdToken();
      const { holder } = checkout();
      // The request for 200,000 exceeds the 127,800 that the reply gives as remaining for case
      // 1101. The reply still has an id, the one thing the provider checks, so it is published as
      // loaded with the refusal inside.
      await holder.generateTransaction(request('1101', 200_000));
      const model = loadedModel(holder.state);
      expect(model.id).toBeDefined();
      expect(model.paymentResponse?.map(({ caseId, remainingAmount }) => [caseId, remainingAmount])).toEqual([
        ['1101', 127_800],
      ]);
    });

    // A null id is stopped by the provider's own `!model?.id` check, and anything the repository
    // throws is turned into the same error state by the catch in `runStep`.
    it.each([
      ['a reply without id', { status: 200, body: { id: null, paymentResponse: null } }],
      ['an unreadable reply', { status: 200, body: { id: 12 } }],
      ['a server failure', { status: 500, body: { error: { message: 'x' } } }],
    ])('ends in the error state after %s', async (_case, fault) => {
      await openSession({ os: 'web' });
      await session.holdToken();
      session.sandbox.faults.failNext({ path: donationPath, ...fault });
      const { holder } = checkout();
      await holder.generateTransaction(request());
      expect(holder.state).toBeInstanceOf(ErrorViewState);
    });
  });

  describe('the payment access cookie', () => {
    it('registers the encrypted record, then sets exactly that text as the cookie, before the page may open', async () => {
      await openSession();
      await signIn();
      const { holder, states } = checkout();
      const order: string[] = [];
      // A second listener notes how many cookie calls had been made when each state went out. Zero
      // at loading and one at loaded proves that the cookie is set before the loaded state is
      // published.
      session.container.listen(paymentProvider('payment-screen-1'), (state) =>
        order.push(`state ${state.constructor.name} after ${cookies.calls.length} cookie(s)`),
      );
      await holder.generateTransaction(request());

      const { id } = loadedModel(states.at(-1));
      expect(paths()).toEqual([donationPath, accessPath]);
      const [posted] = accessBodies();
      // Comparing the JSON text and not a parsed object also fixes the key names, their order and
      // the `Id` of 0.
      expect(serverDecrypt(posted ?? '')).toBe(
        JSON.stringify({ UserId: 'user-17', TransactionId: id, UdId: deviceId, Id: 0 }),
      );
      // `value` must be the very text that was posted; encrypting the record again for the cookie
      // would not be the same step. The domain is the bare host without a port, and `isSecure` is
      // false because the sandbox is served over http.
      expect(cookies.calls).toEqual([
        [
          'set',
          `${session.sandbox.url}/MobileAccess/DoPayment`,
          { name: paymentAccessCookieName, value: posted, domain: '127.0.0.1', path: '/', isSecure: false },
        ],
      ]);
      expect(order).toEqual(['state LoadingViewState after 0 cookie(s)', 'state LoadedViewState after 1 cookie(s)']);
    });

    it('makes a new device id for every record when the device has none', async () => {
      await openSession({ device: '' });
      await signIn();
      const { holder } = checkout();
      await holder.generateTransaction(request());
      // The first step must be awaited before this one, otherwise the second call would join it
      // and only one record would be posted.
      await holder.generateTransaction(request());
      const devices = accessBodies().map((body) => (JSON.parse(serverDecrypt(body)) as { UdId: string }).UdId);
      expect(devices).toHaveLength(2);
      expect(new Set(devices).size).toBe(2);
      // The pattern is that of a version 4 UUID: the third group begins with 4 and the fourth with
      // 8, 9, a or b.
      for (const device of devices)
        expect(device).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });

    // Each row fails one condition of the cookie step: the first has a user but the wrong
    // platform, the other two have the platform but no usable user id.
    it.each([
      ['a signed-in user on iOS', 'ios', 'user-17'],
      ['a guest on Android', 'android', undefined],
      ['an empty user id on Android', 'android', ''],
    ] as const)('is left out for %s', async (_case, os, userId) => {
      await openSession({ os });
      await session.holdToken();
      if (userId !== undefined) await session.container.read(userIdProvider).persistUserId(userId);
      const { holder } = checkout();
      await holder.generateTransaction(request());
      expect(paths()).toEqual([donationPath]);
      expect(cookies.calls).toEqual([]);
      expect(holder.state).toBeInstanceOf(LoadedViewState);
    });

    it('is not set when the record could not be registered, and the payment goes on', async () => {
      await openSession();
      await signIn();
      // The repository has to report this failure as a falsy result. If it threw, the catch in
      // `runStep` would end the step in the error state and the payment would stop.
      session.sandbox.faults.failNext({ path: accessPath, status: 500, body: { error: { message: 'x' } } });
      const { holder } = checkout();
      await holder.generateTransaction(request());
      expect(cookies.calls).toEqual([]);
      expect(holder.state).toBeInstanceOf(LoadedViewState);
    });

    it('ends the step in the error state when the web view refuses it', async () => {
      await openSession();
      await signIn();
      // Unlike a refused record, a rejected `set` is not handled inside the cookie step. It
      // reaches the catch in `runStep`, although the transaction has already been created by then.
      cookies.isFailing = true;
      const { holder } = checkout();
      await holder.generateTransaction(request());
      expect(holder.state).toBeInstanceOf(ErrorViewState);
    });
  });

  describe('a programme transaction', () => {
    const programme = (createTransactionId: ProgrammePayment['createTransactionId']): ProgrammePayment => ({
      createTransactionId,
    });

    it('publishes the id as text, with the access cookie for a signed-in user on Android', async () => {
      await openSession();
      await signIn();
      const { holder } = checkout();
      // The id comes from the programme's own function, and this path does not ask for a guest
      // token first.
      await holder.generateProgrammeTransactionId(programme(async () => 'GIFT-1'));
      expect((holder.state as LoadedViewState<string>).data).toBe('GIFT-1');
      expect(JSON.parse(serverDecrypt(cookies.cookies[0]?.value ?? ''))).toMatchObject({ TransactionId: 'GIFT-1' });
    });

    // The first two rows are stopped by the `!transactionId` check, the third by the catch in
    // `runStep`.
    it.each([
      ['an empty id', async () => ''],
      ['no id', async () => undefined],
      ['a refused order', () => Promise.reject(new Error('الطلب مرفوض'))],
    ])('ends in the error state on %s', async (_case, createTransactionId) => {
      await openSession();
      const { holder } = checkout();
      await holder.generateProgrammeTransactionId(programme(createTransactionId));
      expect(holder.state).toBeInstanceOf(ErrorViewState);
    });
  });
});

describe('on an https payment site', () => {
  it('marks the access cookie Secure, for the domain of the settings', async () => {
    const httpsCookies = new RecordingWebCookies();
    const repository: PaymentRepository = {
      createTransaction: async () => new PaymentModel({ id: 'TX-1' }),
      mobilePaymentAccessInsert: async () => true,
    };
    const container = testContainer({
      origin: 'https://pay.tavel.example',
      os: 'android',
      overrides: [
        paymentRepositoryProvider.overrideWithValue(repository),
        webCookiesProvider.overrideWithValue(httpsCookies),
        identifierForVendorProvider.overrideWithValue(deviceId),
      ],
    });
    // With a token held, `generateTransaction` skips the guest token, so the repository stub is
    // enough to finish the step.
    await container.read(tokenRepositoryProvider).persistToken('token');
    await container.read(userIdProvider).persistUserId('user-17');
    await container.read(paymentProvider('screen').notifier).generateTransaction(request());
    // The Secure flag follows from the protocol of the payment address, and the domain is its host
    // without the scheme.
    expect(httpsCookies.calls.map(([kind, url, cookie]) => [kind, url, cookie?.domain, cookie?.isSecure])).toEqual([
      ['set', 'https://pay.tavel.example/MobileAccess/DoPayment', 'pay.tavel.example', true],
    ]);
    // The `afterEach` above belongs to the sandbox suite, so this container is disposed of by
    // hand.
    container.dispose();
  });
});
