/*
 * Turns the state of `bloodBanksViewProvider` into what the user sees: cards, a loading sign, an
 * error with a retry, or the empty view. Fetches go through the provider's notifier, which is also
 * handed to the list and the swiper for their paging, and the outcome comes back only as a new
 * watched state. The cards get their action from here, and its absence is what disables them.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { PagedCardsList } from '@/core/views/widgets/donation_chance/DonationsList';
import { PagedCardsSwiper } from '@/core/views/widgets/SwiperListWidget';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import type { BloodBank } from '../models/BloodBank';
import { bloodFiltersReset } from '../providers/BloodBanksReset';
import { bloodBanksViewProvider } from '../providers/BloodBanksViewProvider';
import { BloodDonationBankHorizentalCard } from './cards/BloodDonationBankHorizentalCard';
import { BloodDonationBankVerticalCard } from './cards/BloodDonationBankVerticalCard';
import { chooseBloodBank } from './chooseBloodBank';

/**
 * Kept outside the component so that the function stays the same one from render to render.
 */
const keyOf = (bank: BloodBank) => bank.id;

/** The banks found, as a list or a carousel; the list loads its first page whenever the view is made. */
export function BloodBanksView() {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(bloodBanksViewProvider);
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  const holder = read(bloodBanksViewProvider.notifier);
  const isInitial = state instanceof InitialViewState;
  const isFirstFrame = useRef(true);
  // The promise is dropped on purpose: callers have nothing to wait for, as the result is read
  // from `state`.
  const refresh = () => void holder.fetchBloodBanksList();

  useAfterFrameEffect(() => {
    // The first run loads whatever the state is, so banks left from an earlier visit are fetched
    // anew. Later runs follow a change of `isInitial` and load only when it has become true.
    // Opening on an initial state, for example, fetches once; the move to loading runs the effect
    // again, but by then both conditions are false.
    if (isInitial || isFirstFrame.current) refresh();
    isFirstFrame.current = false;
  }, [isInitial]);

  // Undefined, not an empty function, for a bank that cannot be chosen: the cards test for a
  // missing action to disable their controls.
  const actionOf = (bank: BloodBank) => (bank.canBeChosen ? () => void chooseBloodBank(read, bank.id) : undefined);

  if (state instanceof LoadedViewState) {
    // An active screen reader gets the list even when the carousel is chosen; the stored choice
    // itself is left alone.
    if (isScreenReaderActive || !isCarouselChosen) {
      return (
        <PagedCardsList
          items={state.data}
          paginatedProvider={holder}
          storageKey="blood_donation_list_scroll"
          cardOf={(bank) => <BloodDonationBankVerticalCard bank={bank} action={actionOf(bank)} />}
          keyOf={keyOf}
          moreView={<LoadingWidget showText={false} />}
          endView={<TavelGreyLogoWidget padding={styles.logo} />}
        />
      );
    }
    // Has a storage key of its own, apart from the list's.
    return (
      <PagedCardsSwiper
        items={state.data}
        paginatedProvider={holder}
        storageKey="blood_donation_swiper_scroll"
        cardOf={(bank) => <BloodDonationBankHorizentalCard bank={bank} action={actionOf(bank)} />}
        keyOf={keyOf}
      />
    );
  }
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.centred}>
        <LoadingWidget showText />
      </View>
    );
  }
  if (state instanceof ErrorViewState) {
    return (
      <View style={styles.centred}>
        <ErrorViewWidget message="تعذر عرض بنوك الدم" showRetryText onTap={refresh} />
      </View>
    );
  }
  if (state instanceof EmptyViewState) {
    return (
      <View style={[styles.empty, { height: SugarExt.heightR(screen, 0.4) }]}>
        <NoResultsView
          onBack={() => {
            // The search controller comes from a provider of its own, so it is cleared beside the
            // filters.
            read(bloodFiltersReset).resetFilters();
            read(caseDonationSearchController).clear();
          }}
        />
      </View>
    );
  }
  // Reached in the initial state, where nothing is drawn until the effect above has started a
  // fetch.
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
  empty: { justifyContent: 'center', padding: 16 },
  logo: { paddingVertical: 16 },
});
