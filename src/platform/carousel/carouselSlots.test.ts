/*
 * Checks the slot arithmetic of `carouselSlots` without rendering anything. A helper flattens a
 * layout into strings of digits that read like the row of slots, and the first table compares them
 * for both reading directions, with and without a loop. The later cases call `nearestOf` and
 * `slotAt` directly, on loops of five and on rows without copies.
 */
import { carouselSlots } from './carouselSlots';

const slotsOf = (count: number, isLooping: boolean, isRightToLeft: boolean) => {
  const slots = carouselSlots(count, isLooping, isRightToLeft);
  // Each value adds one digit, so a string reads slot by slot only while the values stay below
  // ten; a loop of three, with slots 0 to 8, still fits.
  const each = (length: number, read: (index: number) => number) =>
    Array.from({ length }, (_, index) => read(index)).join('');
  return {
    slots,
    pages: each(slots.slotCount, slots.pageAt),
    copies: each(slots.slotCount, slots.copyAt),
    homes: each(count, slots.homeOf),
  };
};

describe('carouselSlots', () => {
  // From the left: the page in each slot, the copy it belongs to; then each page's slot in focus.
  it.each([
    ['left to right', 3, false, false, '012', '000', '012'],
    ['right to left', 3, false, true, '210', '000', '210'],
    ['a loop left to right', 3, true, false, '012012012', '000111222', '345'],
    ['a loop right to left', 3, true, true, '210210210', '222111000', '543'],
    ['a loop of two right to left', 2, true, true, '101010', '221100', '32'],
    ['a loop of one, without copies', 1, true, true, '0', '0', '0'],
  ])('lays out %s', (_, count, isLooping, isRtl, pages, copies, homes) => {
    expect(slotsOf(count, isLooping, isRtl)).toMatchObject({ pages, copies, homes });
  });

  // Right to left, page 0 of five stands in slots 14, 9 and 4, so from slot 5 the nearest is 4,
  // one step away.
  it.each([
    { name: 'the next page after the last, left to right', isRtl: false, page: 0, from: 9, nearest: 10 },
    { name: 'the last page before the first, left to right', isRtl: false, page: 4, from: 5, nearest: 4 },
    { name: 'the next page after the last, right to left', isRtl: true, page: 0, from: 5, nearest: 4 },
    { name: 'the last page before the first, right to left', isRtl: true, page: 4, from: 9, nearest: 10 },
    { name: 'a page of the middle copy', isRtl: true, page: 2, from: 7, nearest: 7 },
  ])('finds $name on a loop of five in the nearest copy', ({ isRtl, page, from, nearest }) => {
    const { slots } = slotsOf(5, true, isRtl);
    expect(slots.nearestOf(page, from)).toBe(nearest);
    // Ties the table to the layout: the expected slot must really hold the page.
    expect(slots.pageAt(nearest)).toBe(page);
  });

  it('finds the only slot of a page on a carousel without a loop', () => {
    expect(slotsOf(5, false, true).slots.nearestOf(0, 0)).toBe(4);
  });

  // The offsets at 0.49 and 0.51 of a page fall on either side of the rounding point; -40 and
  // three full pages lie past the ends and are clamped to slots 0 and 2.
  it.each([
    { offset: 0, slot: 0 },
    { offset: 331.5 * 0.49, slot: 0 },
    { offset: 331.5 * 0.51, slot: 1 },
    { offset: 331.5 * 2, slot: 2 },
    { offset: -40, slot: 0 },
    { offset: 331.5 * 3, slot: 2 },
  ])('centres slot $slot of three at the offset $offset', ({ offset, slot }) => {
    expect(slotsOf(3, false, false).slots.slotAt(offset, 331.5)).toBe(slot);
  });
});
