/*
 * Maps the state of the case list to what the tab shows: the cases, a loading sign, a no-results
 * notice or an error. The initial state draws nothing and sets off the first fetch, whose progress
 * comes back through the same watched provider. Filters and search text live in shared providers,
 * so the retry buttons either repeat the fetch or reset those providers. The free height measured
 * under the button bar is passed on to the swiper.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { CaseType } from '@/core/enums/CaseType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { CaseButtons } from '@/core/views/widgets/case_buttons/CaseButtons';
import { DonationsListOrSwiper } from '@/core/views/widgets/donation_chance/DonationsListOrSwiper';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import WarningIcon from '@assets/icons/warning_icon.svg';
import { kelsaCasesViewProvider } from '../providers/KelsaCasesViewProvider';
import { kelsaFiltersReset } from '../providers/KelsaFiltersReset';

/** The prisoners'-debt tab: the layout switch, the search and filter buttons, and the cases or their state. */
export function KelsasView() {
  const read = useReader();
  const state = useWatch(kelsaCasesViewProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // True selects the swiper here and false the list, whatever the provider's name suggests.
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  // An active screen reader forces the list, and the layout switch is hidden then. The result
  // picks the storage key, which keeps the scroll positions of list and swiper apart.
  const isList = isScreenReaderActive || !isCarouselChosen;
  // Undefined until the first layout has been measured, so the swiper has to accept a missing
  // height.
  const [listHeight, setListHeight] = useState<number>();
  const isInitial = state instanceof InitialViewState;
  // The notifier is handed to the list for paging; redraws come from the state watched above, not
  // from this read.
  const holder = read(kelsaCasesViewProvider.notifier);

  // Keyed on the flag and not on the state object, so moving between other states does not fetch
  // again, while a later return to the initial state does.
  useAfterFrameEffect(() => {
    if (isInitial) void read(kelsaCasesViewProvider.notifier).fetchKelsaCases();
  }, [isInitial, read]);

  // Nothing found: every filter and the search go, and the list starts over.
  const startOver = () => {
    read(kelsaFiltersReset).resetFilters();
    read(showCaseSearchViewProvider.notifier).state = false;
    // The search text is held apart from the filters and needs its own clearing; left in place, it
    // would keep the error branch below on the no-results notice.
    read(caseDonationSearchController).clear();
  };

  // Shared by the empty state and by an error during a search. Without an argument, retryText is
  // undefined and the button label is left to ErrorViewWidget.
  const noResults = (retryText?: string) => (
    <ErrorViewWidget
      message="عذراً، لا يوجد نتائج"
      icon={
        <View style={styles.warning}>
          <WarningIcon width={30} height={30} color={colors.grey} />
        </View>
      }
      showRetryText
      retryText={retryText}
      onTap={startOver}
    />
  );

  // Stays null in the initial state, so the area is blank until the fetch changes the state.
  let content = null;
  if (state instanceof LoadedViewState) {
    content = (
      <DonationsListOrSwiper
        items={state.data}
        paginatedProvider={holder}
        storageKey={isList ? 'kelsa_donation_list_scroll' : 'kelsa_donation_swiper_scroll'}
        carouselHeight={listHeight}
      />
    );
  } else if (state instanceof LoadingViewState) {
    content = <LoadingWidget showText />;
  } else if (state instanceof EmptyViewState) {
    content = noResults();
  } else if (state instanceof ErrorViewState) {
    // With text in the search box, a failure reads as no results and its button starts over. With
    // an empty box, the button repeats the fetch and leaves the filters as they are.
    content =
      read(caseDonationSearchController).text !== '' ? (
        noResults('عودة')
      ) : (
        <ErrorViewWidget
          message="تعذر عرض فرص التبرع"
          showRetryText
          onTap={() => void read(kelsaCasesViewProvider.notifier).fetchKelsaCases()}
        />
      );
  }

  // The outer View is measured in all states, not just once cases have arrived. Loaded cases fill
  // it directly, while the other states are centred with padding.
  return (
    <KeyboardDismissArea style={styles.column}>
      <View style={styles.bar}>
        {!isScreenReaderActive && <CardViewChoiceBar />}
        <CaseButtons caseType={CaseType.kelsa} />
      </View>
      <View style={styles.fill} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        {state instanceof LoadedViewState ? content : <View style={styles.centred}>{content}</View>}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The warning ring is a circle because its radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
  warning: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
