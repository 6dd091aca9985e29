/** Where a carousel's pages stand in its scroll view, whose slots are counted from the left. */
export interface CarouselSlots {
  readonly slotCount: number;
  /** The page that stands in a slot. */
  pageAt(slot: number): number;
  /** The copy of the pages that a slot belongs to, for a key unique per copy. */
  copyAt(slot: number): number;
  /** Where a page rests in focus: on a loop, in the middle copy, so that pages follow it on both sides. */
  homeOf(page: number): number;
  /** The slot that holds a page nearest to another slot. */
  nearestOf(page: number, from: number): number;
  /** The slot centred at a scroll offset. */
  slotAt(offset: number, pageSize: number): number;
}

/**
 * The slots of `count` pages: a loop (of more than one page) holds three copies of them, so that
 * whichever way the pages move from the middle copy, the next page is there. The pages run in reading
 * order: right to left, the first stands at the right end.
 */
export function carouselSlots(count: number, isLooping: boolean, isRightToLeft: boolean): CarouselSlots {
  const copies = isLooping && count > 1 ? 3 : 1;
  const slotCount = count * copies;
  const middle = copies === 3 ? count : 0;
  // The place in reading order of a slot, and the slot of a place: the one reverses the other.
  const flip = (index: number) => (isRightToLeft ? slotCount - 1 - index : index);
  const distance = (slot: number, from: number) => Math.abs(slot - from);
  return {
    slotCount,
    pageAt: (slot) => flip(slot) % count,
    copyAt: (slot) => Math.floor(flip(slot) / count),
    homeOf: (page) => flip(middle + page),
    nearestOf: (page, from) =>
      Array.from({ length: copies }, (_, copy) => flip(copy * count + page)).reduce((nearest, slot) =>
        distance(slot, from) < distance(nearest, from) ? slot : nearest,
      ),
    slotAt: (offset, pageSize) => Math.min(Math.max(Math.round(offset / pageSize), 0), slotCount - 1),
  };
}
