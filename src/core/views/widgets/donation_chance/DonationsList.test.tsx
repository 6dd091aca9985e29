/*
 * Renders the list with a fake pager and drives it through events: reaching the end, scrolling and
 * rerendering. The cases cover when the next page is requested, which footer shows, what scroll
 * position is kept and how many cards get built. FlashList's measuring function is a mock here,
 * which lets a test give the list a height of zero.
 */
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DonationProject } from '@/features/donation_chances/general_projects';
import { Quorel } from '@/features/donation_chances/judicial';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { quorelJson } from '@test/fixtures/quorel';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { DonationsList } from './DonationsList';
import { chanceKey } from './chanceKey';
import type { ListPager } from './listPaging';
import { listPositionsProvider } from './listPositionsProvider';

/**
 * Ids run from 1 to count, so the entries differ in id and the first one stays the same when a
 * longer list replaces a shorter one.
 */
const projects = (count: number) =>
  Array.from({ length: count }, (_, index) => DonationProject.fromJson({ ...donationProjectJson, id: index + 1 }));
/**
 * With satisfies the object keeps its own type, so a test can still set hasMore and read the
 * mock's calls.
 */
const pagerWith = (hasMore: boolean) => ({ hasMore, loadMore: jest.fn(async () => undefined) }) satisfies ListPager;
/**
 * The test id is built from the storageKey, so these helpers only work for lists rendered with
 * "projects".
 */
const reachEnd = () => fireEvent(screen.getByTestId('projects-list'), 'endReached');
const loadingMore = () => screen.queryByText('جاري تحميل المزيد ...');
const endMarker = () => screen.queryByText('نهاية فرص التبرع');

describe('DonationsList', () => {
  // The first two rows pin the limit for paging on: 9 entries do not load although the pager has
  // more, 10 do. Without a pager there is no end marker either, since the list cannot tell that it
  // is complete. Each row has its own pager, so call counts do not mix.
  it.each([
    { name: '9 entries with more pages', count: 9, pager: pagerWith(true), loads: false, marker: true },
    { name: '10 entries with more pages', count: 10, pager: pagerWith(true), loads: true, marker: false },
    { name: '10 entries on the last page', count: 10, pager: pagerWith(false), loads: false, marker: true },
    { name: '10 entries without a holder', count: 10, pager: undefined, loads: false, marker: false },
  ])('$name: asks for more: $loads, shows the end marker: $marker', ({ count, pager, loads, marker }) => {
    renderWithCardActions(<DonationsList items={projects(count)} paginatedProvider={pager} storageKey="projects" />);
    reachEnd();
    expect(pager?.loadMore.mock.calls.length ?? 0).toBe(loads ? 1 : 0);
    expect(loadingMore() !== null).toBe(loads);
    expect(endMarker() !== null).toBe(marker);
  });

  it('asks for nothing while it has no height, as under another screen', () => {
    const pager = pagerWith(true);
    // jest.mocked only changes the type; the function must already be a mock.
    const measure = jest.mocked(measureParentSize);
    const phoneScreen = measure.getMockImplementation();
    // A zero height makes onEndReached return before it looks at the pager, although 10 entries
    // and hasMore would otherwise request a page.
    measure.mockImplementation(() => ({ x: 0, y: 0, width: 0, height: 0 }));
    try {
      renderWithCardActions(<DonationsList items={projects(10)} paginatedProvider={pager} storageKey="projects" />);
      reachEnd();
    } finally {
      // Put back even when the render throws; otherwise the later tests would run with a list of
      // no height.
      measure.mockImplementation(phoneScreen);
    }
    expect(pager.loadMore).not.toHaveBeenCalled();
  });

  it('keeps its place from the scrolls it reports while it has a height', () => {
    const items = projects(10);
    const { container } = renderWithCardActions(<DonationsList items={items} storageKey="projects" />);
    const scroll = (y: number, height: number) =>
      fireEvent.scroll(screen.getByTestId('projects-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height } },
      });
    // The first scroll saves 700. The second has no height and must be ignored, or it would
    // overwrite the place with 0.
    scroll(700, 600);
    // A scroll's end that comes after the list was left reads an offset of a list that is gone.
    scroll(0, 0);
    // A position is read back with the list's key and the key of its first entry, the same pair
    // that was used to save it.
    expect(container.read(listPositionsProvider).restore('list:projects', chanceKey(items[0]!))).toBe(700);
  });

  it('drops the loading line once a short page ends paging', () => {
    const pager = pagerWith(true);
    const { rerender } = renderWithCardActions(
      <DonationsList items={projects(10)} paginatedProvider={pager} storageKey="projects" />,
    );
    expect(loadingMore()).toBeOnTheScreen();
    // Changing the pager does not make React render again by itself; the rerender is what lets the
    // list read the new value.
    pager.hasMore = false;
    rerender(<DonationsList items={projects(15)} paginatedProvider={pager} storageKey="projects" />);
    expect(loadingMore()).toBeNull();
    expect(endMarker()).toBeOnTheScreen();
  });

  it('shows case cards for a list of debt cases', () => {
    // Quorel records take the case card because the list picks its card by the entry's class, not
    // by a prop.
    const cases = [1, 2].map((id) => Quorel.fromJson({ ...quorelJson, id }));
    renderWithCardActions(<DonationsList items={cases} storageKey="quorel" />);
    expect(screen.getAllByTestId(/^case-card-/)).toHaveLength(2);
  });

  it('builds only the first cards of a list of 1,000', async () => {
    jest.useFakeTimers();
    renderWithCardActions(
      <DonationsList items={projects(1000)} paginatedProvider={pagerWith(true)} storageKey="projects" />,
    );
    // Runs the timers that are pending after the first render, so that cards the list adds late
    // are counted too.
    await act(async () => jest.runOnlyPendingTimersAsync());
    // An upper bound rather than an exact count: the number built depends on the measured heights,
    // but must not grow with the 1,000 entries.
    expect(screen.getAllByTestId(/^vertical-card-/).length).toBeLessThanOrEqual(12);
    jest.useRealTimers();
  });
});
