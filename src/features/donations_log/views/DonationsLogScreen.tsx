/*
 * Shows the donations log and drives its loading from the view state. On opening, the state is
 * reset; whenever it is initial, a fetch follows, and the class of the resulting state picks the
 * loading, empty, error or list view. The list asks the same notifier for further pages as its end
 * comes near. The filter sheet opened from the app bar shares that notifier, so its reloads arrive
 * here as ordinary state changes.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { EmptySearchWidget } from '@/core/views/state_views/EmptySearchWidget';
import { EmptyViewRefreshIndicator } from '@/core/views/state_views/EmptyViewRefreshIndicator';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import EmptyDonationHistoryIcon from '@assets/icons/empty_donation_history_icon.svg';
import FiltersIcon from '@assets/icons/filters.svg';
import type { UserDonationLog } from '../models/UserDonationLog';
import { userDonationsLogViewProvider } from '../providers/UserDonationsLogViewProvider';
import { DonationLogFilterBottomSheet } from './DonationLogFilterBottomSheet';
import { LoggedDonation } from './LoggedDonation';

/**
 * The same key selects the entry's details provider, so two entries with equal keys would share a
 * list key and their details.
 */
const keyOf = (entry: UserDonationLog): string => entry.detailsKey;

/** The signed-in user's donations, page by page, from the first page on every opening. */
export function DonationsLogScreen() {
  const read = useReader();
  const theme = useTheme();
  const isScreenReaderActive = useIsScreenReaderActive();
  const state = useWatch(userDonationsLogViewProvider);
  const holder = () => read(userDonationsLogViewProvider.notifier);
  const isInitial = state instanceof InitialViewState;
  // Resolves at once without waiting for the fetch; how the fetch goes is told by the view state,
  // not by this promise.
  const refresh = () => {
    void holder().fetchDonationsLogs();
    return Promise.resolve();
  };

  // Drops what an earlier opening left in the provider. It depends on read alone, so later state
  // changes do not reset the log again.
  useAfterFrameEffect(() => holder().resetState(), [read]);
  // Keyed on the flag, not on the state itself: it acts when the log becomes initial, also after
  // the filter sheet has reset it, and stays quiet while states pass through loading, loaded,
  // empty or error.
  useAfterFrameEffect(() => {
    if (isInitial) void holder().fetchDonationsLogs();
  }, [isInitial, read]);

  // The screen reader flag is taken at the moment of the press; when it is set, the sheet opens as
  // not dismissible and is left through its own controls.
  const openFilters = () =>
    void showAppBottomSheet(read, () => <DonationLogFilterBottomSheet />, { isDismissible: !isScreenReaderActive });

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title="سجل التبرعات"
        height={56}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="تصفية" style={styles.filter} onPress={openFilters}>
            <FiltersIcon width={22} height={22} color={colors.navy} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {state instanceof LoadingViewState && <LoadingWidget showText message="جاري التحميل ..." />}
        {state instanceof EmptyViewState &&
          (holder().isFiltered ? (
            <EmptySearchWidget />
          ) : (
            <EmptyViewRefreshIndicator
              onRefresh={refresh}
              message="ليس لديك تبرعات حالياً"
              buttonText="استعراض فرص التبرع"
              image={<EmptyDonationHistoryIcon width={120} height={120} />}
            />
          ))}
        {state instanceof ErrorViewState && (
          <ErrorViewWidget onTap={() => void refresh()} showRetryText retryText="إعادة التحميل" />
        )}
        {state instanceof LoadedViewState && <LogList entries={state.data} />}
      </View>
    </View>
  );
}

/**
 * The notifier is read, not watched. The list is drawn anew because the screen above watches the
 * state and hands down new entries, and hasMore is picked up on that occasion.
 */
function LogList({ entries }: { readonly entries: readonly UserDonationLog[] }) {
  const read = useReader();
  const list = useRef<FlashListRef<UserDonationLog>>(null);
  const holder = read(userDonationsLogViewProvider.notifier);
  // A snapshot for drawing the footer spinner. The end handler reads the notifier again, so a call
  // that comes late still sees the current value.
  const hasMore = holder.hasMore;

  // Called about half a visible length before the end, because of the 0.5 threshold. Before the
  // list is mounted the ref is null, which counts as no height and also stops the request.
  const onEndReached = () => {
    // A list under another screen has no height, so its end always looks reached: it asks for nothing.
    if (!list.current?.getWindowSize().height || !holder.hasMore) return;
    log('Load more data ..');
    void holder.loadMore();
  };

  return (
    <FlashList
      ref={list}
      testID="donations-log-list"
      data={entries}
      extraData={hasMore}
      keyExtractor={keyOf}
      renderItem={({ item }) => <LoggedDonation entry={item} />}
      ListFooterComponent={
        hasMore ? (
          <View style={styles.more}>
            <LoadingWidget showText={false} />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingVertical: 12 },
  more: { padding: 8 },
});
