import { useLayoutEffect, useRef, useState } from 'react';
import { I18nManager, Platform } from 'react-native';

import { ScrollController, type PlatformOffset } from './ScrollController';
import { ScrollUtils } from './ScrollUtils';

// Offsets here count from the row's start. iOS takes them so in either direction; Android counts from
// the left edge, where a right-to-left row ends; a right-to-left page in the browser counts leftwards,
// in negative numbers.
const platformOffset: PlatformOffset =
  Platform.OS === 'web'
    ? (offset) => -offset
    : Platform.OS === 'android' && I18nManager.isRTL
      ? (offset, max) => max - offset
      : (offset) => offset;

/**
 * The selection of a tab row and its scroll controller. Every build by the owner (a new props object)
 * selects the owner's index and drives the row again, even when the index is unchanged; the row's own
 * redraws after a tap keep the tapped index.
 */
export function useTabSelection(owner: { readonly selectedIndex: number }) {
  const [controller] = useState(() => new ScrollController(platformOffset));
  const [selectedIndex, setSelectedIndex] = useState(owner.selectedIndex);
  const builtBy = useRef(owner);

  useLayoutEffect(() => {
    if (builtBy.current === owner) return;
    builtBy.current = owner;
    setSelectedIndex(owner.selectedIndex);
    void ScrollUtils.animateToIndex(controller, owner.selectedIndex);
  }, [owner, controller]);

  const select = (index: number): void => {
    void ScrollUtils.animateToIndex(controller, index);
    setSelectedIndex(index);
  };

  return { controller, selectedIndex, select };
}
