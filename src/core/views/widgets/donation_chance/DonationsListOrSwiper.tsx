import { View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useWatch } from '@/platform/state/useWatch';
import type { DonationChance } from '@/core/models/DonationChance';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { SwiperListWidget } from '../SwiperListWidget';
import { useIsScreenReaderActive } from '../useIsScreenReaderActive';
import { DonationsList } from './DonationsList';
import type { ListPager } from './listPaging';

export interface DonationsListOrSwiperProps<T extends DonationChance> {
  readonly items: readonly T[];
  readonly paginatedProvider?: ListPager;
  readonly storageKey: string;
  /** The carousel's height; half the screen height when absent. */
  readonly carouselHeight?: number;
  /** A host that cannot show the carousel (a text size too large for its cards) keeps the list. */
  readonly canShowCarousel?: boolean;
}

/**
 * A host's case list in the form the user chose: the carousel for "عرض رأسي", the vertical list for
 * "عرض أفقي" and always while a screen reader is on.
 */
export function DonationsListOrSwiper<T extends DonationChance>({
  items,
  paginatedProvider,
  storageKey,
  carouselHeight,
  canShowCarousel = true,
}: DonationsListOrSwiperProps<T>) {
  const screen = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  if (isScreenReaderActive || !isCarouselChosen || !canShowCarousel) {
    return <DonationsList items={items} paginatedProvider={paginatedProvider} storageKey={storageKey} />;
  }
  return (
    <View style={{ height: carouselHeight ?? SugarExt.heightR(screen, 0.5) }}>
      <SwiperListWidget items={items} paginatedProvider={paginatedProvider} storageKey={storageKey} />
    </View>
  );
}
