/*
 * Counts renders as well as values, because the hook must not cause a redraw at the moment the
 * cover leaves. Each test sets the stage before rendering, as the hook's first state comes from
 * it.
 */
import { act } from '@testing-library/react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { firstFrameDone } from '@test/firstFrameDone';
import { startCoverProvider } from './startCoverProvider';
import { useIsPastStartCover } from './useIsPastStartCover';

/**
 * Pushes on every render, so the array's length is the render count.
 */
function RecordsRenders({ renders }: { readonly renders: boolean[] }) {
  renders.push(useIsPastStartCover());
  return null;
}

describe('useIsPastStartCover', () => {
  it('renders the page beneath no more as the cover leaves, and once more after a frame without it', async () => {
    const container = new ProviderContainer();
    container.read(startCoverProvider.notifier).state = 'aboveStack';
    const renders: boolean[] = [];
    renderWithContainer(<RecordsRenders renders={renders} />, { container });
    await firstFrameDone();
    expect(renders).toEqual([false]);

    await act(async () => {
      container.read(startCoverProvider.notifier).state = 'gone';
    });
    // The stage is already 'gone', but the listener has only scheduled the state change, so no
    // second render has happened.
    expect(renders).toEqual([false]);
    await firstFrameDone();
    expect(renders).toEqual([false, true]);
  });

  // Here the first state is already true and the effect returns without listening, which leaves a
  // single render.
  it('is past from the start on a page that was never covered', async () => {
    const container = new ProviderContainer();
    container.read(startCoverProvider.notifier).state = 'gone';
    const renders: boolean[] = [];
    renderWithContainer(<RecordsRenders renders={renders} />, { container });
    await firstFrameDone();
    expect(renders).toEqual([true]);
  });
});
