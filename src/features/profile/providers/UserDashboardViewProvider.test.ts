/*
 * Tests the dashboard holder at two depths. The first group feeds it scripted repository replies
 * and a bus of its own, and checks the figures and the sequence of published states. The second
 * runs the real provider in a sandbox session and counts the requests in its log, because rebuilt
 * holders and shared fetches show there and not in the state alone.
 */
import { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { stateWhere } from '@test/stateWhere';
import { sampleUser } from '@sandbox/data/users';
import type { UserDashboard } from '../models/UserDashboard';
import { UserDonationsDashboard } from '../models/UserDonationsDashboard';
import { UserMirvoDashboard } from '../models/UserMirvoDashboard';
import type { UserRepository } from '../repositories/UserRepository';
import { UserDashboardViewProvider, userDashboardViewProvider } from './UserDashboardViewProvider';

// Jest hoists this above the imports, so the modules under test load with the silent log.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const donations = (total: number) =>
  new UserDonationsDashboard({ userDonationsTotalAmount: total, userDonationCasesCount: 3 });
const mirvo = new UserMirvoDashboard({ visits: 5, points: 120 });
type Reply = [UserDonationsDashboard | undefined, UserMirvoDashboard | undefined];

/**
 * Each reply pair serves one fetch: the donations call takes the next pair off the list, and the
 * points call answers from that same pair. This relies on the holder asking for donations before
 * points; the other order would hand out the points of the previous pair. Once the list is used
 * up, both calls answer undefined, which counts as a failure.
 */
function setUp(replies: Reply[]) {
  const bus = new EventBus();
  let current: Reply = [undefined, undefined];
  const repository = {
    fetchDonationsDashboard: jest.fn(async () => {
      current = replies.shift() ?? [undefined, undefined];
      return current[0];
    }),
    fetchMirvoDashboard: jest.fn(async () => current[1]),
  } as unknown as UserRepository;
  const holder = new UserDashboardViewProvider(repository, bus);
  // Holds the class names of the states published from here on; the initial state is not among
  // them.
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.constructor.name));
  return { bus, holder, repository, seen };
}
/**
 * The cast is unchecked, so this is for use only once the holder has loaded.
 */
const figures = (holder: UserDashboardViewProvider) => {
  const dashboard = (holder.state as LoadedViewState<UserDashboard>).data;
  return [dashboard.totalAmount, dashboard.userMirvoDashboard.points];
};

describe('UserDashboardViewProvider', () => {
  // One failed call does not fail the dashboard: the holder fills the missing half with zeros. The
  // first row also shows the cut, as 1,234.99 comes out as 1,234 and is not rounded up.
  it.each<[string, Reply, number[]]>([
    ['both figures', [donations(1_234.99), mirvo], [1_234, 120]],
    ['zeros for failed donations', [undefined, mirvo], [0, 120]],
    ['zeros for failed points', [donations(50), undefined], [50, 0]],
  ])('shows %s, the total cut to whole riyals', async (_, reply, expected) => {
    const { holder, seen } = setUp([reply]);
    await holder.fetchUserDashboard();
    expect(figures(holder)).toEqual(expected);
    expect(seen).toEqual([LoadingViewState.name, LoadedViewState.name]);
  });

  // Three fetches publish only four states. The first gives loading and error, the second loading
  // and 10 with 120; the third finds a dashboard already held, so it publishes neither loading nor
  // an error.
  it('shows an error when both fail at first, and keeps the old figures when both fail on a refresh', async () => {
    const { holder, seen } = setUp([
      [undefined, undefined],
      [donations(10), mirvo],
      [undefined, undefined],
    ]);
    await holder.fetchUserDashboard();
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    await holder.fetchUserDashboard();
    await holder.fetchUserDashboard();
    expect(figures(holder)).toEqual([10, 120]);
    expect(seen).toEqual([LoadingViewState.name, ErrorViewState.name, LoadingViewState.name, LoadedViewState.name]);
  });

  it('refetches on a refresh of the user data only', async () => {
    const { bus, holder, repository } = setUp([
      [donations(10), mirvo],
      [donations(20), mirvo],
    ]);
    bus.fire(new RefreshDataEvent(RefreshData.projects));
    bus.fire(new RefreshDataEvent(RefreshData.userData));
    await stateWhere(holder, (state) => state instanceof LoadedViewState);
    expect(repository.fetchDonationsDashboard).toHaveBeenCalledTimes(1);
  });

  it('forgets the figures at logout, a reply in flight included', async () => {
    const { bus, holder } = setUp([
      [donations(10), mirvo],
      [donations(20), mirvo],
    ]);
    await holder.fetchUserDashboard();
    // Left unawaited so that the logout comes while it is under way. If it ends after the logout
    // was handled, its generation no longer matches and the 20 is discarded.
    const late = holder.fetchUserDashboard();
    bus.fire(new GuestTokenEvent());
    await stateWhere(holder, (state) => state instanceof InitialViewState);
    // Lets the late fetch finish before the last check, so a figure it wrongly published would be
    // seen.
    await late;
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});

describe('the dashboard figures through the sandbox', () => {
  const session = sandboxSessionPerTest({ holdsToken: false });
  // Listed in the order the holder asks for them, since the expectations compare order as well as
  // count.
  const figures = ['/api/app/donation/userProfileInfo', '/api/app/sharedLink/UserCredit'];
  // Keeps only the two figure paths, so other requests of the session do not count.
  const figureRequests = () =>
    session.sandbox.log
      .entries()
      .map((entry) => entry.path)
      .filter((path) => figures.includes(path));
  // Read anew on each use: storing a token rebuilds the provider, and a kept reference could be
  // the replaced holder.
  const holder = () => session.container.read(userDashboardViewProvider.notifier);
  const refresh = () => session.container.read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.userData));
  /** The figures once the bus has delivered what was fired and the fetch it started is done. */
  const loaded = async () => {
    // Gives the bus a timer turn to deliver the refresh and start its fetch. The call that follows
    // then joins that fetch instead of sending a second pair of requests.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await holder().fetchUserDashboard();
  };

  it('asks for each figure once a refresh, however many tokens were stored since the page showed', async () => {
    // The profile page watches the figures from the start, through a guest's token and the user's.
    session.container.listen(userDashboardViewProvider, () => undefined);
    // Each stored token replaces the holder. If a replaced one still heard the bus, a single
    // refresh would send more than one pair of requests.
    await session.holdToken();
    await session.holdToken(sampleUser.userId);
    await session.holdToken(sampleUser.userId);
    refresh();
    await loaded();
    expect(figureRequests()).toEqual(figures);
    refresh();
    await loaded();
    expect(figureRequests()).toEqual([...figures, ...figures]);
  });

  it('shares one fetch among the refreshes that come while the figures are on their way', async () => {
    await session.holdToken(sampleUser.userId);
    // The page's first load, a payment's refresh and the profile tab's, all at once.
    const firstLoad = holder().fetchUserDashboard();
    // Both refreshes find the first load in flight and get its promise, so the log shows one pair
    // of requests instead of three.
    refresh();
    refresh();
    await firstLoad;
    expect(holder().state).toBeInstanceOf(LoadedViewState);
    expect(figureRequests()).toEqual(figures);
  });
});
