/*
 * Shows one debt-relief list and drives its loading. The holder's state picks between the cards
 * and the state views, while the text size, the screen reader and the user's chosen form decide
 * between list and carousel. Loading hangs on the initial state: whatever puts the holder back
 * there, be it a search, a reset or a refresh event, makes this view fetch the first page again.
 */
import { StyleSheet } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { QuorelType } from '@/core/enums/QuorelType';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsListOrSwiper } from '@/core/views/widgets/donation_chance/DonationsListOrSwiper';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { quorelFiltersReset, quorelViewProvider } from '../providers/QuorelViewProvider';

type ListType = QuorelType.judicial | QuorelType.electricity;

/**
 * List and carousel have separate keys for each type, so a scroll position kept for one form is
 * not applied to the other.
 */
const storageKeys: Readonly<Record<ListType, { readonly list: string; readonly swiper: string }>> = {
  [QuorelType.judicial]: { list: 'quorel_jusdicial_donation_list_scroll', swiper: 'quorel_donation_swiper_scroll' },
  [QuorelType.electricity]: {
    list: 'electricity_donation_list_scroll',
    swiper: 'electricity_donation_swiper_scroll',
  },
};

/**
 * One debt-relief list by its holder's state: nothing until the first frame, then the first page; the
 * loading, failure and no-results views; and the cards in the form the user chose.
 */
function QuorelCaseList({ type }: { readonly type: ListType }) {
  const read = useReader();
  const screen = useScreenSize();
  const handle = quorelViewProvider(type);
  const state = useWatch(handle);
  const isScreenReaderActive = useIsScreenReaderActive();
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  const scale = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider));
  // The judicial cards are taller: large text on a small phone keeps them in the list.
  const isCarouselFitting =
    scale !== TextScaleFactor.huge &&
    !(type === QuorelType.judicial && scale === TextScaleFactor.large && SugarExt.isSmallMobile(screen));
  // The carousel needs all three conditions: no screen reader, the user's choice and a text size
  // that fits. Huge text forces the list for both types; large text on a small phone forces it for
  // judicial cases, while electricity bills may stay in the carousel.
  const isList = isScreenReaderActive || !isCarouselChosen || !isCarouselFitting;
  const isInitial = state instanceof InitialViewState;
  const refresh = () => void read(handle.notifier).fetchQuorelList();
  // Leaves a search or filter that found nothing. The reset returns the holder to its initial
  // state, so the effect below reloads the full list; closing the search view and clearing its
  // text keeps the screen in step with the emptied body.
  const back = () => {
    read(quorelFiltersReset(type)).resetFilters();
    read(showCaseSearchViewProvider.notifier).state = false;
    read(caseDonationSearchController).clear();
  };

  // Runs again whenever isInitial turns true, which is how a search gets loaded, as
  // searchByBillNumber itself sends no request. The fetch switches to loading at once, so
  // isInitial turns false and the effect does not repeat.
  useAfterFrameEffect(() => {
    if (isInitial) void read(handle.notifier).fetchQuorelList();
  }, [isInitial, read, handle]);

  // The wrapper fills the available height in list form and gets no style in carousel form.
  return (
    <KeyboardDismissArea style={isCarouselChosen && !isList ? undefined : styles.fill}>
      {state instanceof LoadedViewState ? (
        <DonationsListOrSwiper
          items={state.data}
          paginatedProvider={read(handle.notifier)}
          storageKey={isList ? storageKeys[type].list : storageKeys[type].swiper}
          canShowCarousel={isCarouselFitting}
        />
      ) : (
        <CaseListStateView state={state} onRetry={refresh} emptyView={<NoResultsView onBack={back} />} />
      )}
    </KeyboardDismissArea>
  );
}

/** The judicial-execution cases of the debt-relief tab. */
export function QuorelJudicialView() {
  return <QuorelCaseList type={QuorelType.judicial} />;
}

/** The electricity bills of the debt-relief tab. */
export function QuorelKahrabaaView() {
  return <QuorelCaseList type={QuorelType.electricity} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
