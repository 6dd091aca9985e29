import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type { PagedCarouselProps } from '@/platform/carousel/PagedCarousel';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import type { DonationChance } from '@/core/models/DonationChance';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { Quorel } from '@/features/donation_chances/judicial';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { UserCampaign } from '@/features/programs/campaigns';
import { campaignSwipeCards } from '@/features/programs/campaigns/views/campaignSwipeCards';
import { arrivedLaterChunk } from '@test/laterChunk';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { quorelJson } from '@test/fixtures/quorel';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { renderWithCardActions } from '@test/renderWithCardActions';
import type { ListPager } from './donation_chance/listPaging';
import { SwiperListWidget } from './SwiperListWidget';

// The completion rings and image placeholders animate; fake timers keep their frames inside the test.
jest.useFakeTimers();

// A carousel that lays out every page and lets the test bring one into focus.
const mockCarousel: { props?: PagedCarouselProps<unknown>; scrollTo: jest.Mock } = { scrollTo: jest.fn() };
// The factory loads React and React Native inside the component because jest hoists this call
// above the imports. The names starting with "mock" are the ones jest lets it refer to. The
// handle's scrollTo is a shared spy, so tests can see where the swiper sends the carousel.
jest.mock('@/platform/carousel/PagedCarousel', () => ({
  PagedCarousel: (props: PagedCarouselProps<unknown>) => {
    const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    mockCarousel.props = props;
    useImperativeHandle(props.handleRef, () => ({ scrollTo: mockCarousel.scrollTo }));
    return createElement(
      View,
      null,
      props.data.map((page, index) =>
        createElement(View, { key: props.keyOf(page, index) }, props.renderPage(page, index)),
      ),
    );
  },
}));

const projects = (count: number) =>
  Array.from({ length: count }, (_, index) => DonationProject.fromJson({ ...donationProjectJson, id: index + 1 }));
/**
 * The spy resolves without adding entries, so the list keeps its length after a request for more.
 */
const pagerWith = (hasMore: boolean) => ({ hasMore, loadMore: jest.fn(async () => undefined) }) satisfies ListPager;
const carousel = () => mockCarousel.props!;
const focus = (index: number) => act(() => carousel().onPageChange?.(index));

function renderSwiper(
  items: readonly DonationChance[],
  pager?: ListPager,
  options?: Parameters<typeof renderWithCardActions>[1],
) {
  const rendered = renderWithCardActions(
    <SwiperListWidget items={items} paginatedProvider={pager} storageKey="projects" />,
    options,
  );
  // The swiper draws its carousel only once its height is above 0, and no layout happens in tests,
  // so this event must be sent before the carousel's props can be read.
  fireEvent(screen.getByTestId('projects-carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 420 } },
  });
  return rendered;
}

// The captured props and the spy outlive a test, so both are reset to keep one test's calls out of
// the next.
beforeEach(() => {
  mockCarousel.props = undefined;
  mockCarousel.scrollTo.mockClear();
});

describe('SwiperListWidget', () => {
  it('has an extra last page while more pages exist, and coming to it asks for the next page', () => {
    const pager = pagerWith(true);
    renderSwiper(projects(10), pager);
    // Ten entries plus the extra page make 11, so the extra page has index 10 and index 5 is an
    // ordinary card.
    expect(carousel().data).toHaveLength(11);
    expect(screen.getByText('جاري تحميل المزيد ...')).toBeOnTheScreen();
    focus(5);
    expect(pager.loadMore).not.toHaveBeenCalled();
    focus(10);
    expect(pager.loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: '9 entries with more pages', count: 9, pager: pagerWith(true) },
    { name: '10 entries on the last page', count: 10, pager: pagerWith(false) },
    { name: '10 entries without a holder', count: 10, pager: undefined },
  ])('$name have no extra page and never ask for more', ({ count, pager }) => {
    renderSwiper(projects(count), pager);
    expect(carousel().data).toHaveLength(count);
    focus(count - 1);
    // This index is one past the last entry, where the extra page would be. Even a report of it
    // must not ask for more.
    focus(count);
    expect(pager?.loadMore.mock.calls ?? []).toHaveLength(0);
  });

  it('brings the first card back into focus after a filter is applied, and clears the flag', () => {
    const { container } = renderSwiper(projects(10), pagerWith(true));
    focus(4);
    act(() => {
      container.read(isFilteredProvider.notifier).state = true;
    });
    // The scroll waits for an animation frame, which the fake clock holds back until pending
    // timers are run. The flag is cleared in that same frame.
    act(() => jest.runOnlyPendingTimers());
    expect(mockCarousel.scrollTo).toHaveBeenCalledWith(0);
    expect(container.read(isFilteredProvider)).toBe(false);
  });

  it('made afresh for a filtered list, comes back to its first card once it is drawn', () => {
    const { container, unmount } = renderSwiper(projects(10), pagerWith(true));
    focus(6);
    unmount();
    // The flag is raised while no swiper is mounted, so only the shared container carries it to
    // the next one, which must act on it after its layout event.
    container.read(isFilteredProvider.notifier).state = true;
    renderSwiper(projects(10), pagerWith(true), { container });
    act(() => jest.runOnlyPendingTimers());
    expect(mockCarousel.scrollTo).toHaveBeenCalledWith(0);
    expect(container.read(isFilteredProvider)).toBe(false);
  });

  it('comes back to the page it was left on', () => {
    const { container, unmount } = renderSwiper(projects(10));
    focus(3);
    unmount();
    renderSwiper(projects(10), undefined, { container });
    // The position is saved with the storage key and the first entry's key; both are the same in
    // the second render, so page 3 is restored.
    expect(carousel().defaultIndex).toBe(3);
  });

  it('shows case cards for a list of debt cases', () => {
    renderSwiper([1, 2].map((id) => Quorel.fromJson({ ...quorelJson, id })));
    expect(screen.getAllByText('رقم الفاتورة : ')).toHaveLength(2);
  });

  it("shows the campaigns' own cards for a list of campaigns, each donating only while active", () => {
    // The two campaigns differ in id and status: 700 has status 3 and can take donations, 701 has
    // status 6 and cannot.
    const campaigns = [3, 6].map((statusId, index) =>
      UserCampaign.fromJson({ ...userCampaignJson, id: 700 + index, statusId }),
    );
    // The campaign card comes from the later-loaded screens, so the override supplies them as
    // already arrived; without them the swiper would fall back to its general cards.
    renderSwiper(campaigns, undefined, {
      overrides: [
        arrivedLaterChunk({}, { swipeCards: campaignSwipeCards }),
        secureStoreProvider.overrideWithValue(new MemorySecureStore()),
      ],
    });
    expect(screen.getByTestId('campaign-card-700')).toBeOnTheScreen();
    expect(screen.getByTestId('campaign-card-701')).toBeOnTheScreen();
    // Buttons are found in page order, so the first belongs to campaign 700 and the second to 701.
    const [open, closed] = screen.getAllByRole('button', { name: 'تبرع الآن' });
    expect(open).toBeEnabled();
    expect(closed).toBeDisabled();
  });
});
