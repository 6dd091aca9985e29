import type { ScrollController } from './ScrollController';

export const ScrollUtils = {
  /**
   * Scrolls a tab row to index × its whole extent: index 0 brings it back to its start and every other
   * index drives it to its end, where the row stops. Completes once the scroll has been started; the
   * platform animates it.
   */
  animateToIndex: async (controller: ScrollController, index: number): Promise<void> => {
    controller.animateTo(index * controller.maxScrollExtent);
  },
} as const;
