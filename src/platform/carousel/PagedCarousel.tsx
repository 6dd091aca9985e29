import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { carouselSlots } from './carouselSlots';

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
  /**
   * How long the browser's carousel takes to bring a page into focus. The phones' scroll view moves
   * its pages over the platform's own duration, which it does not let the app set.
   */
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

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How near a page a scroll offset must be for the pages to count as resting on it. */
const restSlop = 1;

/**
 * A horizontal carousel with one page in focus and its neighbours peeking in at both sides, laid out in
 * the page's reading direction, without autoplay or page dots; it loops only when asked to. The phones
 * snap it with their own scroll view, at most one page a swipe, and scale the neighbours on the native
 * side as it scrolls.
 */
export function PagedCarousel<T>({
  data,
  renderPage,
  keyOf,
  width,
  height,
  pageFraction,
  neighbourScale,
  defaultIndex = 0,
  isLooping = false,
  onPageChange,
  handleRef,
  testID,
}: PagedCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const pageSize = width * pageFraction;
  const isRightToLeft = I18nManager.isRTL;
  // Platforms lay a horizontal scroll view out right to left each in its own way: this one runs left to
  // right everywhere, with its pages in reading order.
  const slots = useMemo(() => carouselSlots(count, isLooping, isRightToLeft), [count, isLooping, isRightToLeft]);
  const [chosen, setChosen] = useState(defaultIndex);
  // A list grown shorter keeps its last page in focus.
  const focus = Math.min(Math.max(chosen, 0), Math.max(count - 1, 0));
  const offsetOf = (slot: number) => Math.max(slot, 0) * pageSize;
  const [firstOffset] = useState(() => offsetOf(slots.homeOf(focus)));
  const [scrollX] = useState(() => new Animated.Value(firstOffset));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true }),
    [scrollX],
  );
  const scales = useMemo(
    () =>
      neighbourScale === 1
        ? []
        : Array.from({ length: slots.slotCount }, (_, slot) =>
            scrollX.interpolate({
              inputRange: [slot - 1, slot, slot + 1].map((at) => at * pageSize),
              outputRange: [neighbourScale, 1, neighbourScale],
              extrapolate: 'clamp',
            }),
          ),
    [neighbourScale, pageSize, scrollX, slots],
  );
  // Android cuts a snapping interval down to whole pixels, so the pages would drift off the centre by the
  // cut fraction at every page; offsets of their own stay within a pixel. iOS keeps to one page a swipe
  // only with an interval (it lets a swipe's momentum run past offsets).
  const snapping = useMemo(
    () =>
      Platform.OS === 'android'
        ? { snapToOffsets: Array.from({ length: slots.slotCount }, (_, slot) => slot * pageSize) }
        : { snapToInterval: pageSize },
    [pageSize, slots],
  );

  const jumpTo = (slot: number) => scroller.current?.scrollTo({ x: offsetOf(slot), animated: false });
  // Also where the pages are laid out afresh: a carousel drawn while hidden has no scroll position yet.
  const place = () => jumpTo(slots.homeOf(focus));
  const settle = ({ nativeEvent }: ScrollEvent) => {
    const offset = nativeEvent.contentOffset.x;
    const slot = slots.slotAt(offset, pageSize);
    // A scroll can also stop between pages: a finger that caught the pages holds them there.
    if (count === 0 || Math.abs(offset - offsetOf(slot)) > restSlop) return;
    const page = slots.pageAt(slot);
    if (page !== focus) {
      setChosen(page);
      onPageChange?.(page);
    }
    // The same page in the middle copy looks just the same, and has pages on both sides.
    if (slot !== slots.homeOf(page)) jumpTo(slots.homeOf(page));
  };
  // A drag let go still, right on a page, has no momentum to end.
  const onScrollEndDrag = (event: ScrollEvent) => {
    if (!event.nativeEvent.velocity?.x) settle(event);
  };

  // A new count of pages moves them; a list grown shorter reports the page it has left in focus.
  const placeAnew = useEffectEvent(() => {
    place();
    if (chosen === focus) return;
    setChosen(focus);
    onPageChange?.(focus);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the host hears of the page after the pages have moved
  useEffect(() => placeAnew(), [slots]);

  useImperativeHandle(handleRef, () => ({
    // A native scroll view's animation runs over the platform's own duration, not `animationMs`.
    scrollTo: (index: number) => {
      const page = Math.min(Math.max(index, 0), count - 1);
      scroller.current?.scrollTo({ x: offsetOf(slots.nearestOf(page, slots.homeOf(focus))), animated: true });
    },
  }));

  const focusSlot = slots.homeOf(focus);
  const reading = { direction: isRightToLeft ? 'rtl' : 'ltr' } as const;
  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        style={styles.leftToRight}
        contentContainerStyle={{ paddingHorizontal: (width - pageSize) / 2 }}
        contentOffset={{ x: firstOffset, y: 0 }}
        {...snapping}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={settle}
        onLayout={place}
      >
        {Array.from({ length: slots.slotCount }, (_, slot) => {
          const page = slots.pageAt(slot);
          const item = data[page] as T;
          const isInFocus = slot === focusSlot;
          const scale = scales[slot];
          return (
            <Animated.View
              key={`${keyOf(item, page)}:${slots.copyAt(slot)}`}
              style={[{ width: pageSize, height }, reading, scale && { transform: [{ scale }] }]}
              // A screen reader meets the page in focus alone.
              accessibilityElementsHidden={!isInFocus}
              importantForAccessibility={isInFocus ? 'auto' : 'no-hide-descendants'}
            >
              {renderPage(item, page)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
