/*
 * Renders the whole opportunities page over fake project and store repositories and checks it
 * through what a screen reader would find: tab labels, headers and card names. The tab is written
 * to the container before rendering, the page then loads its first list, and later steps either
 * press a tab or write the tab holder directly. The recorded requests show which kinds were asked
 * for and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { donationProjectsRepositoryProvider } from '@/features/donation_chances/general_projects';
import { MatjarDonation, matjarRepositoryProvider, type MatjarRepository } from '@/features/donation_chances/store';
import { FakeDonationProjectsRepository, sampleProjects } from '@test/FakeDonationProjectsRepository';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { testContainer } from '@test/testContainer';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { DonationChancesTab } from '../models/DonationChancesTab';
import { DonationChancesView } from './DonationChancesView';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Kept in the order of the tab values, since the tests index this array with them.
 */
const labels = ['مشاريع', 'كوريل', 'كلسا', 'المتجر', 'إغاثة'];
/**
 * Positions are announced from one: index 0 reads as tab 1 of 5, index 4 as tab 5 of 5. The two
 * spaces before the dots are part of the expected label.
 */
const tabName = (index: number) => `${labels[index]}  .. علامة التبويب ${index + 1} من 5`;

async function renderPage(tab = DonationChancesTab.projects) {
  const repository = new FakeDonationProjectsRepository([
    ...sampleProjects(12),
    ...sampleProjects(3, InitiativeType.rescue),
  ]);
  const store: Pick<MatjarRepository, 'fetchMatjarItems'> = {
    // Only the first page has an item. Any later offset gets an empty page, so the list cannot
    // grow further.
    fetchMatjarItems: (offset) => Promise.resolve(offset === 0 ? [MatjarDonation.fromJson(matjarDonationJson)] : []),
  };
  const container = testContainer({
    overrides: [
      donationProjectsRepositoryProvider.overrideWithValue(repository),
      matjarRepositoryProvider.overrideWithValue(store as MatjarRepository),
    ],
  });
  container.read(tabBarIndexProvider.notifier).state = tab;
  renderWithContainer(<DonationChancesView />, { container });
  await settle();
  // A function rather than a ready list, so each call reads the requests made up to that moment.
  const kindsAsked = () => repository.pagesAsked.map((page) => page.initiativeType);
  return { container, kindsAsked };
}

/**
 * The page has other tabs inside its lists. The pattern picks those that announce a position, so
 * exactly one selected tab matches.
 */
const selectedTab = () => screen.getByRole('tab', { name: /علامة التبويب/, selected: true }).props.accessibilityLabel;
/**
 * The comma after the title keeps "مشروع 1" from also matching "مشروع 10", which is among the
 * twelve samples.
 */
const firstCard = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title},`) });

// Microtasks and next ticks stay real, so work queued through them runs without moving the fake
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('DonationChancesView', () => {
  it('opens on "مشاريع" under its title, announcing the five tabs, and asks once for the general projects', async () => {
    const { kindsAsked } = await renderPage();
    expect(screen.getByRole('header', { name: 'فرص التبرع' })).toBeOnTheScreen();
    // The five tabs of the page come first in the tree; the tabs of the project list follow and
    // are cut off here.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 5)
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(labels.map((_, index) => tabName(index)));
    expect(selectedTab()).toBe(tabName(0));
    expect(screen.getByRole('tab', { name: /^مشاريع عامة/, selected: true })).toBeOnTheScreen();
    expect(firstCard('مشروع 1')).toBeOnTheScreen();
    // Opening the page also asks the lists to start over, and this must not lead to a second
    // request.
    expect(kindsAsked()).toEqual([InitiativeType.project]);
  });

  it('lists the relief appeals on "إغاثة" and the general projects again, from their start, on "مشاريع"', async () => {
    const { kindsAsked } = await renderPage();
    fireEvent.press(screen.getByRole('tab', { name: tabName(DonationChancesTab.rescue) }));
    await settle();
    expect(firstCard('إغاثة 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: tabName(DonationChancesTab.projects) }));
    await settle();
    expect(firstCard('مشروع 1')).toBeOnTheScreen();
    // The third entry proves the restart: coming back to the projects asks for them again instead
    // of showing the earlier result.
    expect(kindsAsked()).toEqual([InitiativeType.project, InitiativeType.rescue, InitiativeType.project]);
  });

  it('lists the store items on "المتجر", with their unit price', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('tab', { name: tabName(DonationChancesTab.store) }));
    await settle();
    expect(screen.getByRole('button', { name: /^سلة غذائية, سعر الوحدة, 250 ريال سعودي,/ })).toBeOnTheScreen();
  });

  it('reopens on the tab last written, and follows a later write without a tap', async () => {
    const { container } = await renderPage(DonationChancesTab.store);
    expect(selectedTab()).toBe(tabName(DonationChancesTab.store));
    // The holder is written without the tap function, so the tab changes but none of the tap's
    // resets run.
    act(() => {
      container.read(tabBarIndexProvider.notifier).state = DonationChancesTab.rescue;
    });
    await settle();
    expect(selectedTab()).toBe(tabName(DonationChancesTab.rescue));
    expect(firstCard('إغاثة 1')).toBeOnTheScreen();
  });
});
