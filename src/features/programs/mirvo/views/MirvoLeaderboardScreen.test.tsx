/*
 * Renders the whole leaderboard screen over fake repositories and checks what a user sees or
 * hears. The first group scripts the leaderboard replies and covers ranking, the empty and failed
 * states and retrying. The second group varies sign-in and whether the dashboard was loaded
 * beforehand, to see when the points card appears and how often it asks for data. In both, the
 * fakes are in place before rendering, and assertions wait for the first frame because loading
 * starts after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import {
  UserMirvoDashboard,
  userDashboardViewProvider,
  userRepositoryProvider,
  type UserRepository,
} from '@/features/profile';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { stateWhere } from '@test/stateWhere';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { UserMirvoInfo } from '../models/UserMirvoInfo';
import type { MirvoRepository } from '../repositories/MirvoRepository';
import { mirvoRepositoryProvider } from '../repositories/RemoteMirvoRepository';
import { MirvoLeaderboardScreen } from './MirvoLeaderboardScreen';

/**
 * The total is ten times the points shown, so 50 gives 5. The full name is filled in with a
 * recognisable text so that a test can prove it stays off the screen.
 */
const ambassador = (mirvoDisplayName: string, total: number) =>
  new UserMirvoInfo({ fullName: `الاسم الكامل ${total}`, visits: 1, total, linksCount: 1, mirvoDisplayName });

async function renderLeaderboard(...replies: (readonly UserMirvoInfo[] | undefined)[]) {
  // Hands out the replies in order, one for each fetch. Once they run out, shift gives undefined,
  // which counts as a failure.
  const fetchLeaderboard = jest.fn(async () => replies.shift());
  renderWithContainer(<MirvoLeaderboardScreen leadingTitle="برامجنا" />, {
    container: testContainer({
      overrides: [mirvoRepositoryProvider.overrideWithValue({ fetchLeaderboard } as unknown as MirvoRepository)],
    }),
  });
  // The list fetches after its first frame, so without this wait the assertions would run before
  // the reply has been shown.
  await firstFrameDone();
  return fetchLeaderboard;
}

describe('MirvoLeaderboardScreen', () => {
  it('ranks the ambassadors in the order of the reply, with their points and never their full names', async () => {
    // The totals are picked for the cut to whole points: 12,345.6 becomes 1,234 and 9.99 becomes
    // 0. They are also not in descending order, which shows that the screen does not sort them.
    await renderLeaderboard([ambassador('غيث', 50), ambassador('نور', 12_345.6), ambassador('هيا', 9.99)]);
    // The ending " نقطة" picks out the ambassador rows, so their order on screen can be compared
    // as a list.
    expect(screen.getAllByLabelText(/ نقطة$/).map((row) => row.props.accessibilityLabel)).toEqual([
      '1 .. غيث .. 5 نقطة',
      '2 .. نور .. 1,234 نقطة',
      '3 .. هيا .. 0 نقطة',
    ]);
    expect(screen.queryByText(/الاسم الكامل/)).toBeNull();
  });

  it.each([
    ['an empty leaderboard', [], 'لا توجد بيانات لعرضها'],
    ['a failure', undefined, 'حدثت مشكلة أثناء تحميل البيانات'],
  ])('%s shows its message, and a retry fetches again', async (_, reply, message) => {
    // The second reply is a good one, so the retry must both fetch again and replace the message
    // with a row.
    const fetchLeaderboard = await renderLeaderboard(reply, [ambassador('غيث', 50)]);
    const error = screen.getByRole('button', { name: new RegExp(message) });
    await act(async () => fireEvent.press(error));
    expect(fetchLeaderboard).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('1 .. غيث .. 5 نقطة')).toBeOnTheScreen();
  });
});

describe('the points card', () => {
  async function renderSignedIn({
    isSignedIn,
    isDashboardLoaded,
  }: {
    /**
     * When false, no authorisation event is fired and the user stays a guest.
     */
    isSignedIn: boolean;
    /**
     * When true, the dashboard is fetched before rendering, and that fetch is part of the count
     * the test checks.
     */
    isDashboardLoaded: boolean;
  }) {
    const fetchMirvoDashboard = jest.fn(async () => new UserMirvoDashboard({ visits: 3, points: 12_345 }));
    const users = {
      // Donations give nothing here, and the points must still appear.
      fetchDonationsDashboard: async () => undefined,
      fetchMirvoDashboard,
    } as Partial<UserRepository> as UserRepository;
    const router = new FakeRouter();
    const container = testContainer({
      overrides: [
        userRepositoryProvider.overrideWithValue(users),
        autoRouteProvider.overrideWithValue(router),
        mirvoRepositoryProvider.overrideWithValue({ fetchLeaderboard: async () => [] } as unknown as MirvoRepository),
      ],
    });
    // Read before the event is fired, so that the authentication holder already exists when the
    // event arrives.
    container.read(authenticationProvider);
    if (isSignedIn) container.read(eventBusProvider).fire(new AuthorizedUserEvent());
    // Signing in completes asynchronously, so rendering waits for the Authorized state. For a
    // guest, the condition accepts any state.
    await stateWhere(container.read(authenticationProvider.notifier), (state) =>
      isSignedIn ? state instanceof Authorized : true,
    );
    if (isDashboardLoaded) await container.read(userDashboardViewProvider.notifier).fetchUserDashboard();
    renderWithContainer(<MirvoLeaderboardScreen />, { container });
    await firstFrameDone();
    return { fetchMirvoDashboard, router };
  }

  it('is not shown to a guest, while the leaderboard still loads', async () => {
    await renderSignedIn({ isSignedIn: false, isDashboardLoaded: false });
    expect(screen.queryByText('نقاطك في ميرفو')).toBeNull();
    expect(screen.getByText('لا توجد بيانات لعرضها')).toBeOnTheScreen();
  });

  // Both rows expect one request, for different reasons: in the first the screen makes it, in the
  // second the setup did. A needless refetch of a loaded dashboard would make it two.
  it.each([
    ['fetches the dashboard it lacks', false, 1],
    ['asks nothing for a dashboard already loaded', true, 1],
  ])('%s, shows the points and opens the sharing log', async (_, isDashboardLoaded, requests) => {
    const { fetchMirvoDashboard, router } = await renderSignedIn({ isSignedIn: true, isDashboardLoaded });
    // The dashboard's points are already points, so 12,345 is shown whole and not divided by ten
    // like an ambassador's total.
    const card = await screen.findByRole('button', { name: 'سجل ميرفو نقاطك في ميرفو 12,345' });
    expect(fetchMirvoDashboard).toHaveBeenCalledTimes(requests);
    fireEvent.press(card);
    expect(router.calls.map(routerLine)).toEqual(['push MirvoLogRoute']);
  });
});
