/*
 * Tests the home page against fake repositories that count their requests and a router whose calls
 * are spied on. Most tests go through visit, which renders the page and waits until its content
 * has arrived. Provider state lives in the container, not in the rendered tree, so unmounting and
 * visiting again with the same container plays a return to the page. The counts then tell whether
 * a visit fetched, reused the prefetch or asked twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startCoverProvider } from '@/core/app/startCoverProvider';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute, MajorDonorsRoute, MirvoLeaderboardRoute, TavelPartnersRoute } from '@/core/utils/routes/routes';
import { donationProjectsRepositoryProvider } from '@/features/donation_chances/general_projects';
import { TavelDashboard, TavelInfoRepository, tavelInfoRepositoryProvider } from '@/features/statistics';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { mainSliderItemJson } from '@test/fixtures/mainSliderItem';
import { firstFrameDone } from '@test/firstFrameDone';
import { FakeDonationProjectsRepository, sampleProjects } from '@test/FakeDonationProjectsRepository';
import { MainSliderItem } from '../models/MainSliderItem';
import { prefetchHomePage } from '../providers/prefetchHomePage';
import { MainSliderRepository } from '../repositories/MainSliderRepository';
import { mainSliderRepositoryProvider } from '../repositories/RemoteMainSliderRepository';
import { HomeView } from './HomeView';

/** How often each of the page's three requests went out. */
const calls = { slider: 0, topProjects: 0, dashboard: 0 };

/**
 * Counts the call before replying, as the other two fakes do, so a request shows in calls as soon
 * as it is sent, even while its reply is pending.
 */
class CountingSliderRepository extends MainSliderRepository {
  async fetchMainSliderItems() {
    calls.slider += 1;
    return [MainSliderItem.fromJson(mainSliderItemJson)];
  }
}

class CountingProjectsRepository extends FakeDonationProjectsRepository {
  override async fetchTopDonationProjects() {
    calls.topProjects += 1;
    // Five projects, because the test of the staged build looks for the second, third and fifth by
    // name.
    return sampleProjects(5);
  }
}

class CountingInfoRepository extends TavelInfoRepository {
  /** How many of the next fetches fail. */
  failures = 0;
  async fetchDashboard() {
    calls.dashboard += 1;
    // The counter drops on every call. With failures at 1, the first fetch sees 1 and returns
    // undefined, which stands for a failure; the second sees 0 and returns the figures. Going
    // below zero is harmless, as negative values also succeed.
    if (this.failures-- > 0) return undefined;
    return TavelDashboard.fromJson(tavelDashboardJson);
  }

  async fetchFaq() {
    return undefined;
  }
}

let router: AppRouter;
beforeEach(() => {
  // Resets the counts in place: the repositories close over this one object, which is shared by
  // all tests.
  Object.assign(calls, { slider: 0, topProjects: 0, dashboard: 0 });
  router = new AppRouter();
});

/**
 * Each call builds fresh repositories and fresh provider state. The router is the one made in
 * beforeEach, so a spy set on it before or after this call sees the page's navigation.
 */
const newContainer = (info = new CountingInfoRepository()) =>
  testContainer({
    overrides: [
      mainSliderRepositoryProvider.overrideWithValue(new CountingSliderRepository()),
      donationProjectsRepositoryProvider.overrideWithValue(new CountingProjectsRepository()),
      tavelInfoRepositoryProvider.overrideWithValue(info),
      autoRouteProvider.overrideWithValue(router),
    ],
  });

/** One visit of the home page; the page is ready once the figures and the first project show. */
async function visit(container = newContainer()) {
  renderWithContainer(<HomeView />, { container });
  expect(await screen.findByText('2,904,118')).toBeOnTheScreen();
  expect(await screen.findByText('مشروع 1')).toBeOnTheScreen();
  expect(await screen.findByText('سقيا الماء')).toBeOnTheScreen();
  // Waits out the first frame too, so that work put off until then has run and a surplus request
  // would already be in the counts.
  await firstFrameDone();
  return container;
}

describe('HomeView', () => {
  it('asks for the banners, the top projects and the figures once a visit, the first visit included', async () => {
    const container = await visit();
    expect(calls).toEqual({ slider: 1, topProjects: 1, dashboard: 1 });

    // Unmounts the page but keeps the container, so the second visit meets whatever state the
    // first one left. Each count rising from 1 to 2 means the visit refreshed once, without a
    // double fetch.
    screen.unmount();
    await visit(container);
    expect(calls).toEqual({ slider: 2, topProjects: 2, dashboard: 2 });
  });

  it("after the splash's prefetch, the first visit shows its replies without asking again; the next one asks", async () => {
    const container = newContainer();
    // Passes the container's read as a plain function, bound because it would lose its container
    // when called on its own.
    prefetchHomePage(container.read.bind(container));
    // Checked without waiting: the prefetch has to send all three requests at once.
    expect(calls).toEqual({ slider: 1, topProjects: 1, dashboard: 1 });

    await visit(container);
    // Unchanged by the first visit, which uses up the prefetched mark. The visit after it finds
    // the mark cleared and asks again, hence 2 below.
    expect(calls).toEqual({ slider: 1, topProjects: 1, dashboard: 1 });

    screen.unmount();
    await visit(container);
    expect(calls).toEqual({ slider: 2, topProjects: 2, dashboard: 2 });
  });

  it('shows a prefetch that failed as its error view, whose retry asks again', async () => {
    const info = new CountingInfoRepository();
    info.failures = 1;
    const container = newContainer(info);
    prefetchHomePage(container.read.bind(container));
    renderWithContainer(<HomeView />, { container });

    // The pattern matches only the end of the name, because the button's accessible name may carry
    // the error text before the retry label.
    fireEvent.press(await screen.findByRole('button', { name: /إعادة التحميل$/ }));
    expect(await screen.findByText('2,904,118')).toBeOnTheScreen();
    // One failed prefetch plus one retry. A count of 3 would mean that the visit itself had
    // fetched as well.
    expect(calls.dashboard).toBe(2);
  });

  it('beneath the first page builds what a phone shows first, the top projects in sight among them, and the rest once a frame is drawn without it', async () => {
    const container = newContainer();
    // Set before the render, so the page is under the cover from its very first build.
    container.read(startCoverProvider.notifier).state = 'aboveStack';
    renderWithContainer(<HomeView />, { container });
    expect(await screen.findByText('مشروع 1')).toBeOnTheScreen();
    await firstFrameDone();
    // The carousel hides the pages beside the one in focus from the accessibility tree.
    const isProjectBuilt = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;
    // Under the cover the carousel builds the project in focus and the next one, but not the
    // third. Once the cover is gone and a frame has passed, the fifth is there too.
    expect(['مشروع 2', 'مشروع 3'].map(isProjectBuilt)).toEqual([true, false]);
    expect(screen.queryByTestId('home-leaderboards')).toBeNull();
    expect(screen.queryByRole('header', { name: 'تافل في أرقام' })).toBeNull();

    await act(async () => {
      container.read(startCoverProvider.notifier).state = 'gone';
    });
    // The cover going away is not enough by itself: the lower sections wait for one more frame, so
    // that this update stays small.
    expect(screen.queryByTestId('home-leaderboards')).toBeNull();
    await firstFrameDone();
    expect(screen.getByTestId('home-leaderboards')).toBeOnTheScreen();
    expect(isProjectBuilt('مشروع 5')).toBe(true);
    expect(await screen.findByText('2,904,118')).toBeOnTheScreen();
  });

  it('announces its three sections as headers', async () => {
    await visit();
    for (const name of ['جديد تافل', 'فرص التبرع', 'تافلكم مستمر', 'تافل في أرقام']) {
      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    }
  });

  it('"المزيد >>" opens the projects tab of the opportunities page, with the shell in place', async () => {
    // Replaced by a resolved promise, so the call is recorded and no real navigation runs.
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    const container = await visit();
    // Starts from tab 3 so that the 0 expected below can only come from the press, not from a
    // default value.
    container.read(tabBarIndexProvider.notifier).state = 3;

    fireEvent.press(screen.getByRole('button', { name: 'المزيد من فرص التبرع' }));
    expect(container.read(tabBarIndexProvider)).toBe(0);
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.donationChances,
    );
    expect(replace).toHaveBeenCalledWith(HomeRoute);
  });

  // The double spaces are meant to be there: the tile's first line ends in a space and the label
  // adds another. The search is for the exact name, so trimming either side breaks the match.
  it.each([
    ['كبار  المحسنين', MajorDonorsRoute],
    ['سفراء  ميرفو', MirvoLeaderboardRoute()],
    ['شركاء  التافل', TavelPartnersRoute],
  ])('the tile %j opens its screen', async (name, route) => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await visit();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
  });

  // Only the largest text size stacks the tiles: 1.3 is enlarged but still a row, while 3.2 falls
  // in the huge class.
  it.each<[number, 'row' | 'column']>([
    [1, 'row'],
    [1.3, 'row'],
    [3.2, 'column'],
  ])('at a text scale of %d the tiles stand in a %s', async (scale, direction) => {
    const container = newContainer();
    // Set before the visit, so the tiles are laid out with this scale from their first build.
    container.read(textScaleFactorProvider.notifier).state = scale;
    await visit(container);
    expect(screen.getByTestId('home-leaderboards')).toHaveStyle({ flexDirection: direction });
  });
});
