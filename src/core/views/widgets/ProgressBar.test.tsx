/*
 * Compares three ways of showing the same funding progress: the bar, the pill and the ring. The
 * first table sends one value through all three, so their different treatment of values outside 0
 * to 1 stands side by side. The later groups check what belongs to each mark alone, such as where
 * the text sits, how far the fill reaches and which colour the figure takes.
 */
import { screen, within } from '@testing-library/react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { CircularPercentageIndicator, ringArcOf } from './CircularPercentageIndicator';
import { ProgressBar } from './ProgressBar';
import { TavelProgressBarWidget } from './TavelProgressBarWidget';

// The ring's drawing animation would otherwise tick after each test.
jest.useFakeTimers();

// 29 / 100 × 100 is 28.999999999999996 in binary floating point: the fault these tables guard against.
const twentyNineOfHundred = 29 / 100;

describe('the progress marks', () => {
  // Flooring the raw product for 29 of 100 would write 28, so that row expects 29. At 1.25 the bar
  // stops at 100% while the pill and ring write 125, and the arc is 0.75.
  it.each([
    { name: 'nothing collected', progress: 0, bar: '0%', pill: '0%', ring: '0', arc: 0 },
    { name: '29 of 100', progress: twentyNineOfHundred, bar: '29%', pill: '29%', ring: '29', arc: 0.29 },
    { name: 'completed', progress: 1, bar: '100%', pill: '100%', ring: '100', arc: 1 },
    { name: 'over the target', progress: 1.25, bar: '100%', pill: '125%', ring: '125', arc: 0.75 },
    { name: 'below nothing', progress: -0.2, bar: '0%', pill: '0%', ring: '0', arc: 0 },
  ])('$name: the bar writes $bar, the pill $pill, the ring $ring', ({ progress, bar, pill, ring, arc }) => {
    // The bar is rendered alone and unmounted first: at 29 of 100 it writes the same 29% as the
    // pill, and getByText fails on two matches.
    const { unmount } = renderWithContainer(<ProgressBar progress={progress} />);
    expect(screen.getByLabelText(`نسبة الاكتمال ${bar}`)).toHaveTextContent(bar);
    unmount();
    renderWithContainer(
      <>
        <TavelProgressBarWidget progress={progress} />
        <CircularPercentageIndicator progress={progress} emphasised />
      </>,
    );
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(within(screen.getByTestId('percentage-ring')).getByText(ring)).toBeOnTheScreen();
    expect(ringArcOf(progress)).toBeCloseTo(arc);
  });
});

describe('ProgressBar', () => {
  // A function rather than a value, so each call searches the tree as it is then.
  const fill = () => screen.queryByTestId('progress-fill');

  // The rows straddle the bar's two thresholds. 0.005 is under 0.009, so no fill is drawn; 0.16
  // has a fill but keeps its text in the track; 0.17 is the first value with text inside. 0.999
  // writes 99% because the share is floored, not rounded.
  it.each([
    [0.005, '0%', false, false],
    [0.16, '16%', true, false],
    [0.17, '17%', true, true],
    [0.999, '99%', true, true],
  ])('at %p writes %p; fill drawn: %p; text inside the fill: %p', (progress, written, hasFill, isInFill) => {
    renderWithContainer(<ProgressBar progress={progress} />);
    expect(screen.getByText(written)).toBeOnTheScreen();
    expect(fill() !== null).toBe(hasFill);
    // The null check comes first because within needs an element to search.
    expect(fill() !== null && within(fill()!).queryByText(written) !== null).toBe(isInFill);
  });

  it('writes a given text in place of the percentage and reads it after the label', () => {
    renderWithContainer(<ProgressBar progress={0} text="لم يكفل بعد" />);
    expect(screen.getByLabelText('نسبة الاكتمال لم يكفل بعد')).toBeOnTheScreen();
  });

  it('clips the fill of an over-funded case to the track', () => {
    renderWithContainer(<ProgressBar progress={1.4} />);
    // The width is capped before it becomes a percentage: min(1.4, 1) × 100 gives 100%.
    expect(fill()).toHaveStyle({ width: '100%' });
  });
});

describe('TavelProgressBarWidget', () => {
  // Half of 36 is 18, while 1.4 stops at the full 36.
  it.each([
    [0.5, 18],
    [1.4, 36],
  ])('at %p fills %p of its 36 long bar', (progress, width) => {
    renderWithContainer(<TavelProgressBarWidget progress={progress} />);
    expect(screen.getByTestId('pill-fill')).toHaveStyle({ width });
  });

  it('shows only its text without the bar', () => {
    renderWithContainer(<TavelProgressBarWidget progress={0} text="لم يكفل بعد" showBar={false} />);
    expect(screen.getByText('لم يكفل بعد')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pill-track')).toBeNull();
  });
});

describe('CircularPercentageIndicator', () => {
  // Both rows use the same progress, so the colour can differ only through emphasised.
  it.each([
    { name: 'emphasised', emphasised: true, color: colors.green },
    { name: 'not emphasised', emphasised: false, color: colors.darkGrey },
  ])('$name writes its figure in $color', ({ emphasised, color }) => {
    renderWithContainer(<CircularPercentageIndicator progress={0.5} emphasised={emphasised} />);
    expect(screen.getByText('50')).toHaveStyle({ color });
  });
});
