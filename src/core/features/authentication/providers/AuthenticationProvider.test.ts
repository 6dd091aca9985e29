/*
 * Runs the authentication state through sign-in, a refused token and logout, against a sandbox
 * server and an in-memory session. Events on the bus or a call of `logout` drive the holder; the
 * tests then compare the published states, the secure store, the server's tokens and the cookie
 * clearing. Time is faked, so a logout moves on only when a test advances the clock. `signIn` and
 * `guestTokenArrived` carry the steps that need the server.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { GrantType } from '@/core/enums/GrantType';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import { grantTypeKey } from '@/core/repositories/GrantTypeRepository';
import { grantTypeRepositoryProvider } from '@/core/repositories/grantTypeRepositoryProvider';
import { authenticationTokenKey } from '@/core/data/session/TokenRepository';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { WebCookies } from '@/core/services/webCookiesProvider';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { issueOneTimeCode } from '@sandbox/store';
import { type AuthState, AuthorizingLogout, NotAuthorized } from '../models/AuthState';
import { authRepositoryProvider } from '../repositories/AuthRepository';
import { authenticationProvider, logoutPauseMs } from './AuthenticationProvider';
import { guestTokenProvider } from './GuestTokenProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';

/**
 * Counts the clearing before it throws, so a failed attempt is counted as well.
 */
class FakeWebCookies implements WebCookies {
  clearCount = 0;
  failure: Error | undefined;
  async set(): Promise<void> {}
  async clearAll(): Promise<void> {
    this.clearCount += 1;
    if (this.failure) throw this.failure;
  }
}

let session: SandboxSession;
let cookies: FakeWebCookies;
let published: AuthState[];
beforeEach(async () => {
  // Microtasks and `nextTick` stay real, because promises and Node's network code need them to
  // progress while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  cookies = new FakeWebCookies();
  session = await startSandboxSession({ webCookies: cookies });
  // What the splash reads at start: the session repositories, then the authentication state.
  session.container.read(grantTypeRepositoryProvider);
  session.container.read(userIdProvider);
  // The list starts empty and receives changes only; the initial NotAuthorized is not in it.
  published = [];
  session.container.listen(authenticationProvider, (state) => published.push(state));
});
afterEach(async () => {
  // Real timers return first, so that closing the session does not wait on a frozen clock.
  jest.useRealTimers();
  expect(session.printedSecrets()).toEqual([]);
  await session.close();
});

const holder = () => session.container.read(authenticationProvider.notifier);
const fire = (event: object) => session.container.read(eventBusProvider).fire(event);
const storedToken = () => session.secureStore.entries.get(authenticationTokenKey);
const tokenRequestCount = () => session.sandbox.log.entries().filter((entry) => entry.path === tokenPath).length;
/**
 * The states carry no fields, so the class name is what tells them apart in a list.
 */
const kinds = (states: readonly AuthState[]) => states.map((state) => state.constructor.name);

/** The sign-in road: a token for a one-time code, then the event that the sign-in holder publishes. */
async function signIn(): Promise<string> {
  // The code comes from the same store that the sandbox checks it against, so the request is
  // granted.
  const code = issueOneTimeCode(session.sandbox.store);
  const response = await session.container
    .read(authRepositoryProvider)
    .validateOTP(GrantType.otp, { phoneNumber: '0551234567', code });
  const token = response?.tokenOrErrorMessage ?? '';
  fire(new UserSignedInEvent(token));
  // Advancing by 0 ms lets the asynchronous work started by the event run without moving the
  // clock.
  await jest.advanceTimersByTimeAsync(0);
  // Stores an id so that the later checks for its absence prove a removal.
  await session.container.read(userIdProvider).persistUserId('user-17');
  return token;
}

/** Lets the guest-token request that a `GuestTokenEvent` started come back and be stored. */
const guestTokenArrived = () => session.container.read(guestTokenProvider).getGuestToken();

describe('the authentication state', () => {
  it('is NotAuthorized at first, Authorized after each sign-in event, and a guest again when the token is refused', async () => {
    expect(holder().state).toBeInstanceOf(NotAuthorized);
    const userToken = await signIn();
    const signedIn = holder().state;
    fire(new AuthorizedUserEvent());
    await jest.advanceTimersByTimeAsync(0);

    expect(kinds(published)).toEqual(['Authorized', 'Authorized']);
    // The same kind follows itself here, yet a new object is published, so listeners hear of each
    // sign-in.
    expect(holder().state).not.toBe(signedIn);
    expect(holder().isAuthenticated).toBe(true);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('0');

    // What the client publishes 3 s after a burst of empty 401 replies.
    fire(new GuestTokenEvent());
    await jest.advanceTimersByTimeAsync(0);
    await guestTokenArrived();

    expect(kinds(published)).toEqual(['Authorized', 'Authorized', 'NotAuthorized']);
    expect(holder().isAuthenticated).toBe(false);
    expect(storedToken()).not.toBe(userToken);
    expect(session.sandbox.store.tokens.has(storedToken() ?? '')).toBe(true);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('1');
    expect(session.secureStore.entries.has(userIdKey)).toBe(false);
    // One request for the one-time code and one for the guest token. The `getGuestToken` call in
    // `guestTokenArrived` adds no third.
    expect(tokenRequestCount()).toBe(2);
  });

  it.each([
    ['a signed-in user', true],
    ['a guest', false],
  ])('logout of %s drops the session, waits, says NotAuthorized and clears the cookies', async (_, isSignedIn) => {
    const userToken = isSignedIn ? await signIn() : undefined;
    // Drops the states of the sign-in, so the list below holds the logout alone.
    published = [];
    // Not awaited yet: the pause runs on the fake clock, and awaiting here would never end.
    const logout = holder().logout();

    expect(holder().state).toBeInstanceOf(AuthorizingLogout);
    expect(holder().isAuthenticated).toBe(false);
    // Stops 1 ms before the end of the pause. The guest token is already there, but state and
    // cookies must not change until the last millisecond has passed.
    await jest.advanceTimersByTimeAsync(logoutPauseMs - 1);
    await guestTokenArrived();
    expect(holder().state).toBeInstanceOf(AuthorizingLogout);
    expect(cookies.clearCount).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    await expect(logout).resolves.toBe(true);
    expect(kinds(published)).toEqual(['AuthorizingLogout', 'NotAuthorized']);
    expect(cookies.clearCount).toBe(1);
    // For a guest `userToken` is undefined, so this line only asks for some token; the next one
    // checks that the server knows it.
    expect(storedToken()).not.toBe(userToken);
    expect(session.sandbox.store.tokens.has(storedToken() ?? '')).toBe(true);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('1');
    expect(session.secureStore.entries.has(userIdKey)).toBe(false);
  });

  it('a logout that fails after the session is gone still ends NotAuthorized', async () => {
    await signIn();
    // Set after the sign-in, so the failure strikes at the cookie clearing, when the session has
    // already been dropped.
    cookies.failure = new Error('the cookie store is locked');
    const logout = holder().logout();
    await jest.advanceTimersByTimeAsync(logoutPauseMs);
    await guestTokenArrived();

    // The failure is reported as false and not thrown, and the state still leaves
    // AuthorizingLogout.
    await expect(logout).resolves.toBe(false);
    expect(holder().state).toBeInstanceOf(NotAuthorized);
    expect(cookies.clearCount).toBe(1);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('1');
  });

  // Each row gives the title, the error of the cookie store and the result expected from `logout`.
  it.each([
    ['the logout ends', undefined, true],
    ['the logout fails', new Error('the cookie store is locked'), false],
  ])('a sign-in during the pause keeps the new user signed in when %s', async (_, failure, result) => {
    await signIn();
    published = [];
    cookies.failure = failure;
    const logout = holder().logout();
    // The new sign-in falls 100 ms into the pause. Advancing by the whole pause afterwards carries
    // the clock past its end, so the old logout finishes with a new user present.
    await jest.advanceTimersByTimeAsync(100);
    const newToken = await signIn();
    await jest.advanceTimersByTimeAsync(logoutPauseMs);

    await expect(logout).resolves.toBe(result);
    // No NotAuthorized may follow: the ending logout, failed or not, must leave the state, token
    // and grant type of the new user alone. The cookies are still cleared once.
    expect(kinds(published)).toEqual(['AuthorizingLogout', 'Authorized']);
    expect(holder().isAuthenticated).toBe(true);
    expect(cookies.clearCount).toBe(1);
    expect(storedToken()).toBe(newToken);
    expect(session.secureStore.entries.get(grantTypeKey)).toBe('0');
  });
});
