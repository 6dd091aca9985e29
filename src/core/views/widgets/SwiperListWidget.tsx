import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedCarousel, type PagedCarouselHandle } from '@/platform/carousel/PagedCarousel';
import { useScreenSize } from '@/platform/device/useScreenSize';
import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BaseCase } from '@/core/models/BaseCase';
import type { DonationChance } from '@/core/models/DonationChance';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { LoadingWidget } from '../state_views/LoadingWidget';
import { NoMoreDataWidget } from '../state_views/NoMoreDataWidget';
import { HorizontalCaseCard } from './donation_case_widgets/HorizontalCaseCard';
import { HorizontalDonationCard } from './donation_cards/HorizontalDonationCard';
import { chanceKey } from './donation_chance/chanceKey';
import { listPositionsProvider } from './donation_chance/listPositionsProvider';
import { shouldPageOn, type ListPager } from './donation_chance/listPaging';

export interface SwiperListWidgetProps<T extends DonationChance> {
  /** The loaded entries, never empty: hosts show their empty view instead. */
  readonly items: readonly T[];
  /** Without one the carousel does not page. */
  readonly paginatedProvider?: ListPager;
  /** The carousel comes back to the page it was left on under this key. */
  readonly storageKey: string;
}

/** The extra last page that stands for the next page of cases while it loads. */
const morePage = 'more';
type Page<T> = T | typeof morePage;

/**
 * The carousel of tall case cards, filling the height its host gives it; coming to its extra last page
 * asks the holder for the next page, and applying a filter brings the first card back into focus.
 */
export function SwiperListWidget<T extends DonationChance>({
  items,
  paginatedProvider,
  storageKey,
}: SwiperListWidgetProps<T>) {
  const read = useReader();
  const screen = useScreenSize();
  const [height, setHeight] = useState(0);
  const carousel = useRef<PagedCarouselHandle>(null);
  const isFiltered = useWatch(isFilteredProvider);
  const positionKey = `carousel:${storageKey}`;
  const firstKey = items[0] && chanceKey(items[0]);
  const [firstPage] = useState(() => read(listPositionsProvider).restore(positionKey, firstKey));
  const isPaging = shouldPageOn(paginatedProvider, items.length);
  const pages = useMemo<readonly Page<T>[]>(() => (isPaging ? [...items, morePage] : items), [items, isPaging]);

  useEffect(() => {
    if (!isFiltered) return;
    const frame = requestAnimationFrame(() => {
      carousel.current?.scrollTo(0);
      read(isFilteredProvider.notifier).state = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [isFiltered, items, read]);

  const onPageChange = (index: number) => {
    read(listPositionsProvider).save(positionKey, index, firstKey);
    if (index !== items.length || !shouldPageOn(paginatedProvider, items.length)) return;
    log('Load more data ..');
    void paginatedProvider.loadMore();
  };
  const renderPage = (page: Page<T>) => (
    <View style={styles.page}>
      {page !== morePage ? (
        <Card chance={page} />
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
          keyOf={(page) => (page === morePage ? morePage : `${page.initiativeType}-${page.id}`)}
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
