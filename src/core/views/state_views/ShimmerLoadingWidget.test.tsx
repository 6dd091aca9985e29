/*
 * Follows the shimmer's band through a little more than one period on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithContainer } from '../../../../test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { ShimmerLoadingWidget } from './ShimmerLoadingWidget';

describe('ShimmerLoadingWidget', () => {
  // Installed before the render, so that the animation started on mount runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a light band over its child from right to left, once a second, again and again', () => {
    renderWithContainer(<ShimmerLoadingWidget child={<AppText>بطاقة</AppText>} />);
    // The test reports the size itself: the component draws no band while its width is 0.
    fireEvent(screen.getByTestId('shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(screen.getByText('بطاقة')).toBeOnTheScreen();
    const bandAt = () => StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style).transform?.[0];
    const positions = [bandAt()];
    // With width 300 the band is 120 wide and travels from 300 to -120, so 400 ms in it stands
    // near 132.
    for (const _ of [1, 2, 3]) {
      act(() => jest.advanceTimersByTime(400));
      positions.push(bandAt());
    }
    expect(positions[0]).toBe(300);
    expect(positions[1]).toBeLessThan(300);
    expect(positions[2]).toBeLessThan(positions[1] as number);
    // 1.2 s in, the band has started over from the right.
    expect(positions[3]).toBeGreaterThan(positions[2] as number);
  });
});
