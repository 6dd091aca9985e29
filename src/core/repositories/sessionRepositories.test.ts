/*
 * Runs the token, grant type and user id repositories together over one container, one event bus
 * and one store, as the app does. Tests fire session events or call the repositories, let the
 * asynchronous store work finish, and then compare memory, store and notifications. Stores that
 * fail or answer slowly stand behind the same interface to check recovery and the order of
 * overlapping changes. After each test the captured console output is searched for token text.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { provider } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider, type SecureStore } from '@/platform/storage/SecureStore';
import { GrantType } from '../enums/GrantType';
import { AuthorizedUserEvent } from '../events/AuthorizedUserEvent';
import { GuestTokenEvent } from '../events/GuestTokenEvent';
import { UserProfileEvent } from '../events/UserProfileEvent';
import { UserSignedInEvent } from '../events/UserSignedInEvent';
import { grantTypeKey } from './GrantTypeRepository';
import { grantTypeRepositoryProvider } from './grantTypeRepositoryProvider';
import { authenticationTokenKey } from '../data/session/TokenRepository';
import { tokenRepositoryProvider } from '../data/session/tokenRepositoryProvider';
import { userIdKey } from './UserIdRepository';
import { userIdProvider } from './userIdProvider';

/**
 * Event reactions are not awaited by whoever fires the event. A zero timer runs after the promise
 * callbacks already queued, which lets the memory store's work finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Both sample tokens contain "token-", the text that the check after each test looks for in the
 * output.
 */
const userToken = 'user-token-7f3a';
const guestToken = 'guest-token-91c2';

/** A memory store whose operations take the given times, in call order, then none. */
class SlowStore implements SecureStore {
  /**
   * Open to the tests, so they can fill and inspect the store without using up one of the
   * latencies.
   */
  readonly memory = new MemorySecureStore();
  constructor(private readonly latencies: number[] = []) {}
  private async wait(): Promise<void> {
    // All operations draw from one list, whatever their key or kind: with [0, 30] the first waits
    // 0 ms, the second 30 ms and later ones 0 ms. The wait comes before memory is touched, so a
    // change takes effect at its end.
    await new Promise((resolve) => setTimeout(resolve, this.latencies.shift() ?? 0));
  }
  async getItem(key: string) {
    await this.wait();
    return this.memory.getItem(key);
  }
  async setItem(key: string, value: string) {
    await this.wait();
    return this.memory.setItem(key, value);
  }
  async deleteItem(key: string) {
    await this.wait();
    return this.memory.deleteItem(key);
  }
}

/**
 * Reads all three repositories at once because they subscribe to the bus when they are made; an
 * event fired earlier would pass them by. Making the user id repository also starts a store read,
 * which matters when latencies are handed out in call order.
 */
function startApp(store: SecureStore = new MemorySecureStore()) {
  const container = new ProviderContainer({ overrides: [secureStoreProvider.overrideWithValue(store)] });
  return {
    container,
    fire: (event: object) => container.read(eventBusProvider).fire(event),
    tokens: container.read(tokenRepositoryProvider),
    grantTypes: container.read(grantTypeRepositoryProvider),
    userIds: container.read(userIdProvider),
  };
}

let printed: unknown[][];
beforeEach(() => {
  printed = [];
  // Captures what is printed, both to keep the test output quiet and to let tests and the check
  // below examine it.
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void printed.push(parts));
});
afterEach(() => {
  // `String` turns an error into its name and message, which plain JSON would drop, so a token
  // inside an error message is found too.
  expect(JSON.stringify(printed.map((parts) => parts.map(String)))).not.toMatch(/token-/);
  jest.restoreAllMocks();
});

describe('the session on the device', () => {
  it('survives a restart: a new app over the same store reads the same token, grant type and user id', async () => {
    const store = new MemorySecureStore();
    const before = startApp(store);
    before.fire(new UserSignedInEvent(userToken));
    await settle();
    await before.userIds.persistUserId('1042');

    // A second container over the same store shares no memory with the first, so whatever it knows
    // must have been written.
    const after = startApp(store);
    // The token stays unknown in memory until `readToken` is called, whereas the user id loads by
    // itself and needs only the `settle` below.
    expect(after.tokens.token).toBeUndefined();
    expect(await after.tokens.readToken()).toBe(userToken);
    expect(after.tokens.token).toBe(userToken);
    expect(await after.grantTypes.readGrantType()).toBe(GrantType.otp);
    await settle();
    expect(after.userIds.userId).toBe('1042');
    expect(after.userIds.hasUserId).toBe(true);
    expect([...store.entries.keys()].sort()).toEqual([authenticationTokenKey, grantTypeKey, userIdKey]);
  });

  it('stores a signed-in token with grant type "0" and rebuilds whoever watches the token repository', async () => {
    const app = startApp();
    // Returns a new object on each build, so the set's size counts builds: one for the first read
    // and one for the sign-in make 2.
    const client = provider((ref) => ({ bearer: ref.watch(tokenRepositoryProvider).token }));
    const clients = new Set([app.container.read(client)]);
    app.container.listen(client, (next) => clients.add(next));

    app.fire(new UserSignedInEvent(userToken));
    await settle();

    expect(app.container.read(client).bearer).toBe(userToken);
    expect(clients.size).toBe(2);
    expect(await app.grantTypes.readGrantType()).toBe(GrantType.otp);
  });

  it('falls back to a guest on GuestTokenEvent without a token notification, and the next guest token notifies', async () => {
    const app = startApp();
    app.fire(new UserSignedInEvent(userToken));
    await settle();
    await app.userIds.persistUserId('1042');
    // Listens only after the sign-in has settled, so its notification is not counted with those of
    // the fallback.
    const notifications = jest.fn();
    app.tokens.addListener(notifications);

    app.fire(new GuestTokenEvent());
    await settle();
    const store = app.container.read(secureStoreProvider);
    expect(await store.getItem(authenticationTokenKey)).toBeUndefined();
    expect(await store.getItem(userIdKey)).toBeUndefined();
    expect(await store.getItem(grantTypeKey)).toBe('1');
    expect([app.tokens.token, app.userIds.userId, app.userIds.hasUserId]).toEqual([undefined, undefined, false]);
    // Deleting the token is silent, so a watcher is not rebuilt with no token at all; storing the
    // guest token below is what notifies it.
    expect(notifications).not.toHaveBeenCalled();

    await app.tokens.persistToken(guestToken);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('ignores the other session events', async () => {
    const app = startApp();
    const notifications = jest.fn();
    app.tokens.addListener(notifications);
    app.grantTypes.addListener(notifications);
    app.fire(new AuthorizedUserEvent());
    app.fire(new UserProfileEvent());
    await settle();
    expect(notifications).not.toHaveBeenCalled();
    expect((app.container.read(secureStoreProvider) as MemorySecureStore).entries.size).toBe(0);
  });
});

describe('reading what is stored', () => {
  // "2" is a number but no grant type, and "-0" would equal 0 if it were converted without the
  // digits check; both must fall back to the guest value.
  it.each([
    ['nothing', undefined, GrantType.client_credentials],
    ['"0"', '0', GrantType.otp],
    ['"1"', '1', GrantType.client_credentials],
    ['"2"', '2', GrantType.client_credentials],
    ['a text that is no number', 'otp', GrantType.client_credentials],
    ['a signed number', '-0', GrantType.client_credentials],
  ])('reads %s under "grant_type" as the matching grant type', async (_case, stored, expected) => {
    const store = new MemorySecureStore();
    if (stored !== undefined) store.entries.set(grantTypeKey, stored);
    expect(await startApp(store).grantTypes.readGrantType()).toBe(expected);
  });

  it('deletes a token or grant type that the store fails to read, and starts as a guest', async () => {
    const store = new MemorySecureStore();
    store.entries.set(authenticationTokenKey, userToken);
    store.entries.set(grantTypeKey, '0');
    // Only reading fails; writes and deletes still reach the real store, so its entries show
    // whether the unreadable values were removed.
    const damaged: SecureStore = {
      getItem: () => Promise.reject(new Error('keystore entry cannot be decrypted')),
      setItem: (key, value) => store.setItem(key, value),
      deleteItem: (key) => store.deleteItem(key),
    };
    const app = startApp(damaged);
    expect(await app.tokens.readToken()).toBeUndefined();
    expect(await app.grantTypes.readGrantType()).toBe(GrantType.client_credentials);
    expect(store.entries.size).toBe(0);
    // Lets the user id's own load at construction fail as well; that rejection must be handled and
    // leave the id undefined.
    await settle();
    expect(app.userIds.userId).toBeUndefined();
  });

  it('prints a failed write of an event reaction instead of leaving it unhandled', async () => {
    const store = new MemorySecureStore();
    const full: SecureStore = {
      getItem: (key) => store.getItem(key),
      setItem: () => Promise.reject(new Error('no space left')),
      deleteItem: (key) => store.deleteItem(key),
    };
    const app = startApp(full);
    app.fire(new UserSignedInEvent(userToken));
    await settle();
    // One event sets off two independent writes, so one failing must not keep the other from being
    // tried and reported.
    expect(printed.map(([message]) => message)).toEqual(['Error storing the session', 'Error storing the grant type']);
    // The token is still held in memory although nothing was stored, so the user stays signed in
    // for this run.
    expect(app.tokens.token).toBe(userToken);
  });

  it('says there is no user id when the stored id is empty', async () => {
    const store = new MemorySecureStore();
    store.entries.set(userIdKey, '');
    const app = startApp(store);
    await settle();
    expect(app.userIds.userId).toBe('');
    expect(app.userIds.hasUserId).toBe(false);
  });
});

describe('changes to the session, one at a time', () => {
  // The store's latencies run on a fake clock, so their order never depends on how busy the machine is.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  // The other groups wait with `settle` on the real clock and would hang if the fake one stayed in
  // place.
  afterEach(() => jest.useRealTimers());
  // The async variant also runs promise callbacks between timers; chained store operations would
  // not move on without that.
  const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it('keeps the guest token fetched on GuestTokenEvent while the old token is still being deleted', async () => {
    // The 0 is used by the user id load at start, the 30 by the deletion of the old token. If
    // operations were not queued, the guest token would be written at about 0 ms and wiped by the
    // deletion at 30 ms.
    const store = new SlowStore([0, 30]);
    const app = startApp(store);
    // What the guest-token holder does: it hears the same event and stores its new token.
    app.container.read(eventBusProvider).on(GuestTokenEvent, () => void app.tokens.persistToken(guestToken));
    await pass(0);

    app.fire(new GuestTokenEvent());
    await pass(60);

    expect(app.tokens.token).toBe(guestToken);
    expect(await store.memory.getItem(authenticationTokenKey)).toBe(guestToken);
    expect(await store.memory.getItem(grantTypeKey)).toBe('1');
  });

  it('does not let a slow read at start undo a token or user id stored meanwhile', async () => {
    // Both waits fall on the two reads, of the user id at start and of the token, so the writes
    // that follow are requested while the reads are still open.
    const store = new SlowStore([30, 30]);
    store.memory.entries.set(authenticationTokenKey, 'expired-token-0');
    store.memory.entries.set(userIdKey, '7');
    const app = startApp(store);
    const reading = app.tokens.readToken();
    // Not awaited here: the store's timers move only with `pass`, so awaiting first would never
    // end.
    const storing = Promise.all([app.tokens.persistToken(guestToken), app.userIds.persistUserId('1042')]);
    await pass(60);

    // The read that began earlier resolves with the newer token, so its caller does not go on with
    // 'expired-token-0'.
    expect(await reading).toBe(guestToken);
    await storing;
    expect([app.tokens.token, app.userIds.userId]).toEqual([guestToken, '1042']);
    expect(await store.memory.getItem(authenticationTokenKey)).toBe(guestToken);
  });

  it('writes the grant types of quick successive events in their order', async () => {
    // After the load at start takes the 0, the two waits of 30 ms fall on the sign-in's writes.
    // The guest event's operations have no wait and would overtake them if they were not kept in
    // order.
    const store = new SlowStore([0, 30, 30]);
    const app = startApp(store);
    app.fire(new UserSignedInEvent(userToken));
    app.fire(new GuestTokenEvent());
    await pass(120);
    const grantType = app.grantTypes.readGrantType();
    // Even a wait of 0 ms needs the fake clock to move, so the read is started first and awaited
    // after this step.
    await pass(0);
    expect(await grantType).toBe(GrantType.client_credentials);
    expect(app.tokens.token).toBeUndefined();
  });
});
