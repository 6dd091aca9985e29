import type { ScreenSize } from '@/platform/device/ScreenSize';

const smallMobileMaxWidth = 400;
const largeMobileMaxWidth = 768;

/** Sizes as fractions of the screen (take the size from `useScreenSize`). */
export const SugarExt = {
  widthR: (size: ScreenSize, fraction: number): number => size.width * fraction,
  heightR: (size: ScreenSize, fraction: number): number => size.height * fraction,
  /** 2.4 % of the shorter side. */
  defaultSize: (size: ScreenSize): number => 0.024 * (size.width > size.height ? size.height : size.width),
  isSmallMobile: (size: ScreenSize): boolean => size.width <= smallMobileMaxWidth,
  isLargeMobile: (size: ScreenSize): boolean => size.width > smallMobileMaxWidth && size.width <= largeMobileMaxWidth,
} as const;
