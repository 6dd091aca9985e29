/*
 * Runs the sharing log against the sandbox server and checks which pages are asked for, which
 * links stay shown and when the list is emptied. The skip sent is the number of links already
 * loaded, so the request bodies show the paging state from outside. A fault is queued right before
 * the call it should hit, because it applies to the next request to that path.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint } from '@/platform/log/log';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { EmptyViewState, ErrorViewState, InitialViewState } from '@/core/providers/ViewState';
import type { UserMirvoLog } from '@/core/models/UserMirvoLog';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { stateWhere } from '@test/stateWhere';
import { loadedItems } from '@test/loadedItems';
import { sampleUserMirvoLog } from '@sandbox/data/mirvoLog';
import { sampleUser, secondUser } from '@sandbox/data/users';
import { userMirvoLogViewProvider } from './UserMirvoLogViewProvider';

// The log is replaced so that the tests can read the lines written through debugPrint.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest({ holdsToken: false });
/**
 * A function, not a constant: the session's container is looked up when a test calls it, not when
 * the file loads.
 */
const holder = () => session.container.read(userMirvoLogViewProvider.notifier);
const logPath = '/api/app/sharedLink/user';
const requests = () => sentTo(session, logPath).map((entry) => entry.body);
const shown = loadedItems<UserMirvoLog>;
const printed = () => jest.mocked(debugPrint).mock.calls.map(([line]) => String(line));

describe('the sharing log of a signed-in user', () => {
  beforeEach(() => session.holdToken(sampleUser.userId));

  it('sends only the skip, pages 0, 10 and 20 through 23 links, and asks no fourth time', async () => {
    await holder().fetchMirvoLogs();
    expect(shown(holder().state)).toHaveLength(10);
    // The second turn, skip 20, brings the last 3 links and is short of ten, so the third must
    // send nothing.
    for (let page = 0; page < 3; page += 1) await holder().loadMore();
    expect(requests()).toEqual([{ skip: 0 }, { skip: 10 }, { skip: 20 }]);
    // Equal ids in equal order show that the pages neither overlap nor leave a gap.
    expect(shown(holder().state).map((entry) => entry.id)).toEqual(sampleUserMirvoLog.map((entry) => entry.id));
    expect(holder().hasMore).toBe(false);
  });

  it('keeps ten links and stops after an empty second page', async () => {
    await holder().fetchMirvoLogs();
    session.sandbox.faults.failNext({ path: logPath, status: 200, body: { items: [] } });
    await holder().loadMore();
    expect(requests()).toEqual([{ skip: 0 }, { skip: 10 }]);
    expect(shown(holder().state)).toHaveLength(10);
    expect(holder().hasMore).toBe(false);
  });

  it('keeps the shown links without a message when a later page fails', async () => {
    await holder().fetchMirvoLogs();
    session.sandbox.faults.failNext({ path: logPath, status: 500 });
    await holder().loadMore();
    expect(shown(holder().state)).toHaveLength(10);
    // A failed later page ends the paging just as a short one does.
    expect(holder().hasMore).toBe(false);
  });

  it('starts again from skip 0 after a reset', async () => {
    await holder().fetchMirvoLogs();
    await holder().loadMore();
    holder().resetState();
    expect(holder().state).toBeInstanceOf(InitialViewState);
    await holder().fetchMirvoLogs();
    // The last skip would be 20 if the reset left the loaded count alone.
    expect(requests().map((body) => (body as { skip: number }).skip)).toEqual([0, 10, 0]);
    expect(shown(holder().state)).toHaveLength(10);
  });

  // The last column tells whether a line is printed: it is for a link that cannot be read, while a
  // reply of the wrong shape only shows the error.
  it.each<[string, unknown, boolean]>([
    ['one unreadable link', { items: [{ ...sampleUserMirvoLog[0], initiativeType: 40 }] }, true],
    ['a reply without items', { entries: [] }, false],
    ['a reply that is a list', [], false],
  ])('shows the error for %s', async (_, body, isPrinted) => {
    session.sandbox.faults.failNext({ path: logPath, status: 200, body });
    await holder().fetchMirvoLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
    expect(printed().some((line) => line.startsWith('Error fetching user Mirvo logs: '))).toBe(isPrinted);
  });

  it.each([
    ['a sign-in', () => new AuthorizedUserEvent()],
    ['the fall-back to a guest', () => new GuestTokenEvent()],
  ])('is emptied by %s', async (_, event) => {
    // Without a loaded list the state would still be the initial one, and the wait below would end
    // without proving a reset.
    await holder().fetchMirvoLogs();
    session.container.read(eventBusProvider).fire(event());
    await stateWhere(holder(), (state) => state instanceof InitialViewState);
  });
});

describe('the sharing log of someone without links', () => {
  it('is empty for a user who shared nothing, and refused to a guest', async () => {
    await session.holdToken(secondUser.userId);
    await holder().fetchMirvoLogs();
    expect(holder().state).toBeInstanceOf(EmptyViewState);
    // Without an id the token is a guest's.
    await session.holdToken();
    await holder().fetchMirvoLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
  });
});
