/*
 * Runs the real start-up work against a sandbox session and checks what it leaves behind. Each
 * test gets a fresh session whose box database is swapped for a watched in-memory one; it seeds
 * the secure store or arranges a failure, then reads the splash holder, which starts the work. The
 * states passed through, the token requests, the log lines and the cart's final state are compared
 * afterwards. A separate table checks the duration text on its own.
 */
import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { log } from '@/platform/log/log';
import { grantTypeKey } from '@/core/repositories/GrantTypeRepository';
import { authenticationTokenKey } from '@/core/data/session/TokenRepository';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { Authorized, authenticationProvider, NotAuthorized } from '@/core/features/authentication';
import { EmptyViewState } from '@/core/providers/ViewState';
import { cartViewProvider } from '@/features/cart/providers/CartViewProvider';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { splashProvider } from './SplashProvider';
import { durationText, InitComplete, InitLoading, type SplashState } from './SplashState';

// The log is a mock so that the tests can assert its lines; Jest hoists this call above the
// imports, so the holder gets the mock too.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';

/** Remembers which token was stored when the cart store was opened. */
class WatchedBoxDatabase extends MemoryBoxDatabase {
  /**
   * Null means the store was never opened, undefined that it was opened with no token stored.
   * Keeping the two apart makes the order check fail if the cart store is never opened.
   */
  tokenAtOpen: string | undefined | null = null;
  /**
   * Takes a function rather than a value, because the token may be written only while the start-up
   * work runs.
   */
  constructor(private readonly storedToken: () => string | undefined) {
    super();
  }
  override openBox(name: string) {
    // Read before the opening is passed on, so it catches what was stored at that very moment; a
    // later opening overwrites it.
    this.tokenAtOpen = this.storedToken();
    return super.openBox(name);
  }
}

let session: SandboxSession;
let database: WatchedBoxDatabase;

const storedToken = () => session.secureStore.entries.get(authenticationTokenKey);
const tokenRequests = () => sentTo(session, tokenPath).length;

/** Starts the work as the splash screen does, by reading the holder, and waits for its end. */
function runSplash(container: ProviderContainer): Promise<{ states: SplashState[]; last: InitComplete }> {
  // The first read makes the holder, whose constructor runs synchronously up to its first await,
  // so the state read here is already InitLoading. The listener is added in the same turn, before
  // the work can go on, so InitComplete can't be missed.
  const states: SplashState[] = [container.read(splashProvider)];
  return new Promise((resolve) => {
    container.listen(splashProvider, (state) => {
      states.push(state);
      if (state instanceof InitComplete) resolve({ states, last: state });
    });
  });
}

/** A user token the sandbox accepts, stored as a sign-in would have left it. */
function storeUserToken(grantType: string | undefined): string {
  const token = 'user-token-17';
  // The sandbox must know the token too, or requests sent with it would be refused.
  session.sandbox.store.tokens.add(token);
  session.secureStore.entries.set(authenticationTokenKey, token);
  // An undefined grant leaves the entry out altogether, which is a different case from one that
  // can't be read.
  if (grantType !== undefined) session.secureStore.entries.set(grantTypeKey, grantType);
  return token;
}

describe('SplashProvider', () => {
  beforeEach(async () => {
    // The session doesn't exist yet, since it needs this database as an override. The function
    // looks the session up only when a store is opened, by which time it is assigned.
    database = new WatchedBoxDatabase(() => session.secureStore.entries.get(authenticationTokenKey));
    session = await startSandboxSession({ overrides: [boxDatabaseProvider.overrideWithValue(database)] });
  });
  afterEach(async () => {
    // Checked after every test, whatever its subject: no secret may have been printed during the
    // run.
    expect(session.printedSecrets()).toEqual([]);
    await session.close();
  });

  // Only a token together with grant "0" counts as a signed-in user. A missing, unreadable or
  // different grant leads to one request for a new guest token, even when a token is stored.
  it.each([
    ['a first run', 1, () => undefined],
    ['a stored guest token', 1, () => storeUserToken('1')],
    ['a user token whose grant entry is missing', 1, () => storeUserToken(undefined)],
    ['a user token with an unreadable grant', 1, () => storeUserToken('x')],
    ['a stored user token with grant "0"', 0, () => storeUserToken('0')],
  ])('on %s asks for %i guest token(s), then loads the cart and completes', async (_, expectedRequests, stored) => {
    const before = stored();
    const { states, last } = await runSplash(session.container);
    // One turn of the timer queue lets work that the holder starts without awaiting, such as the
    // settling of kept payments, get through its pending promise callbacks before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(states.map((state) => state.constructor.name)).toEqual(['InitLoading', 'InitComplete']);
    expect(last.elapsedMicroseconds).toBeGreaterThan(0);
    expect(tokenRequests()).toBe(expectedRequests);
    expect(session.container.read(cartViewProvider)).toBeInstanceOf(EmptyViewState);
    // The guest token is stored before the cart store is opened.
    expect(database.tokenAtOpen).toBe(storedToken());
    // Derived from the table: no token request means that the stored user token was kept.
    const isSignedIn = expectedRequests === 0;
    expect(jest.mocked(log)).toHaveBeenCalledWith(
      isSignedIn ? 'User is Authorized' : 'User is Guest',
      'Splash Provider',
    );
    expect(jest.mocked(log)).toHaveBeenCalledWith(durationText(last.elapsedMicroseconds), 'Splash Loading Time');
    expect(session.container.read(authenticationProvider)).toBeInstanceOf(isSignedIn ? Authorized : NotAuthorized);
    // A user keeps the very token stored before; a guest must hold one that the sandbox knows and
    // that differs from it.
    if (isSignedIn) expect(storedToken()).toBe(before);
    else expect(session.sandbox.store.tokens.has(storedToken() ?? '') && storedToken() !== before).toBe(true);
  });

  it('completes without a token when the token request fails, and the user is told to restart', async () => {
    // If this failure made the guest token call reject, the holder would never reach InitComplete
    // and runSplash would not resolve.
    session.sandbox.faults.failNext({ path: tokenPath, status: 500, body: { error: 'server_error' } });
    const errors: UiErrorEvent[] = [];
    // Subscribed before the run, so that no error sent during it is missed.
    session.container.read(eventBusProvider).on(UiErrorEvent, (event) => errors.push(event));

    await runSplash(session.container);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storedToken()).toBeUndefined();
    expect(errors.map((event) => event.message)).toEqual(['حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق']);
  });

  // The two operations fail at different stages, the opening of the store and the reading of its
  // keys; neither may stop the work from completing.
  it.each(['openBox', 'getAllKeys'] as const)('completes with an empty cart when the store fails at %s', async (op) => {
    database.failFrom(op);
    const { last } = await runSplash(session.container);
    expect(last).toBeInstanceOf(InitComplete);
    expect(session.container.read(cartViewProvider)).toBeInstanceOf(EmptyViewState);
  });

  it('starts the work once, on the first read', async () => {
    // Reading the notifier alone already starts the work. The run that follows joins it, so a
    // single token request shows that it didn't start again.
    const first = session.container.read(splashProvider.notifier);
    expect(first.state).toBeInstanceOf(InitLoading);
    await runSplash(session.container);
    expect(session.container.read(splashProvider.notifier)).toBe(first);
    expect(tokenRequests()).toBe(1);
  });
});

describe('durationText', () => {
  // In the last row 3,723 whole seconds make 1 hour, 2 minutes and 3 seconds, and the 42
  // microseconds left over are padded to six digits.
  it.each([
    [0, '0:00:00.000000'],
    [1_250_000, '0:00:01.250000'],
    [3_723_000_042, '1:02:03.000042'],
  ])('%i µs is %s', (microseconds, text) => {
    expect(durationText(microseconds)).toBe(text);
  });
});
