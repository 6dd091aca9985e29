/*
 * Draws the indexes of the built pages as text and compares them while the stack is covered and
 * after the cover has left. The hook depends on the container's cover stage, which the test moves
 * by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { firstFrameDone } from '@test/firstFrameDone';
import { startCoverProvider } from './startCoverProvider';
import { useIsCarouselPageBuilt } from './useIsCarouselPageBuilt';

function BuiltPages({ focus, isLooping }: { readonly focus: number; readonly isLooping: boolean }) {
  const isPageBuilt = useIsCarouselPageBuilt(focus, 5, isLooping);
  const built = [0, 1, 2, 3, 4].filter(isPageBuilt);
  return <Text testID="built">{built.join(',')}</Text>;
}

const built = () => screen.getByTestId('built').props.children as string;

// With five pages and focus 0, page 4 is at distance 4; looping makes that min(4, 5 - 4) = 1, so
// it is built, while without looping it stays out.
describe('useIsCarouselPageBuilt', () => {
  it.each([
    { focus: 0, isLooping: false, whileCovered: '0,1' },
    { focus: 2, isLooping: false, whileCovered: '1,2,3' },
    { focus: 0, isLooping: true, whileCovered: '0,1,4' },
    { focus: 4, isLooping: true, whileCovered: '0,3,4' },
  ])('builds $whileCovered of five pages around $focus (looping: $isLooping) until uncovered', async (c) => {
    const container = new ProviderContainer();
    // Set before rendering: the hook reads the stage for its first state, and the default 'alone'
    // would count as past the cover.
    container.read(startCoverProvider.notifier).state = 'aboveStack';
    renderWithContainer(<BuiltPages focus={c.focus} isLooping={c.isLooping} />, { container });
    await firstFrameDone();
    expect(built()).toBe(c.whileCovered);

    await act(async () => {
      container.read(startCoverProvider.notifier).state = 'gone';
    });
    // The remaining pages are let in by a callback put off until after a frame, not by the stage
    // change itself.
    await firstFrameDone();
    expect(built()).toBe('0,1,2,3,4');
  });
});
