/*
 * Shows the loaded banners in a carousel, and hands any other state to the status card together
 * with the retry callback. The page in focus is held once, in the carousel component: a page
 * change moves the dots and replaces the text in the polite live region. Opening a banner goes
 * from the item view through the tap guard to the link opener, and the guard's props sit on the
 * view around the whole carousel.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedCarousel } from '@/platform/carousel/PagedCarousel';
import { useScreenSize } from '@/platform/device/useScreenSize';
import { useIsCarouselPageBuilt } from '@/core/app/useIsCarouselPageBuilt';
import { LoadedViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import type { MainSliderItem } from '../models/MainSliderItem';
import { MainSliderItemView } from './MainSliderItemView';
import { MainSliderStatusCard } from './MainSliderStatusCard';
import { PageDots } from './PageDots';
import { ScreenReaderText } from './ScreenReaderText';
import { useMainSlider } from './useMainSlider';
import { useOpenBannerLink } from './useOpenBannerLink';
import { useTapGuard } from './useTapGuard';

const pageFraction = 0.86;
const bannerGap = 12;

/** The news slider for sighted use: a carousel of the banners with page dots. `isFetched`: see `useMainSlider`. */
export function MainSlider({ isFetched = false }: { readonly isFetched?: boolean }) {
  const { state, retry } = useMainSlider(isFetched);
  if (state instanceof LoadedViewState) return <BannerCarousel items={state.data} />;
  return <MainSliderStatusCard state={state} onRetry={retry} />;
}

/**
 * Kept apart from `MainSlider` so that its hooks run only with loaded items; when a reload
 * replaces it with the status card, the next carousel starts at page 0 with no announcement.
 */
function BannerCarousel({ items }: { readonly items: readonly MainSliderItem[] }) {
  const screen = useScreenSize();
  const openLink = useOpenBannerLink();
  const { areaProps, whenTapped } = useTapGuard();
  const [page, setPage] = useState(0);
  // A lone banner would only meet copies of itself at both edges.
  const isLooping = items.length > 1;
  const isPageBuilt = useIsCarouselPageBuilt(0, items.length, isLooping);
  // Empty until the first page change; then what the banner in focus says.
  const [announcement, setAnnouncement] = useState('');
  const height = SugarExt.heightR(screen, 0.22);
  // The gap is taken off here because the page style pads each side by half of it: on a 400 wide
  // screen a page is 344 and its banner 332, with 6 on either side.
  const bannerWidth = screen.width * pageFraction - bannerGap;
  // Dots and announcement change together, so they can't name different banners. An index without
  // an item, or a banner without an announcement, clears the text and so removes the spoken
  // element.
  const showPage = (index: number) => {
    setPage(index);
    setAnnouncement(items[index]?.announcement ?? '');
  };
  return (
    <View accessibilityLiveRegion="polite" {...areaProps}>
      {announcement !== '' && <ScreenReaderText text={announcement} />}
      <PagedCarousel
        testID="main-slider"
        data={items}
        keyOf={(item, index) => item.id ?? String(index)}
        renderPage={(item, index) => (
          <View style={styles.page}>
            {isPageBuilt(index) && (
              <MainSliderItemView
                item={item}
                width={bannerWidth}
                height={height}
                onOpen={() => whenTapped(() => openLink(item))}
              />
            )}
          </View>
        )}
        width={screen.width}
        height={height}
        pageFraction={pageFraction}
        neighbourScale={1}
        animationMs={300}
        isLooping={isLooping}
        onPageChange={showPage}
      />
      <PageDots count={items.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingHorizontal: bannerGap / 2 } });
