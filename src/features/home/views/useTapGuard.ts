import { useCallback, useMemo, useRef } from 'react';

/** How far a pointer may travel between down and up for the press still to count as a tap. */
const tapSlop = 10;

interface PointerPosition {
  readonly nativeEvent: { readonly pageX: number; readonly pageY: number };
}

/**
 * Tells a tap from a swipe over pressable content in a carousel. On the web a browser clicks whatever
 * was pressed when the pointer goes up, even at the end of a swipe; the area's pointer handlers note
 * how far the pointer went, and `whenTapped` runs an action only after a tap.
 */
export function useTapGuard() {
  const start = useRef({ x: 0, y: 0 });
  const isSwipe = useRef(false);
  const areaProps = useMemo(
    () => ({
      onPointerDown: ({ nativeEvent }: PointerPosition) => {
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        isSwipe.current = false;
      },
      onPointerMove: ({ nativeEvent }: PointerPosition) => {
        const distance = Math.hypot(nativeEvent.pageX - start.current.x, nativeEvent.pageY - start.current.y);
        if (distance > tapSlop) isSwipe.current = true;
      },
    }),
    [],
  );
  const whenTapped = useCallback((action: () => void) => {
    if (!isSwipe.current) action();
  }, []);
  return { areaProps, whenTapped };
}
