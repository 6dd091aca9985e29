/*
 * Runs the index scroll against a real controller whose scroll view only records the offsets it is
 * sent, so clamping and the platform mapping are tested together.
 */
import { ScrollController, type Scrollable } from './ScrollController';
import { ScrollUtils } from './ScrollUtils';

/**
 * The extents must be set before scrolling, since the furthest offset is computed from them.
 */
function rowOf(viewport: number, content: number, toPlatformOffset?: (offset: number, max: number) => number) {
  const offsets: number[] = [];
  const scrollable: Scrollable = { scrollTo: ({ x }) => offsets.push(x) };
  const controller = new ScrollController(toPlatformOffset);
  controller.attach(scrollable);
  controller.setViewportExtent(viewport);
  controller.setContentExtent(content);
  return { controller, offsets };
}

describe('ScrollUtils.animateToIndex', () => {
  it('brings the row to its start for index 0 and to its end for any other index', async () => {
    const { controller, offsets } = rowOf(390, 700);
    for (const index of [1, 0, 4, 2]) await ScrollUtils.animateToIndex(controller, index);
    // The furthest offset is 700 − 390 = 310. Index 4 asks for 1240 and is held at 310.
    expect(offsets).toEqual([310, 0, 310, 310]);
  });

  it('stays at the start of a row that fits, and hands offsets through the platform mapping', async () => {
    const fitting = rowOf(390, 300);
    await ScrollUtils.animateToIndex(fitting.controller, 3);
    expect(fitting.offsets).toEqual([0]);

    const mirrored = rowOf(390, 700, (offset, max) => max - offset);
    await ScrollUtils.animateToIndex(mirrored.controller, 0);
    await ScrollUtils.animateToIndex(mirrored.controller, 2);
    // The mapping runs after clamping: 310 − 0 = 310 for the start, 310 − 310 = 0 for the end.
    expect(mirrored.offsets).toEqual([310, 0]);
  });
});
