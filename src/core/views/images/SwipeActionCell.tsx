import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';

export interface SwipeActionCellProps {
  readonly children: ReactNode;
  /** Revealed at the end edge by swiping the content toward the start; none: the cell does not move. */
  readonly actions?: ReactNode;
  readonly testID?: string;
}

// The content moves away from the end edge, where the actions stand.
const direction = () => (I18nManager.isRTL ? 1 : -1);

/** Shuts the swipe cell that the caller stands in (an action that acts on its row, which stays shown). */
const ShutSwipeCell = createContext<() => void>(() => undefined);
export const useShutSwipeCell = () => useContext(ShutSwipeCell);

/**
 * Drags `offset` between shut (0) and open (the actions' width), snapping to the nearer one when let go;
 * `onDragging` hears when a drag starts and ends.
 */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  private openness = 0;

  constructor(private readonly onDragging: (isDragging: boolean) => void) {}

  responder(actionsWidth: number): PanResponderInstance {
    const travelOf = (dx: number) => Math.min(Math.max(this.openness + dx * direction(), 0), actionsWidth);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        actionsWidth > 0 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => this.onDragging(true),
      onPanResponderMove: (_event, { dx }) => this.offset.setValue(travelOf(dx) * direction()),
      onPanResponderRelease: (_event, { dx }) => {
        this.onDragging(false);
        this.settle(travelOf(dx) > actionsWidth / 2 ? actionsWidth : 0);
      },
      onPanResponderTerminate: () => {
        this.onDragging(false);
        this.settle(this.openness);
      },
    });
  }

  readonly shut = () => this.settle(0);

  private settle(openness: number): void {
    this.openness = openness;
    Animated.spring(this.offset, { toValue: openness * direction(), useNativeDriver: false, bounciness: 0 }).start();
  }
}

/** Content that slides aside to uncover its actions, and snaps open or shut when let go. */
export function SwipeActionCell({ children, actions, testID }: SwipeActionCellProps) {
  const [actionsWidth, setActionsWidth] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const [motion] = useState(() => new SwipeMotion(setIsDragging));
  const responder = useMemo(() => motion.responder(actionsWidth), [motion, actionsWidth]);

  return (
    <View style={styles.cell} testID={testID}>
      {actions !== undefined && (
        <View style={styles.actions} onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}>
          <ShutSwipeCell.Provider value={motion.shut}>{actions}</ShutSwipeCell.Provider>
        </View>
      )}
      <Animated.View
        style={[{ transform: [{ translateX: motion.offset }] }, actions !== undefined && swipeable]}
        {...(actions !== undefined ? responder.panHandlers : {})}
      >
        {/* A browser ends a mouse drag with a click on what the drag began over, which would take the
            swipe for a tap of the content: while dragged, the content takes no pointer, so the click
            lands on the cell. */}
        <View pointerEvents={isDragging ? 'none' : 'auto'}>{children}</View>
      </Animated.View>
    </View>
  );
}

// A browser scrolls a focused field into view inside any box that hides its overflow, so focusing a
// field of the content would slide it aside with no swipe. `clip` cuts the overflow off without making
// the cell scrollable; only the swipe moves the content.
const clipped = Platform.select<ViewStyle>({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: { overflow: 'hidden' },
});

// A sideways swipe over the cell is the cell's own: the browser neither scrolls nor goes back with it,
// nor does a mouse that drags it select its text.
const swipeable = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y', overscrollBehaviorX: 'contain', userSelect: 'none' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  cell: clipped,
  actions: { position: 'absolute', top: 0, bottom: 0, end: 0, flexDirection: 'row' },
});
