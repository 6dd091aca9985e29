/*
 * Checks that the text is drawn at the smaller of the user's scale and its cap, for size and line
 * height alike, by overriding the scale's provider and reading the resulting style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { TavelText } from './TavelText';

function renderText(platformScale: number, cap: TextScaleFactor) {
  return renderWithContainer(
    <TavelText text="نص" semanticsLabel="نص مقروء" textScaleFactor={cap} style={{ fontSize: 17, lineHeight: 20 }} />,
    { overrides: [textScaleFactorProvider.overrideWithValue(platformScale)] },
  );
}

/**
 * Divides the drawn size by the 17 that renderText sets, which gives back the applied factor: a
 * size of 23 means 23 / 17.
 */
const drawnScale = (): number => (StyleSheet.flatten(screen.getByText('نص').props.style).fontSize as number) / 17;

describe('TavelText', () => {
  it.each<[number, keyof typeof TextScaleFactor, number]>([
    [2, 'small', 14 / 17],
    [2, 'normal', 1],
    [2, 'large', 23 / 17],
    [2, 'huge', 2],
    [0.9, 'small', 14 / 17],
    [0.9, 'normal', 0.9],
    [0.9, 'large', 0.9],
    [0.9, 'huge', 0.9],
  ])('draws a platform scale of %p under the cap %s at %p', (platformScale, cap, expected) => {
    renderText(platformScale, TextScaleFactor[cap]);
    expect(drawnScale()).toBeCloseTo(expected, 12);
    const style = StyleSheet.flatten(screen.getByText('نص').props.style);
    // Line height must grow with the size: under the large cap a scale of 2 gives 20 * 23 / 17,
    // about 27.06, and not 40.
    expect(style.lineHeight).toBeCloseTo(20 * expected, 12);
  });

  it('follows a new platform scale and reads its label in place of the text', () => {
    const { container } = renderText(1, TextScaleFactor.large);
    // The state change makes the mounted text render again, so it has to happen inside act.
    act(() => {
      container.read(textScaleFactorProvider.notifier).state = 1.2;
    });
    expect(drawnScale()).toBeCloseTo(1.2, 12);
    expect(screen.getByLabelText('نص مقروء')).toBe(screen.getByText('نص'));
  });
});
