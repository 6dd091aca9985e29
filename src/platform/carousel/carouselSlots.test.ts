import { carouselSlots } from './carouselSlots';

const slotsOf = (count: number, isLooping: boolean, isRightToLeft: boolean) => {
  const slots = carouselSlots(count, isLooping, isRightToLeft);
  const each = <R>(length: number, read: (index: number) => R) => Array.from({ length }, (_, index) => read(index));
  return {
    slots,
    pages: each(slots.slotCount, slots.pageAt),
    copies: each(slots.slotCount, slots.copyAt),
    homes: each(count, slots.homeOf),
  };
};

describe('carouselSlots', () => {
  it.each([
    {
      name: 'left to right',
      count: 3,
      isLooping: false,
      isRtl: false,
      pages: [0, 1, 2],
      copies: [0, 0, 0],
      homes: [0, 1, 2],
    },
    {
      name: 'right to left',
      count: 3,
      isLooping: false,
      isRtl: true,
      pages: [2, 1, 0],
      copies: [0, 0, 0],
      homes: [2, 1, 0],
    },
    {
      name: 'a loop left to right',
      count: 3,
      isLooping: true,
      isRtl: false,
      pages: [0, 1, 2, 0, 1, 2, 0, 1, 2],
      copies: [0, 0, 0, 1, 1, 1, 2, 2, 2],
      homes: [3, 4, 5],
    },
    {
      name: 'a loop right to left',
      count: 3,
      isLooping: true,
      isRtl: true,
      pages: [2, 1, 0, 2, 1, 0, 2, 1, 0],
      copies: [2, 2, 2, 1, 1, 1, 0, 0, 0],
      homes: [5, 4, 3],
    },
    {
      name: 'a loop of two right to left',
      count: 2,
      isLooping: true,
      isRtl: true,
      pages: [1, 0, 1, 0, 1, 0],
      copies: [2, 2, 1, 1, 0, 0],
      homes: [3, 2],
    },
    {
      name: 'a loop of one, without copies',
      count: 1,
      isLooping: true,
      isRtl: true,
      pages: [0],
      copies: [0],
      homes: [0],
    },
  ])('lays out $name', ({ count, isLooping, isRtl, pages, copies, homes }) => {
    expect(slotsOf(count, isLooping, isRtl)).toMatchObject({ pages, copies, homes });
  });

  it.each([
    { name: 'the next page after the last, left to right', isRtl: false, page: 0, from: 9, nearest: 10 },
    { name: 'the last page before the first, left to right', isRtl: false, page: 4, from: 5, nearest: 4 },
    { name: 'the next page after the last, right to left', isRtl: true, page: 0, from: 5, nearest: 4 },
    { name: 'the last page before the first, right to left', isRtl: true, page: 4, from: 9, nearest: 10 },
    { name: 'a page of the middle copy', isRtl: true, page: 2, from: 7, nearest: 7 },
  ])('finds $name on a loop of five in the nearest copy', ({ isRtl, page, from, nearest }) => {
    const { slots } = slotsOf(5, true, isRtl);
    expect(slots.nearestOf(page, from)).toBe(nearest);
    expect(slots.pageAt(nearest)).toBe(page);
  });

  it('finds the only slot of a page on a carousel without a loop', () => {
    expect(slotsOf(5, false, true).slots.nearestOf(0, 0)).toBe(4);
  });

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
