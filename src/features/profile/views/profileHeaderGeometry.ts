import type { ScreenSize } from '@/platform/device/ScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';

/** Where the floating avatar block stands and how big it is, for a scroll offset. */
export interface FloatingBlockFrame {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

const shrunk = (full: number, offset: number): number => {
  const size = full - offset;
  return size > 0 && size <= full ? size : full;
};

export function floatingBlockFrame(size: ScreenSize, offset: number, statusBarHeight: number): FloatingBlockFrame {
  const isLarge = SugarExt.isLargeMobile(size);
  return {
    top: size.height * (isLarge ? 0.07 : 0.08) + statusBarHeight - offset,
    left: Math.max(4 * offset, 0),
    width: shrunk(0.35 * size.width, offset),
    height: shrunk(0.39 * size.width, offset),
  };
}

/** The room above a signed-in user's details, which closes over the first 48 pixels of scrolling. */
export function signedInOffset(size: ScreenSize, offset: number): number {
  const room = 24 * (SugarExt.isLargeMobile(size) ? 3 : 2);
  if (offset < 0) return room;
  return offset <= 48 ? room - offset : 0;
}

/** The room above a guest's sections. */
export function guestOffset(size: ScreenSize, offset: number): number {
  const room = 0.13 * size.height;
  return offset <= 0 ? room : Math.max(room - offset, 0);
}
