/*
 * Shows the top projects as a carousel with dots, or as a plain list when a screen reader is
 * active. The view follows the holder's state: an initial state starts a fetch, and loading,
 * empty, failed and loaded each draw their own content in the same box. The page last shown is
 * kept in a provider outside the component, so a carousel mounted later opens there. Presses on
 * the carousel's cards pass through a tap guard before they reach the app's actions.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedCarousel } from '@/platform/carousel/PagedCarousel';
import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { useIsCarouselPageBuilt } from '@/core/app/useIsCarouselPageBuilt';
import { topProjectViewIndicatorIndexProvider } from '@/core/providers/topProjectViewIndicatorIndexProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { LaterPage } from '@/core/utils/routes/LaterPage';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { DonationSliderCard } from '@/core/views/widgets/donation_cards/DonationSliderCard';
import {
  ChanceCardActionsProvider,
  type ChanceCardActions,
} from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { DonationSliderError } from '@/core/views/widgets/donation_chance/DonationSliderError';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { AppChanceCardActions, useAppChanceCardActions } from '@/features/donation_chances/core/views';
import { type DonationProject, topDonationProjectsViewProvider } from '@/features/donation_chances/general_projects';
import { PageDots } from './PageDots';
import { useAfterFrameRetry } from './useAfterFrameRetry';
import { useTapGuard } from './useTapGuard';

/**
 * Taken off the carousel's height so that it and the dots fill the box together: a box of 400
 * leaves 374 for the carousel.
 */
const dotsHeight = 26;

/**
 * The platform's top projects. The holder never fetches by itself: whenever it is back at its initial
 * state (it is on every visit of the home page), the fetch runs after the next frame.
 */
export function DonationSliders() {
  const read = useReader();
  const screen = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  const state = useWatch(topDonationProjectsViewProvider);
  const fetchProjects = () => void read(topDonationProjectsViewProvider.notifier).fetchTopDonationProjects();
  const isInitial = state instanceof InitialViewState;
  useAfterFrameEffect(() => {
    // The effect runs on both changes of isInitial, so the check keeps it from fetching again when
    // the state leaves initial. A later reset turns the flag true and fetches once more.
    if (isInitial) fetchProjects();
  }, [isInitial]);
  const refresh = useAfterFrameRetry(fetchProjects);

  const height = SugarExt.heightR(screen, SugarExt.isLargeMobile(screen) ? 0.42 : 0.5);
  const content = () => {
    if (state instanceof LoadingViewState) return <LoadingWidget showText />;
    if (state instanceof EmptyViewState) {
      return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={refresh} />;
    }
    if (state instanceof ErrorViewState) return <DonationSliderError onRetry={refresh} />;
    // Only the initial state is left here. It draws nothing, but the box already has its full
    // height, so nothing jumps when loading begins.
    if (!(state instanceof LoadedViewState)) return null;
    const projects = state.data;
    // The list comes with the later chunk, so LaterPage stands in between until it is there. Its
    // cards get the app's actions directly, without the carousel's tap guard.
    if (isScreenReaderActive) {
      return (
        <LaterPage>
          {({ caseList: CaseList }) => (
            <AppChanceCardActions>
              <CaseList items={projects} storageKey="home_donation_list_scroll" />
            </AppChanceCardActions>
          )}
        </LaterPage>
      );
    }
    return <TopProjectsCarousel projects={projects} height={height - dotsHeight} />;
  };
  // The failure and empty cards sit under the title as high as they are; the loading view holds the carousel's place.
  const isFailed = state instanceof ErrorViewState || state instanceof EmptyViewState;
  return <View style={[styles.box, !isFailed && { height }]}>{content()}</View>;
}

/**
 * Mounted only while the holder is loaded. A refresh passes through the initial state and unmounts
 * it, so the new projects get a new carousel with its first page worked out again.
 */
function TopProjectsCarousel({
  projects,
  height,
}: {
  readonly projects: readonly DonationProject[];
  readonly height: number;
}) {
  const read = useReader();
  const screen = useScreenSize();
  // The home page opens the carousel on the project it was left on.
  const [firstPage] = useState(() => Math.min(read(topProjectViewIndicatorIndexProvider), projects.length - 1));
  // Follows the swipes for the dots, while firstPage stays as it was at mount. The saved index is
  // capped by the list: a saved 4 with two projects left opens page 1.
  const [page, setPage] = useState(firstPage);
  // A page that isn't built yet is still rendered as an empty padded frame, so the carousel keeps
  // one page per project.
  const isPageBuilt = useIsCarouselPageBuilt(firstPage, projects.length, false);
  const appActions = useAppChanceCardActions();
  // The two parts work together: areaProps must sit on the view around the carousel for whenTapped
  // to tell a tap from a swipe.
  const { areaProps, whenTapped } = useTapGuard();
  // A swipe across a card opens nothing.
  const actions = useMemo<ChanceCardActions>(
    () => ({
      // Memoised so that the cards don't get a new actions object each time a swipe changes the
      // page.
      onOpenDetails: (chance) => whenTapped(() => appActions.onOpenDetails(chance)),
      onDonate: (chance) => whenTapped(() => appActions.onDonate(chance)),
      onAddToCart: (chance) => whenTapped(() => appActions.onAddToCart(chance)),
      onOpenReport: (chance) => whenTapped(() => appActions.onOpenReport(chance)),
    }),
    [appActions, whenTapped],
  );
  const onPageChange = (index: number) => {
    setPage(index);
    // Outlives this component, so the next mount starts from it. It is read and not watched here;
    // the dots move through setPage.
    read(topProjectViewIndicatorIndexProvider.notifier).state = index;
  };
  return (
    <View {...areaProps}>
      <ChanceCardActionsProvider actions={actions}>
        <PagedCarousel
          testID="top-projects"
          data={projects}
          keyOf={(project) => String(project.id)}
          renderPage={(project, index) => (
            <View style={styles.page}>{isPageBuilt(index) && <DonationSliderCard chance={project} />}</View>
          )}
          width={screen.width}
          height={height}
          pageFraction={0.85}
          neighbourScale={0.9}
          animationMs={300}
          defaultIndex={firstPage}
          onPageChange={onPageChange}
        />
      </ChanceCardActionsProvider>
      <PageDots count={projects.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  page: { flex: 1, paddingVertical: 8, paddingHorizontal: 4 },
});
