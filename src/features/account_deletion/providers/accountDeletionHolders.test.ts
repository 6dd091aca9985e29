/*
 * Drives the three account deletion holders against a sandbox server, from the holder down to the
 * stored request. Each test first gives the session a user's token, then calls the holders and
 * checks what they return, which states they publish and what the sandbox keeps. Planted faults
 * supply the bad replies, and a held reply lets a logout overtake a read.
 */
import { debugPrint } from '@/platform/log/log';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { pendingDeletionUser, sampleUser } from '@sandbox/data/users';
import { cancelAccountDeletionProvider } from './CancelAccountDeletionProvider';
import { deleteAccountProvider } from './DeleteAccountProvider';
import { viewAccountDeletionStatusProvider } from './ViewAccountDeletionStatusProvider';

// Jest hoists this call above the imports, so the holders get the mocked `debugPrint` too and
// their log lines can be asserted.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Starts without a token because the tests need different users; each calls `holdToken` before its
 * first request.
 */
const session = sandboxSessionPerTest({ holdsToken: false });
const api = (path: string) => `/api/app${path}`;
/**
 * A function rather than a constant, like the two below, so that the container is looked up when a
 * test runs and not while the file loads.
 */
const statusHolder = () => session.container.read(viewAccountDeletionStatusProvider.notifier);
const deleteHolder = () => session.container.read(deleteAccountProvider.notifier);
const cancelHolder = () => session.container.read(cancelAccountDeletionProvider.notifier);

/** Every state a holder publishes while `run` runs. */
async function statesDuring(holder: { subscribe(l: (s: ViewState) => void): () => void }, run: () => Promise<unknown>) {
  const states: ViewState[] = [];
  // The expected lists start with loading, so they also depend on `subscribe` not delivering the
  // state held before the run.
  const cancel = holder.subscribe((state) => states.push(state));
  await run();
  cancel();
  return states;
}

describe('the account deletion of the signed-in user', () => {
  it('requests, reads and withdraws a deletion, through loading each time', async () => {
    await session.holdToken(sampleUser.userId);
    expect((await statusHolder().viewAccountDeletionStatus())?.toJson()).toEqual({
      hasRequest: false,
      remainingDay: 0,
    });

    const deleting = await statesDuring(deleteHolder(), () => deleteHolder().deleteAccount());
    expect(deleting).toEqual([expect.any(LoadingViewState), new LoadedViewState(true)]);
    expect(debugPrint).toHaveBeenCalledWith('delete result true');
    // Read back through the status holder, which shows that the request reached the sandbox and
    // did not just change the delete holder's state.
    expect((await statusHolder().viewAccountDeletionStatus())?.toJson()).toEqual({
      hasRequest: true,
      remainingDay: 30,
    });
    expect(statusHolder().state).toBeInstanceOf(LoadedViewState);

    const cancelling = await statesDuring(cancelHolder(), () => cancelHolder().cancelAccountDeletion());
    expect(cancelling).toEqual([expect.any(LoadingViewState), new LoadedViewState(true)]);
    expect(debugPrint).toHaveBeenCalledWith('cansel deletion result true');
    expect((await statusHolder().viewAccountDeletionStatus())?.hasRequest).toBe(false);
  });

  it("reads the seeded user's request with the days it has left", async () => {
    await session.holdToken(pendingDeletionUser.userId);
    expect((await statusHolder().viewAccountDeletionStatus())?.toJson()).toEqual({ hasRequest: true, remainingDay: 7 });
  });

  // `false` is a valid reply that means no. The number and the object are truthy, so a plain truth
  // test would take them for success; the repository's type check refuses them.
  it.each<[string, number, unknown]>([
    ['false', 200, false],
    ['a number', 200, 1],
    ['an object', 200, { isSuccess: true }],
    ['a server error', 500, { error: { message: 'x' } }],
  ])('takes %s as a failed request or withdrawal', async (_, status, body) => {
    await session.holdToken(sampleUser.userId);
    // The method is named because reading the status uses the same path with GET.
    session.sandbox.faults.failNext({ method: 'POST', path: api('/user/UserDeletionRequest'), status, body });
    session.sandbox.faults.failNext({ path: api('/user/RemoveUserDeletionRequest'), status, body });
    await deleteHolder().deleteAccount();
    await cancelHolder().cancelAccountDeletion();
    expect(deleteHolder().state).toBeInstanceOf(ErrorViewState);
    expect(cancelHolder().state).toBeInstanceOf(ErrorViewState);
    expect(session.sandbox.store.deletionRequests.has(sampleUser.userId)).toBe(false);
  });

  // The replies come with status 200, so the refusal has to come from reading the body. The
  // repository then gives nothing, and the holder turns that into the error state.
  it.each<[string, unknown]>([
    ['a missing day count', { hasRequest: true }],
    ['a null flag', { hasRequest: null, remainingDay: 3 }],
    ['a fractional day count', { hasRequest: true, remainingDay: 2.5 }],
    ['a bare boolean', true],
  ])('reads no status from %s', async (_, body) => {
    await session.holdToken(sampleUser.userId);
    session.sandbox.faults.failNext({ method: 'GET', path: api('/user/UserDeletionRequest'), status: 200, body });
    expect(await statusHolder().viewAccountDeletionStatus()).toBeUndefined();
    expect(statusHolder().state).toBeInstanceOf(ErrorViewState);
  });

  it('forgets the status at logout, also one still being read', async () => {
    await session.holdToken(pendingDeletionUser.userId);
    await statusHolder().viewAccountDeletionStatus();
    // Placed after the first read has finished, so it catches the second one. That read takes
    // generation 2, the logout raises the count to 3, and the released reply no longer matches and
    // is dropped.
    const held = session.sandbox.faults.holdNext({ path: api('/user/UserDeletionRequest') });
    const reading = statusHolder().viewAccountDeletionStatus();
    session.container.read(eventBusProvider).fire(new GuestTokenEvent());
    held.release();
    expect(await reading).toBeUndefined();
    expect(statusHolder().state).not.toBeInstanceOf(LoadedViewState);
  });
});
