/*
 * Pins down how the carousel turns page indexes into scroll slots and back. Slots count from the
 * left, 300 apart, in both reading directions; a loop lays the list out three times and rests in
 * the middle copy, slots 3 to 5. The tests render it, fire scroll events, and check the mocked
 * scrollTo, the reported page and the page left readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PagedCarousel, type PagedCarouselHandle, type PagedCarouselProps } from './PagedCarousel';

// 400 wide, a page of 300 in focus with 50 of each neighbour showing.
const pageSize = 300;
const letters = ['a', 'b', 'c'];
/**
 * jest.mocked changes only the type: the test setup must already have put a mock on the prototype.
 * Being shared, it keeps its calls until cleared.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderCarousel(props: Partial<PagedCarouselProps<string>> = {}) {
  const onPageChange = jest.fn();
  const handle = createRef<PagedCarouselHandle>();
  // props is spread last and so replaces the defaults, data included; showOnly changes the list
  // only where props gives none.
  const element = (data: readonly string[]) => (
    <PagedCarousel
      testID="carousel"
      data={data}
      keyOf={(letter) => letter}
      renderPage={(letter) => <View testID={`page-${letter}`} />}
      width={400}
      height={200}
      pageFraction={0.75}
      neighbourScale={0.9}
      animationMs={300}
      onPageChange={onPageChange}
      handleRef={handle}
      {...props}
    />
  );
  const { rerender } = render(element(props.data ?? letters));
  // Forgets scroll calls made while mounting, so assertions see only what the test causes.
  scrollTo.mockClear();
  return { onPageChange, handle, showOnly: (data: readonly string[]) => rerender(element(data)) };
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const pagesFromLeft = () =>
  screen.getAllByTestId(/^page-/, { includeHiddenElements: true }).map((page) => page.props.testID.slice(5));
/** The style of the first slot that holds a page (the view around what the page draws). */
const slotStyle = (letter: string) =>
  StyleSheet.flatten(
    screen.getAllByTestId(`page-${letter}`, { includeHiddenElements: true })[0]?.parent?.parent?.props.style,
  );
/** The pages that a screen reader meets: the page in focus alone. */
const readablePages = () => screen.queryAllByTestId(/^page-/).map((page) => page.props.testID.slice(5));
/**
 * slot may be a fraction: 1.4 gives x = 420, a stop between the pages at 300 and 600.
 */
const settleAt = (slot: number, event = 'momentumScrollEnd', velocity = { x: 0, y: 0 }) =>
  act(() => fireEvent(scroller(), event, { nativeEvent: { contentOffset: { x: slot * pageSize, y: 0 }, velocity } }));
const jumps = () => scrollTo.mock.calls.filter(([to]) => typeof to === 'object' && to.animated === false);

beforeEach(() => {
  scrollTo.mockClear();
  // Right to left is the default here, so without a loop a is in slot 2, b in 1 and c in 0.
  jest.replaceProperty(I18nManager, 'isRTL', true);
});

describe('PagedCarousel', () => {
  // Right to left, page 0 of three takes slot 2 - 0 = 2. In the loop the middle copy adds 3, so
  // page 1 rests in slot 3 + 2 - 1 = 4.
  it.each([
    { name: 'left to right', isRtl: false, isLooping: false, first: 0, order: 'abc', slot: 0 },
    { name: 'right to left', isRtl: true, isLooping: false, first: 0, order: 'cba', slot: 2 },
    { name: 'right to left, on its last page', isRtl: true, isLooping: false, first: 2, order: 'cba', slot: 0 },
    { name: 'a loop right to left', isRtl: true, isLooping: true, first: 1, order: 'cbacbacba', slot: 4 },
  ])('lays out $name with the first page in focus at its place', ({ isRtl, isLooping, first, order, slot }) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRtl);
    renderCarousel({ isLooping, defaultIndex: first });
    expect(pagesFromLeft().join('')).toBe(order);
    expect(readablePages()).toEqual([letters[first]]);
    expect(scroller().props.contentOffset).toEqual({ x: slot * pageSize, y: 0 });
    expect(scroller().props).toMatchObject({
      horizontal: true,
      snapToInterval: pageSize,
      disableIntervalMomentum: true,
    });
    // The scroller stays left to right so that offsets mean the same in both directions, while
    // each slot gives its page the reading direction back.
    expect(StyleSheet.flatten(scroller().props.style)).toMatchObject({ direction: 'ltr' });
    expect(slotStyle('a')).toMatchObject({ direction: isRtl ? 'rtl' : 'ltr' });

    // Laid out while hidden, it takes its place again once laid out.
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    expect(scrollTo).toHaveBeenCalledWith({ x: slot * pageSize, animated: false });
  });

  it('snaps to an offset per page on Android, which would round an interval to whole pixels', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderCarousel();
    expect(scroller().props.snapToOffsets).toEqual([0, 300, 600]);
    expect(scroller().props).not.toHaveProperty('snapToInterval');
  });

  it('reports the page it has stopped on, once, and neither the same page nor a stop between pages', async () => {
    const { onPageChange } = renderCarousel();
    // Slot 2 holds page 0, already in focus, and 1.4 is no page's place, so neither is reported.
    await settleAt(2);
    await settleAt(1.4);
    expect(onPageChange).not.toHaveBeenCalled();

    await settleAt(1);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    expect(readablePages()).toEqual(['b']);
    await settleAt(1);
    // Let go still on a page, a drag has no momentum to end; let go moving, its momentum follows.
    await settleAt(0, 'scrollEndDrag', { x: -0.4, y: 0 });
    expect(onPageChange.mock.calls).toEqual([[1]]);
    await settleAt(0, 'scrollEndDrag');
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(jumps()).toEqual([]);
  });

  // The first row goes from slot 3 to slot 2, where the left copy holds page 0; that page's place
  // in the middle copy is slot 5. In the second, slot 6 holds page 2 of the right copy, whose home
  // is slot 3.
  it.each([
    { name: 'the first page after the last', first: 2, slot: 2, page: 0, home: 5 },
    { name: 'the last page before the first', first: 0, slot: 6, page: 2, home: 3 },
    { name: 'a page of the middle copy', first: 0, slot: 4, page: 1, home: undefined },
  ])('on a loop, settles on $name and rests in the middle copy', async ({ first, slot, page, home }) => {
    const { onPageChange } = renderCarousel({ isLooping: true, defaultIndex: first });
    await settleAt(slot);
    expect(onPageChange.mock.calls).toEqual([[page]]);
    expect(jumps()).toEqual(home === undefined ? [] : [[{ x: home * pageSize, animated: false }]]);
    expect(readablePages()).toEqual([letters[page]]);

    // Settling in the home slot after the jump is still the same page, so it must not be reported
    // twice.
    await settleAt(home ?? slot);
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  // Index 7 is clamped to page 2, in slot 0. On the loop the nearer copy wins: from page 2 in slot
  // 3, page 0 is one step away in slot 2 but two away in slot 5.
  it.each([
    { name: 'a page', isLooping: false, first: 0, index: 1, slot: 1 },
    { name: 'a page beyond the last as the last', isLooping: false, first: 0, index: 7, slot: 0 },
    { name: 'the first page after the last on a loop, one page on', isLooping: true, first: 2, index: 0, slot: 2 },
    { name: 'the last page before the first on a loop, one page back', isLooping: true, first: 0, index: 2, slot: 6 },
  ])('scrolls to $name, animated', ({ isLooping, first, index, slot }) => {
    const { handle } = renderCarousel({ isLooping, defaultIndex: first });
    act(() => handle.current?.scrollTo(index));
    expect(scrollTo.mock.calls).toEqual([[{ x: slot * pageSize, animated: true }]]);
  });

  it('scales the pages beside the one in focus, unless their scale is 1', () => {
    const scaleOf = (letter: string) => slotStyle(letter).transform;
    renderCarousel({ defaultIndex: 1 });
    expect(letters.map(scaleOf)).toEqual([[{ scale: 0.9 }], [{ scale: 1 }], [{ scale: 0.9 }]]);

    // Unmounted first, so that slotStyle finds only the pages of the second carousel.
    screen.unmount();
    renderCarousel({ defaultIndex: 1, neighbourScale: 1 });
    expect(letters.map(scaleOf)).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the last page in focus when the list grows shorter, and reports it', () => {
    const { onPageChange, showOnly } = renderCarousel({ defaultIndex: 2 });
    showOnly(['a', 'b']);
    expect(pagesFromLeft().join('')).toBe('ba');
    expect(readablePages()).toEqual(['b']);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    // With two pages left, page 1 is the last and takes slot 2 - 1 - 1 = 0, hence the offset 0.
    expect(jumps()).toEqual([[{ x: 0, animated: false }]]);
  });
});
