import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { phoneColumnWidth } from './phoneColumnWidth';
import type { ScreenSize } from './ScreenSize';

/** The size the app is drawn at: the window's, at most a phone column wide (the root keeps to that column). */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  const columnWidth = Math.min(width, phoneColumnWidth);
  return useMemo(() => ({ width: columnWidth, height }), [columnWidth, height]);
}
