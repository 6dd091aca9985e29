import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedCarousel, type PagedCarouselHandle } from '@/platform/carousel/PagedCarousel';
import { useScreenSize } from '@/platform/device/useScreenSize';
import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BaseCase } from '@/core/models/BaseCase';
import type { DonationChance } from '@/core/models/DonationChance';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { LoadedViewState } from '@/core/providers/ViewState';
import { laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { LoadingWidget } from '../state_views/LoadingWidget';
import { NoMoreDataWidget } from '../state_views/NoMoreDataWidget';
import { HorizontalCaseCard } from './donation_case_widgets/HorizontalCaseCard';
import { HorizontalDonationCard } from './donation_cards/HorizontalDonationCard';
import { chanceKey } from './donation_chance/chanceKey';
import { listPositionsProvider } from './donation_chance/listPositionsProvider';
import { shouldPageOn, type ListPager } from './donation_chance/listPaging';

export interface SwiperListWidgetProps<T> {
  /** The loaded entries, never empty: hosts show their empty view instead. */
  readonly items: readonly T[];
  /** Without one the carousel does not page. */
  readonly paginatedProvider?: ListPager;
  /** The carousel comes back to the page it was left on under this key. */
  readonly storageKey: string;
}

export interface PagedCardsSwiperProps<T> extends SwiperListWidgetProps<T> {
  /** An entry's tall card. */
  readonly cardOf: (item: T) => ReactNode;
  /** An entry's key, unique in the list. */
  readonly keyOf: (item: T) => string;
}

/** The extra last page that stands for the next page of cases while it loads. */
const morePage = 'more';
type Page<T> = T | typeof morePage;

/**
 * The carousel of tall case cards, filling the height its host gives it. A list of a kind with a card of
 * its own (the first entry tells) shows that card for every entry.
 */
export function SwiperListWidget<T extends DonationChance>(props: SwiperListWidgetProps<T>) {
  const later = useWatch(laterScreensProvider);
  const first = props.items[0];
  const KindCard =
    later instanceof LoadedViewState && first ? later.data.swipeCards?.[first.initiativeType] : undefined;
  return (
    <PagedCardsSwiper
      {...props}
      cardOf={(chance) => (KindCard ? <KindCard chance={chance} /> : <Card chance={chance} />)}
      keyOf={chanceKey}
    />
  );
}

/**
 * A carousel of tall cards; coming to its extra last page asks the holder for the next page, and
 * applying a filter brings the first card back into focus.
 */
export function PagedCardsSwiper<T>({ items, paginatedProvider, storageKey, cardOf, keyOf }: PagedCardsSwiperProps<T>) {
  const read = useReader();
  const screen = useScreenSize();
  const [height, setHeight] = useState(0);
  const carousel = useRef<PagedCarouselHandle>(null);
  const isFiltered = useWatch(isFilteredProvider);
  const positionKey = `carousel:${storageKey}`;
  const firstKey = items[0] && keyOf(items[0]);
  const [firstPage] = useState(() => read(listPositionsProvider).restore(positionKey, firstKey));
  const isPaging = shouldPageOn(paginatedProvider, items.length);
  const pages = useMemo<readonly Page<T>[]>(() => (isPaging ? [...items, morePage] : items), [items, isPaging]);

  // A carousel made afresh for the filtered list is drawn only once it has its height: until then there
  // is nothing to bring back, and the flag waits for it.
  useEffect(() => {
    if (!isFiltered || height === 0) return;
    const frame = requestAnimationFrame(() => {
      carousel.current?.scrollTo(0);
      read(isFilteredProvider.notifier).state = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [isFiltered, items, read, height]);

  const onPageChange = (index: number) => {
    read(listPositionsProvider).save(positionKey, index, firstKey);
    if (index !== items.length || !shouldPageOn(paginatedProvider, items.length)) return;
    log('Load more data ..');
    void paginatedProvider.loadMore();
  };
  const renderPage = (page: Page<T>) => (
    <View style={styles.page}>
      {page !== morePage ? (
        cardOf(page)
      ) : shouldPageOn(paginatedProvider, items.length) ? (
        <View style={styles.more}>
          <LoadingWidget showText message="جاري تحميل المزيد ..." />
        </View>
      ) : (
        <NoMoreDataWidget />
      )}
    </View>
  );

  return (
    <View
      testID={`${storageKey}-carousel`}
      style={styles.box}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      {height > 0 && (
        <PagedCarousel
          handleRef={carousel}
          data={pages}
          renderPage={renderPage}
          keyOf={(page) => (page === morePage ? morePage : keyOf(page))}
          width={screen.width}
          height={height}
          defaultIndex={Math.min(firstPage, pages.length - 1)}
          pageFraction={0.85}
          neighbourScale={0.9}
          animationMs={300}
          onPageChange={onPageChange}
        />
      )}
    </View>
  );
}

function Card({ chance }: { readonly chance: DonationChance }) {
  return chance instanceof BaseCase ? (
    <HorizontalCaseCard chance={chance} />
  ) : (
    <HorizontalDonationCard chance={chance} />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, paddingVertical: 8 },
  more: { flex: 1, justifyContent: 'center', padding: 8 },
});
