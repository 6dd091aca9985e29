import type { ScreenSize } from '@/platform/device/ScreenSize';

export const focusedMenuEntryHeight = 45;
/** The menu opens above the control when it would come closer than this to the bottom edge. */
const bottomMargin = 100;
const maxHeightFraction = 0.45;

/** A control's box in window coordinates, from the top left corner. */
export interface WindowBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface FocusedMenuPlacement {
  /** From the left edge of the screen. */
  readonly left: number;
  readonly top: number;
  readonly height: number;
}

/**
 * Where a focused menu of `itemCount` entries goes: under the control, or above it near the bottom; from
 * the control's left edge, or ending at its right edge when it would run off the screen.
 */
export function focusedMenuPlacement(
  screen: ScreenSize,
  control: WindowBox,
  itemCount: number,
  menuWidth: number,
): FocusedMenuPlacement {
  const height = Math.min(itemCount * focusedMenuEntryHeight, maxHeightFraction * screen.height);
  const left = control.x + menuWidth < screen.width ? control.x : control.x - menuWidth + control.width;
  const fitsBelow = control.y + height + control.height < screen.height - bottomMargin;
  const top = fitsBelow ? control.y + control.height : control.y - height;
  return { left, top, height };
}
