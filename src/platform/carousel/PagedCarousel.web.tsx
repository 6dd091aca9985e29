import { useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedCarouselProps } from './PagedCarousel';
import './rightToLeftCarousel';
import { attachScrollPaging, type ScrollPaging } from './scrollPaging';

export type { PagedCarouselHandle, PagedCarouselProps } from './PagedCarousel';

/**
 * The browser's carousel: a horizontal scroll box that snaps its pages to its centre, one page for each
 * drag, swipe or sideways scroll (`attachScrollPaging`). A looping carousel keeps the page in focus in
 * its middle: whenever a page has come into focus, pages move round from one end to the other.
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
  defaultIndex = 0,
  isLooping = false,
  onPageChange,
  handleRef,
  testID,
}: PagedCarouselProps<T>) {
  const scroller = useRef<View>(null);
  const pageSize = width * pageFraction;
  const inset = (width - pageSize) / 2;
  const isRing = isLooping && data.length > 1;
  // A ring needs a page on each side of the one in focus: two pages go round twice.
  const pages = useMemo(() => (isRing && data.length < 3 ? [...data, ...data] : [...data]), [data, isRing]);
  const count = pages.length;
  const [settled, setSettled] = useState(() => Math.min(Math.max(defaultIndex, 0), data.length - 1));
  const focus = Math.min(settled, count - 1);
  // The page nearest the centre while the pages move; it alone stands at full size.
  const [nearest, setNearest] = useState(focus);
  const middle = Math.floor(count / 2);
  const slotOf = (page: number) => (isRing ? (page - focus + middle + count) % count : page);
  const pageAt = (slot: number) => (isRing ? (slot - middle + focus + count) % count : slot);

  const paging = useRef<ScrollPaging | null>(null);
  const node = () => scroller.current as unknown as HTMLElement | null;
  const sign = I18nManager.isRTL ? -1 : 1;
  const focusSlot = slotOf(focus);

  const scrollToFocus = () => {
    const box = node();
    // On a ring this also makes up for the pages moved round: the page in focus stays where it was.
    if (box) box.scrollLeft = sign * focusSlot * pageSize;
  };
  useLayoutEffect(scrollToFocus, [focus, focusSlot, pageSize, sign]);

  const pageSizeNow = useEffectEvent(() => pageSize);
  const countNow = useEffectEvent(() => count);
  const durationNow = useEffectEvent(() => animationMs);
  const follow = useEffectEvent((slot: number) => setNearest(pageAt(slot)));
  const settleAt = useEffectEvent((slot: number) => {
    const page = pageAt(slot);
    if (page === focus) return;
    setSettled(page);
    onPageChange?.(page % data.length);
  });
  useEffect(() => {
    const box = node();
    if (!box) return;
    paging.current = attachScrollPaging(box, {
      sign,
      pageSize: pageSizeNow,
      pageCount: countNow,
      durationMs: durationNow,
      onMove: follow,
      onSettle: settleAt,
    });
    return () => {
      paging.current?.detach();
      paging.current = null;
    };
  }, [sign]);

  useImperativeHandle(handleRef, () => ({
    scrollTo: (index: number) => paging.current?.moveTo(slotOf(Math.min(Math.max(index, 0), count - 1))),
  }));

  const inOrder = pages.map((item, page) => ({ item, page })).sort((a, b) => slotOf(a.page) - slotOf(b.page));
  return (
    <View testID={testID} style={{ width, height }}>
      {/* A page drawn while hidden has no scroll position yet: it takes it when it is laid out. */}
      <View ref={scroller} style={[styles.scroller, { width, height }]} onLayout={scrollToFocus}>
        <View style={{ width: inset }} />
        {inOrder.map(({ item, page }) => (
          <View
            key={`${keyOf(item, page % data.length)}:${Math.floor(page / data.length)}`}
            style={[
              styles.page,
              { width: pageSize, height, transform: [{ scale: page === nearest ? 1 : neighbourScale }] },
              { transitionDuration: `${animationMs}ms` } as ViewStyle,
            ]}
          >
            {renderPage(item, page % data.length)}
          </View>
        ))}
        <View style={{ width: inset }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
    userSelect: 'none',
    touchAction: 'pan-y',
  } as ViewStyle,
  page: { scrollSnapAlign: 'center', scrollSnapStop: 'always', transitionProperty: 'transform' } as ViewStyle,
});
