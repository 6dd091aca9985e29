import { useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { I18nManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import './rightToLeftCarousel';

/** What a screen can ask of a carousel it shows. */
export interface PagedCarouselHandle {
  /** Brings a page into focus, animated. */
  scrollTo(index: number): void;
}

export interface PagedCarouselProps<T> {
  readonly data: readonly T[];
  readonly renderPage: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly width: number;
  readonly height: number;
  /** The share of the width that the page in focus takes. */
  readonly pageFraction: number;
  /** How far the pages beside the one in focus are scaled down. */
  readonly neighbourScale: number;
  readonly animationMs: number;
  /** The page in focus at first. */
  readonly defaultIndex?: number;
  /** After the last page comes the first again, and before the first the last. */
  readonly isLooping?: boolean;
  /** Called with the page that has come into focus. */
  readonly onPageChange?: (index: number) => void;
  readonly handleRef?: Ref<PagedCarouselHandle>;
  readonly testID?: string;
}

/**
 * A horizontal carousel with one page in focus and its neighbours peeking in at both sides, laid out in
 * the page's reading direction, without autoplay or page dots; it loops only when asked to.
 */
export function PagedCarousel<T>({
  data,
  renderPage,
  keyOf,
  width,
  height,
  pageFraction,
  neighbourScale,
  animationMs,
  defaultIndex,
  isLooping = false,
  onPageChange,
  handleRef,
  testID,
}: PagedCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const pages = useMemo(() => [...data], [data]);
  useImperativeHandle(handleRef, () => ({
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  const pageSize = width * pageFraction;
  // Pages stand at the start edge; each is moved by its distance from the focus and centred.
  const direction = I18nManager.isRTL ? -1 : 1;
  const inset = (width - pageSize) / 2;
  const pageAnimation = (distance: number) => {
    'worklet';
    const scale = interpolate(Math.abs(distance), [0, 1], [1, neighbourScale], 'clamp');
    return { transform: [{ translateX: (distance * pageSize + inset) * direction }, { scale }] };
  };

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <View testID={testID} style={{ width, height }}>
        <Carousel
          ref={carousel}
          data={pages}
          renderItem={({ item, index }) => <View style={{ width: pageSize, height }}>{renderPage(item, index)}</View>}
          keyExtractor={keyOf}
          defaultIndex={defaultIndex}
          style={{ width, height }}
          itemSize={pageSize}
          loop={isLooping}
          autoplay={false}
          itemAnimation={pageAnimation}
          animation={{ type: 'timing', duration: animationMs, easing: Easing.ease }}
          onSnapToItem={onPageChange}
        />
      </View>
    </GestureHandlerRootView>
  );
}
