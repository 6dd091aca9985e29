import { focusedMenuPlacement } from './focusedMenuPlacement';

const screen = { width: 400, height: 800 };

describe('focusedMenuPlacement', () => {
  it.each([
    ['under a control with room', { x: 20, y: 100, width: 80, height: 40 }, 3, { left: 20, top: 140, height: 135 }],
    // 300 + 200 reaches the right edge: the menu ends at the control's right edge (300 + 80).
    [
      'ending at the right edge of a control near it',
      { x: 300, y: 100, width: 80, height: 40 },
      3,
      { left: 180, top: 140, height: 135 },
    ],
    // 600 + 135 + 40 is not under 800 − 100.
    [
      'above a control near the bottom',
      { x: 20, y: 600, width: 80, height: 40 },
      3,
      { left: 20, top: 465, height: 135 },
    ],
    // Ten entries would be 450 high; 45 % of the screen is 360.
    [
      'cut to 45 % of the screen for many entries',
      { x: 20, y: 10, width: 80, height: 40 },
      10,
      { left: 20, top: 50, height: 360 },
    ],
  ])('places the menu %s', (_, control, itemCount, expected) => {
    expect(focusedMenuPlacement(screen, control, itemCount, 200)).toEqual(expected);
  });
});
