/*
 * Shows the store items as a list or a carousel, or a placeholder while there are none to show.
 * The view watches the notifier's state and starts a load whenever that state is the initial one,
 * which covers both the first visit and a later reset. Further pages are left to the list widget,
 * which receives the notifier itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsListOrSwiper } from '@/core/views/widgets/donation_chance/DonationsListOrSwiper';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { matjarItemsViewProvider } from '../providers/MatjarItemsViewProvider';

/** The store tab: the layout switch over the store items, loaded once the first frame is drawn. */
export function DonationStoreView() {
  const read = useReader();
  const state = useWatch(matjarItemsViewProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  // An active screen reader forces the list whatever was chosen, which is why the layout switch is
  // hidden then. With a carousel chosen and the reader on, true || false gives the list.
  const isList = isScreenReaderActive || !isCarouselChosen;
  // Undefined until the first layout pass has measured the area; the carousel's height follows
  // from it.
  const [listHeight, setListHeight] = useState<number>();
  const isInitial = state instanceof InitialViewState;
  const refresh = () => void read(matjarItemsViewProvider.notifier).fetchMatjarItems();

  // Runs again when isInitial turns true once more, so a list reset by a refresh event reloads
  // without further action. An error is not the initial state, so it is not retried here but
  // through onRetry.
  useAfterFrameEffect(() => {
    if (isInitial) void read(matjarItemsViewProvider.notifier).fetchMatjarItems();
  }, [isInitial, read]);

  // Only a loaded state has data to hand over; the others go to CaseListStateView. The two storage
  // keys keep the list's scroll position apart from the swiper's.
  return (
    <View style={styles.column}>
      <View style={styles.bar}>{!isScreenReaderActive && <CardViewChoiceBar />}</View>
      <View style={styles.fill} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        {state instanceof LoadedViewState ? (
          <DonationsListOrSwiper
            items={state.data}
            paginatedProvider={read(matjarItemsViewProvider.notifier)}
            storageKey={isList ? 'store_donation_list_scroll' : 'store_donation_swiper_scroll'}
            carouselHeight={listHeight}
          />
        ) : (
          <CaseListStateView state={state} onRetry={refresh} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
});
