/*
 * Runs the guest token holder inside a sandbox session and judges it from outside: by the token
 * requests the sandbox logged, the token in secure storage and the messages sent as
 * `UiErrorEvent`. Triggers are either direct calls or bus events, and both should end in the same
 * shared request. The visit count serves as an ordinary request that shows whether the stored
 * token is accepted. Session and message list are renewed before each test.
 */
import { GuestTokenEvent } from '../../../core/events/GuestTokenEvent';
import { UiErrorEvent } from '../../../core/events/UiErrorEvent';
import { UserSignedInEvent } from '../../../core/events/UserSignedInEvent';
import { grantTypeKey } from '../../../core/repositories/GrantTypeRepository';
import { grantTypeRepositoryProvider } from '../../../core/repositories/grantTypeRepositoryProvider';
import { authenticationTokenKey } from '../../../core/repositories/TokenRepository';
import { visitCountRepositoryProvider } from '../../../core/repositories/VisitCountRepository';
import { eventBusProvider } from '../../../platform/events/eventBusProvider';
import { startSandboxSession, type SandboxSession } from '../../../../test/sandboxSession';
import { guestTokenErrorMessage, guestTokenProvider } from './GuestTokenProvider';

jest.mock('../../../platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';
const visitCountPath = '/api/app/visit/visit-count/12/31';

let session: SandboxSession;
let uiErrors: string[];
beforeEach(async () => {
  session = await startSandboxSession();
  uiErrors = [];
  session.container.read(eventBusProvider).on(UiErrorEvent, (event) => uiErrors.push(event.message));
});
// Real timers come back first, so that closing the session does not depend on a faked clock. The
// check in between makes any test fail if a secret was printed while it ran.
afterEach(async () => {
  jest.useRealTimers();
  expect(session.printedSecrets()).toEqual([]);
  await session.close();
});

const fire = (event: object) => session.container.read(eventBusProvider).fire(event);
const guestTokens = () => session.container.read(guestTokenProvider);
/**
 * Reads secure storage directly instead of asking the token repository, so it shows what was
 * really persisted. It gives `undefined` when nothing was stored.
 */
const storedToken = () => session.secureStore.entries.get(authenticationTokenKey);
const tokenRequestCount = () => session.sandbox.log.entries().filter((entry) => entry.path === tokenPath).length;
const visitCount = () => session.container.read(visitCountRepositoryProvider).getVisitCount('12', 31);
const visitStatuses = () =>
  session.sandbox.log
    .entries()
    .filter((entry) => entry.path === visitCountPath)
    .map((entry) => entry.status);

describe('the session road on a fresh install', () => {
  it('fetches one guest token for a burst of triggers, stores it, and the next request carries it', async () => {
    // The first call sets `pending` before it returns and the second gets that same promise. The
    // two events go through `getGuestToken` as well, so four triggers lead to one request.
    const triggers = [guestTokens().getGuestToken(), guestTokens().getGuestToken()];
    fire(new GuestTokenEvent());
    fire(new GuestTokenEvent());
    await Promise.all(triggers);

    expect(tokenRequestCount()).toBe(1);
    const token = storedToken();
    // The stored token must also be one the sandbox knows, which rules out an error text saved in
    // its place.
    expect(token !== undefined && session.sandbox.store.tokens.has(token)).toBe(true);
    expect(session.secureStore.entries.has(grantTypeKey)).toBe(false);
    expect(await visitCount()).toBeGreaterThanOrEqual(0);
    expect(visitStatuses()).toEqual([200]);
    expect(uiErrors).toEqual([]);
  });

  it('after a burst of empty 401 replies drops the token and fetches one new one, which requests then carry', async () => {
    // Microtasks and `nextTick` stay real so that work queued on them still runs while the test
    // moves the timers by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // At start the splash reads the grant type, so its repository hears the session events.
    session.container.read(grantTypeRepositoryProvider);
    await guestTokens().getGuestToken();
    const firstToken = storedToken();
    // One queued refusal for each of the three parallel calls below; the fourth visit count
    // request then gets a normal reply.
    for (let i = 0; i < 3; i += 1) session.sandbox.faults.failNext({ path: visitCountPath, status: 401 });

    expect(await Promise.all([visitCount(), visitCount(), visitCount()])).toEqual([0, 0, 0]);
    // The new fetch waits 3,000 ms after the refusals. At 2,999 ms the count is still 1, and the
    // next millisecond starts it.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(tokenRequestCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // The event's own fetch is in flight: this call joins it.
    await guestTokens().getGuestToken();

    // The first fetch plus one more: three refusals did not cause three fetches.
    expect(tokenRequestCount()).toBe(2);
    expect(storedToken()).not.toBe(firstToken);
    expect(session.sandbox.store.tokens.has(storedToken() ?? '')).toBe(true);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('1');
    expect(await visitCount()).toBeGreaterThanOrEqual(0);
    expect(visitStatuses()).toEqual([401, 401, 401, 200]);
  });

  it("keeps the user's token when a sign-in lands while a guest token is on its way", async () => {
    const userToken = 'user-token-of-a-sign-in';
    // The sandbox must know the token in advance, as no sign-in request is made here that would
    // issue it.
    session.sandbox.store.tokens.add(userToken);
    const guestFetch = guestTokens().getGuestToken();
    // Fired while the guest request is open. The holder's `signIns` goes from 0 to 1, so the reply
    // finds a different count from the one it started with and is not stored.
    fire(new UserSignedInEvent(userToken));
    await guestFetch;

    expect(tokenRequestCount()).toBe(1);
    expect(storedToken()).toBe(userToken);
    // A later trigger, after the sign-in, is not answered by the dropped request.
    await guestTokens().getGuestToken();
    // The sign-in also cleared `pending`, so this trigger starts a second request instead of
    // joining the old one.
    expect(tokenRequestCount()).toBe(2);
  });
});

describe('a guest token that cannot be had', () => {
  // The last column follows the path through `fetchGuestToken`. When `validateOTP` rejects, the
  // user gets the message; when it returns no response or one without success, the method ends
  // quietly. Nothing is stored either way.
  it.each<[string, number, unknown, string[]]>([
    [
      'a refusal',
      400,
      { error: 'invalid_client', error_description: 'بيانات التطبيق غير صحيحة.' },
      [guestTokenErrorMessage],
    ],
    [
      'a server failure',
      500,
      { error: { code: 0, message: 'تعذر', details: null, validationErrors: null } },
      [guestTokenErrorMessage],
    ],
    ['an empty 401', 401, undefined, [guestTokenErrorMessage]],
    ['a reply with "error"', 200, { error: 'invalid_client', error_description: 'مرفوض' }, []],
    ['a JSON array', 200, [], []],
    ['a malformed token reply', 200, { access_token: 42 }, [guestTokenErrorMessage]],
  ])('after %s stores nothing and reports %p', async (_, status, body, reported) => {
    session.sandbox.faults.failNext({ path: tokenPath, status, body });
    // Must resolve even on failure: the bus listener discards the promise, so a rejection there
    // would go unhandled.
    await expect(guestTokens().getGuestToken()).resolves.toBeUndefined();
    // Leaves one microtask turn for the error event to reach the listener that fills `uiErrors`.
    await Promise.resolve();

    expect(storedToken()).toBeUndefined();
    expect(uiErrors).toEqual(reported);
  });
});
