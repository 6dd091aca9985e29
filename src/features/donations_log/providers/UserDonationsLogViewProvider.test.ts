/*
 * Runs the donation log holder against the sandbox server and checks both what it sends and what
 * it shows. Tests sign in by storing a token and a user id, set the filter providers, call the
 * holder and then read the recorded request bodies or the view state. The first group covers
 * filters, paging and resets with a signed-in user; the second covers a missing user id,
 * unreadable replies, a foreign user id and the fall-back to a guest. Faults are planted just
 * before the request they should hit.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint } from '@/platform/log/log';
import { InitiativeCategory } from '@/core/enums/InitiativeCategory';
import { OrderByEnum } from '@/core/enums/OrderByEnum';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { donationsLogCategoryFilterProvider } from '@/core/providers/donationsLogCategoryFilterProvider';
import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { donationsLogOrderByFilterProvider } from '@/core/providers/donationsLogOrderByFilterProvider';
import { EmptyViewState, ErrorViewState, InitialViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { stateWhere } from '@test/stateWhere';
import { loadedItems } from '@test/loadedItems';
import { sampleUser, secondUser } from '@sandbox/data/users';
import type { UserDonationLog } from '../models/UserDonationLog';
import { userDonationsLogViewProvider } from './UserDonationsLogViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest({ holdsToken: false });
/**
 * Looked up on each call, so it follows the container the session has at that moment.
 */
const holder = () => session.container.read(userDonationsLogViewProvider.notifier);
const logPath = '/api/app/donation/user';
/**
 * Lists the bodies in sending order, which lets the paging tests compare successive skip values.
 */
const requests = () => sentTo(session, logPath).map((entry) => entry.body as Record<string, unknown>);
const shown = loadedItems<UserDonationLog>;

/**
 * Both parts are needed: the token goes with the session, and the stored id becomes the userId of
 * the request. Tests of a broken sign-in set only one of them or make them disagree.
 */
async function signIn(userId = sampleUser.userId): Promise<void> {
  await session.holdToken(userId);
  await session.container.read(userIdProvider).persistUserId(userId);
}

function setFilters({
  from,
  to,
  order,
  category,
}: {
  from?: Date;
  to?: Date;
  order?: OrderByEnum;
  category?: InitiativeCategory;
}): void {
  // A filter left out of the argument is set to undefined, so each call replaces all four values
  // instead of adding to the earlier ones.
  const { container } = session;
  container.read(donationsLogDateFromFilterProvider.notifier).state = from;
  container.read(donationsLogDateToFilterProvider.notifier).state = to;
  container.read(donationsLogOrderByFilterProvider.notifier).state = order;
  container.read(donationsLogCategoryFilterProvider.notifier).state = category;
}

describe('the donation log request', () => {
  beforeEach(() => signIn());

  // JavaScript months count from 0, so Date(2024, 2, 5, 23, 30) is 5 March and must be sent as
  // '2024-03-05': the local day, with the late hour neither kept nor shifting the date. The
  // single-filter rows check that an enum member goes out as its wire number and that unset
  // filters add no key.
  it.each<[string, Parameters<typeof setFilters>[0], Record<string, unknown>]>([
    ['no filter', {}, {}],
    [
      'every filter',
      {
        from: new Date(2024, 2, 5, 23, 30),
        to: new Date(2025, 11, 31),
        order: OrderByEnum.amountAscending,
        category: InitiativeCategory.mosques,
      },
      { orderByDonationRecord: 4, initiativeCategory: 14, dateFrom: '2024-03-05', dateTo: '2025-12-31' },
    ],
    ['the first order', { order: OrderByEnum.descending }, { orderByDonationRecord: 1 }],
    ['the category after the gap', { category: InitiativeCategory.orphanages }, { initiativeCategory: 13 }],
    ['a category of the middle', { category: InitiativeCategory.zakah }, { initiativeCategory: 7 }],
  ])('sends the user, skip 0 and %s, in the wire order', async (_, filters, keys) => {
    setFilters(filters);
    await holder().fetchDonationsLogs();
    const [body] = requests();
    expect(body).toEqual({ userId: sampleUser.userId, skip: 0, ...keys });
    // Deep equality ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(body!)).toEqual(Object.keys({ userId: 0, skip: 0, ...keys }));
  });

  it('pages by skip, and a short page ends the log', async () => {
    await holder().fetchDonationsLogs();
    expect(shown(holder().state)).toHaveLength(10);
    // The skips of 10, 20 and 30 follow the number of entries loaded so far. The page at 30 brings
    // the last 5 and ends the log, so the fourth call sends nothing.
    for (let page = 0; page < 4; page += 1) await holder().loadMore();
    expect(requests().map((body) => body.skip)).toEqual([0, 10, 20, 30]);
    const entries = shown(holder().state);
    expect(entries).toHaveLength(35);
    // Distinct ids show that no page repeated an entry of another.
    expect(new Set(entries.map((entry) => entry.donationId)).size).toBe(35);
    expect(holder().hasMore).toBe(false);
  });

  it('asks once more after a short first page, and stops at an empty one', async () => {
    setFilters({ category: InitiativeCategory.zakah });
    await holder().fetchDonationsLogs();
    expect(shown(holder().state)).toHaveLength(4);
    // Four entries are fewer than a full page, yet paging must stay open because a short first
    // page does not prove the end.
    expect(holder().hasMore).toBe(true);
    await holder().loadMore();
    // The call before this one asked with skip 4 and got an empty page, which closed the log; this
    // one must not reach the server.
    await holder().loadMore();
    expect(requests().map((body) => body.skip)).toEqual([0, 4]);
    expect(shown(holder().state)).toHaveLength(4);
    expect(holder().hasMore).toBe(false);
  });

  it('shows the empty state when nothing matches', async () => {
    setFilters({ from: new Date(2030, 0, 1) });
    await holder().fetchDonationsLogs();
    expect(holder().state).toBeInstanceOf(EmptyViewState);
  });

  it('drops a page that was in flight when the log started over', async () => {
    await holder().fetchDonationsLogs();
    // Planted after the first page has loaded, so it is the next page that is held back until
    // release.
    const held = session.sandbox.faults.holdNext({ path: logPath });
    const late = holder().loadMore();
    holder().resetState();
    held.release();
    await late;
    expect(holder().state).toBeInstanceOf(InitialViewState);
  });

  it('reads and clears the four filters without touching the list', async () => {
    await holder().fetchDonationsLogs();
    const before = holder().state;
    expect(holder().isFiltered).toBe(false);
    setFilters({ to: new Date(2025, 0, 1) });
    expect(holder().isFiltered).toBe(true);
    holder().resetFilter();
    expect(holder().isFiltered).toBe(false);
    // Identity, not equality: changing or clearing filters must leave the very same state object,
    // with no reload.
    expect(holder().state).toBe(before);
  });
});

describe('the donation log without a readable page', () => {
  it('shows the error without a stored user id, again on retry, and asks nothing', async () => {
    await session.holdToken(sampleUser.userId);
    await holder().fetchDonationsLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
    // The error state must not block a retry. Without an id the fetch gives up before calling the
    // repository, so the request list stays empty both times.
    await holder().fetchDonationsLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
    expect(requests()).toEqual([]);
  });

  // The replies come with status 200, so the fault lies in the body alone. The flag tells whether
  // a developer line is expected: an entry that cannot be parsed prints one, while a body without
  // an items list shows the error without it.
  it.each<[string, unknown, boolean]>([
    ['one unreadable entry', { items: [{ donationId: 1 }] }, true],
    ['a reply without items', { entries: [] }, false],
    ['a reply that is a list', [], false],
  ])('shows the error for %s', async (_, body, printed) => {
    await signIn();
    session.sandbox.faults.failNext({ path: logPath, status: 200, body });
    await holder().fetchDonationsLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
    const lines = jest.mocked(debugPrint).mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.startsWith('Error fetching user donations logs: '))).toBe(printed);
  });

  it("is refused another user's log", async () => {
    await signIn();
    // Overwrites only the stored id; the token still belongs to the first user, so the request
    // asks for a log the token does not cover.
    await session.container.read(userIdProvider).persistUserId(secondUser.userId);
    await holder().fetchDonationsLogs();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
  });

  it('empties the log when the session falls back to a guest', async () => {
    await signIn();
    await holder().fetchDonationsLogs();
    session.container.read(eventBusProvider).fire(new GuestTokenEvent());
    await stateWhere(holder(), (state) => state instanceof InitialViewState);
  });
});
