/*
 * Checks how guest tokens are requested, shared, stored and reported. The first two groups use the
 * session's container and a sandbox server: a test calls the provider or fires an event, then
 * reads the server's request log, the secure store and the collected error messages. The last
 * group builds the provider by hand around a fake repository, which notes when each request went
 * out and decides whether it succeeds. There the fake clock must be in place before the provider
 * is built and its start time taken, since the expected times are counted from that start.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { grantTypeKey } from '@/core/repositories/GrantTypeRepository';
import { grantTypeRepositoryProvider } from '@/core/repositories/grantTypeRepositoryProvider';
import { authenticationTokenKey } from '@/core/data/session/TokenRepository';
import { visitCountRepositoryProvider } from '@/core/repositories/VisitCountRepository';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { fakeAuthRepository } from '@test/fakeAuthRepository';
import { AuthResponse } from '../models/AuthResponse';
import { guestTokenErrorMessage, GuestTokenProvider, guestTokenProvider } from './GuestTokenProvider';
import { quickRefusalWindowMs } from './ReauthenticationBackoff';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';
const visitCountPath = '/api/app/visit/visit-count/12/31';

// Registered first, so it runs before the session closes.
afterEach(() => jest.useRealTimers());
const session = sandboxSessionPerTest({ holdsToken: false });
let uiErrors: string[];
// The provider tells of a failure through this event and still resolves, so the collected messages
// are how the tests see that something went wrong.
beforeEach(() => {
  uiErrors = [];
  session.container.read(eventBusProvider).on(UiErrorEvent, (event) => uiErrors.push(event.message));
});

const fire = (event: object) => session.container.read(eventBusProvider).fire(event);
const guestTokens = () => session.container.read(guestTokenProvider);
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
    // The calls come before the events because the provider subscribes to the bus in its
    // constructor; an event fired before it exists would not reach it. The first call sets the
    // pending request, and the second call and both events are handed that same promise.
    const triggers = [guestTokens().getGuestToken(), guestTokens().getGuestToken()];
    fire(new GuestTokenEvent());
    fire(new GuestTokenEvent());
    await Promise.all(triggers);

    expect(tokenRequestCount()).toBe(1);
    const token = storedToken();
    expect(token !== undefined && session.sandbox.store.tokens.has(token)).toBe(true);
    expect(session.secureStore.entries.has(grantTypeKey)).toBe(false);
    expect(await visitCount()).toBeGreaterThanOrEqual(0);
    expect(visitStatuses()).toEqual([200]);
    expect(uiErrors).toEqual([]);
  });

  it('after a burst of empty 401 replies drops the token and fetches one new one, which requests then carry', async () => {
    // With the clock faked, the delay after a refusal can be stepped through to the millisecond,
    // while microtasks stay real so that promise work still moves on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // At start the splash reads the grant type, so its repository hears the session events.
    session.container.read(grantTypeRepositoryProvider);
    await guestTokens().getGuestToken();
    const firstToken = storedToken();
    // One fault answers one request, so three are queued for the three calls below; the fourth
    // call, at the end, gets a real reply.
    for (let i = 0; i < 3; i += 1) session.sandbox.faults.failNext({ path: visitCountPath, status: 401 });

    expect(await Promise.all([visitCount(), visitCount(), visitCount()])).toEqual([0, 0, 0]);
    await jest.advanceTimersByTimeAsync(2_999);
    expect(tokenRequestCount()).toBe(1);
    // The event goes out 3 s after the refusals. The first token arrived less than 15 s before, so
    // the provider gives the new request a 5 s wait, which the call below cuts short.
    await jest.advanceTimersByTimeAsync(1);
    // The event's own fetch is in flight: this call joins it.
    await guestTokens().getGuestToken();

    expect(tokenRequestCount()).toBe(2);
    expect(storedToken()).not.toBe(firstToken);
    expect(session.sandbox.store.tokens.has(storedToken() ?? '')).toBe(true);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('1');
    expect(await visitCount()).toBeGreaterThanOrEqual(0);
    expect(visitStatuses()).toEqual([401, 401, 401, 200]);
  });

  // The fetch remembers the sign-in count it began with, here 0. The event raises it to 1 before
  // the reply is handled, so the guest token is discarded and not stored over the user's.
  it("keeps the user's token when a sign-in lands while a guest token is on its way", async () => {
    const userToken = 'user-token-of-a-sign-in';
    session.sandbox.store.tokens.add(userToken);
    const guestFetch = guestTokens().getGuestToken();
    fire(new UserSignedInEvent(userToken));
    await guestFetch;

    expect(tokenRequestCount()).toBe(1);
    expect(storedToken()).toBe(userToken);
    // A later trigger, after the sign-in, is not answered by the dropped request.
    await guestTokens().getGuestToken();
    // The provider does not look at the stored token: with nothing pending, a direct call sends a
    // request even after a sign-in.
    expect(tokenRequestCount()).toBe(2);
  });
});

describe('a guest token that cannot be had', () => {
  // A message is reported when something throws: an error status, or a token that cannot be
  // parsed. A reply with "error" reads as unsuccessful and an array as no response; both make the
  // fetch return early, without a message.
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
    await expect(guestTokens().getGuestToken()).resolves.toBeUndefined();
    await Promise.resolve();

    expect(storedToken()).toBeUndefined();
    expect(uiErrors).toEqual(reported);
  });
});

describe('a session refused again and again', () => {
  /** When each token request went out, in ms from the start; `isGranted` says how it is answered. */
  let requestedAt: number[];
  let isGranted: boolean;
  let tokens: GuestTokenProvider;
  let start: number;

  beforeEach(() => {
    // Faked before the start time is read and the provider is built, so that both the recorded
    // times and the backoff's timers run on the same clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    start = Date.now();
    requestedAt = [];
    isGranted = true;
    tokens = new GuestTokenProvider({
      authRepository: () =>
        fakeAuthRepository({
          validateOTP: async () => {
            requestedAt.push(Date.now() - start);
            // An unsuccessful response stores nothing, but the provider still notes the end of the
            // attempt, so the backoff treats it like a token that was refused at once.
            return new AuthResponse({ tokenOrErrorMessage: `guest-${requestedAt.length}`, isSuccess: isGranted });
          },
        }),
      tokenRepository: session.container.read(tokenRepositoryProvider),
      bus: session.container.read(eventBusProvider),
      clientCredentials: () => ({ clientId: 'app', clientSecret: 'secret' }),
    });
  });
  // Disposing cancels the bus subscriptions and ends a wait still running, without sending its
  // request.
  afterEach(() => tokens.dispose());

  /** Runs the clock while each new token is refused 3 s after it arrives, until `count` requests went out. */
  async function refuseEachTokenUntil(count: number): Promise<void> {
    let refuseAt = 0;
    while (requestedAt.length < count) {
      // The clock moves in whole seconds, and the waits and the 3 s are whole seconds too, so this
      // equality is met exactly once for each request. The first event goes out at 0 and is served
      // without a wait.
      if (Date.now() - start === refuseAt) fire(new GuestTokenEvent());
      const before = requestedAt.length;
      await jest.advanceTimersByTimeAsync(1_000);
      if (requestedAt.length > before) refuseAt = (requestedAt.at(-1) ?? 0) + 3_000;
    }
  }

  it('waits twice as long before each new token, up to a minute; a token that holds starts over', async () => {
    // The wait starts at 5 s and doubles to 40 s; the next doubling would give 80 s and is cut to
    // 60 s. For example, the token of 8,000 is refused at 11,000, waits 10 s and is replaced at
    // 21,000.
    await refuseEachTokenUntil(7);
    // Waits of 5, 10, 20, 40, 60 and 60 s after each refusal, 3 s after each token.
    expect(requestedAt).toEqual([0, 8_000, 21_000, 44_000, 87_000, 150_000, 213_000]);

    // The last attempt ended at 213,000 and the event comes at 228,000. Exactly 15 s no longer
    // counts as a quick refusal, because the comparison is strict, so the wait falls back to 0.
    await jest.advanceTimersByTimeAsync(quickRefusalWindowMs);
    fire(new GuestTokenEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(requestedAt.at(-1)).toBe(Date.now() - start);
  });

  it('counts a failed token request as a refusal, and lets a caller who waits on a token cut the wait', async () => {
    isGranted = false;
    await refuseEachTokenUntil(2);
    expect(requestedAt).toEqual([0, 8_000]);

    await jest.advanceTimersByTimeAsync(3_000);
    // At 11,000, 3 s after the failed attempt of 8,000, the wait doubles to 10 s and would last
    // until 21,000. The direct call at 12,000 ends it and shares the request that was waiting.
    fire(new GuestTokenEvent());
    await jest.advanceTimersByTimeAsync(1_000);
    expect(requestedAt).toHaveLength(2);
    await tokens.getGuestToken();
    expect(requestedAt).toEqual([0, 8_000, 12_000]);
  });
});
