import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { BaseCase } from '@/core/models/BaseCase';
import type { DonationChance } from '@/core/models/DonationChance';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { NoMoreDataWidget } from '@/core/views/state_views/NoMoreDataWidget';
import { VerticalCaseCard } from '../donation_case_widgets/VerticalCaseCard';
import { VerticalDonationCard } from '../donation_cards/VerticalDonationCard';
import type { DonationsListProps } from './DonationsListProps';
import { shouldPageOn, type ListPager } from './listPaging';
import { CompletedChanceSwipeCell } from './CompletedChanceSwipeCell';
import { chanceKey } from './chanceKey';
import { listPositionsProvider } from './listPositionsProvider';

/**
 * The vertical list of case cards; reaching its end asks the holder for the next page. Cards are built
 * only around the visible ones, and the cells that scroll out are reused for the ones that scroll in.
 */
export function DonationsList<T extends DonationChance>({
  items,
  paginatedProvider,
  isCompleted = false,
  storageKey,
}: DonationsListProps<T>) {
  // A list holds one class of record, so each entry's class picks the card of the whole list.
  const cardOf = (item: T) => {
    if (item instanceof BaseCase) return <VerticalCaseCard chance={item} />;
    return isCompleted ? <CompletedChanceSwipeCell chance={item} /> : <VerticalDonationCard chance={item} />;
  };
  return (
    <PagedCardsList
      items={items}
      paginatedProvider={paginatedProvider}
      storageKey={storageKey}
      cardOf={cardOf}
      keyOf={chanceKey}
      moreView={
        <View style={styles.more}>
          <LoadingWidget showText message="جاري تحميل المزيد ..." />
        </View>
      }
      endView={paginatedProvider ? <NoMoreDataWidget /> : null}
    />
  );
}

export interface PagedCardsListProps<T> {
  /** The loaded entries, never empty: hosts show their empty view instead. */
  readonly items: readonly T[];
  /** Without one the list does not page. */
  readonly paginatedProvider?: ListPager;
  /** The list comes back to where it was left under this key, while it begins with the same entry. */
  readonly storageKey: string;
  readonly cardOf: (item: T) => ReactElement;
  readonly keyOf: (item: T) => string;
  /** Under the cards while the next page loads. */
  readonly moreView: ReactElement;
  /** Under the cards once there are no more. */
  readonly endView: ReactElement | null;
}

/** A recycling vertical list of cards that asks the holder for the next page at its end. */
export function PagedCardsList<T>({
  items,
  paginatedProvider,
  storageKey,
  cardOf,
  keyOf: keyOfItem,
  moreView,
  endView,
}: PagedCardsListProps<T>) {
  const read = useReader();
  const list = useRef<FlashListRef<T>>(null);
  const isRestored = useRef(false);
  const positionKey = `list:${storageKey}`;
  const isPaging = shouldPageOn(paginatedProvider, items.length);
  const firstKey = items[0] && keyOfItem(items[0]);

  const onEndReached = () => {
    // A list under another screen has no height, so its end always looks reached: it asks for nothing.
    if (!list.current?.getWindowSize().height) return;
    if (!shouldPageOn(paginatedProvider, items.length)) return;
    log('Load more data ..');
    void paginatedProvider.loadMore();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list that is gone or under another screen has no height: the end of a scroll that it reports after
    // it was left (on the web, a tenth of a second after the last move) says nothing of its place.
    if (!nativeEvent.layoutMeasurement.height) return;
    read(listPositionsProvider).save(positionKey, nativeEvent.contentOffset.y, firstKey);
  };
  const restorePosition = () => {
    if (isRestored.current) return;
    isRestored.current = true;
    const offset = read(listPositionsProvider).restore(positionKey, firstKey);
    if (offset) list.current?.scrollToOffset({ offset, animated: false });
  };

  return (
    <FlashList
      ref={list}
      testID={`${storageKey}-list`}
      data={items}
      extraData={isPaging}
      keyExtractor={keyOfItem}
      // The space under a card is its cell's own: a separator component between cells measured about twice
      // the main-thread blocking of a plain list while scrolling.
      renderItem={({ item }) => <View style={styles.cell}>{cardOf(item)}</View>}
      ListFooterComponent={isPaging ? moreView : endView}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // The list recycles its cells on these same scroll events, so they are left at the platform's pace;
      // the place is kept from the last one.
      onScroll={onScroll}
      // Once its first cards are drawn: a watch on the content's size would run on each measured card.
      onLoad={restorePosition}
      bounces={false}
      overScrollMode="never"
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingBottom: 4 },
  more: { padding: 8 },
});
