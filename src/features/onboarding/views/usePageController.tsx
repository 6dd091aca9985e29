import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, type EasingFunction, type GestureResponderHandlers } from 'react-native';

export interface PageController {
  /** The page position, fractional while the pages move; undefined until the page view is laid out. */
  readonly page: number | undefined;
  /** The page width once laid out. */
  readonly width: number;
  /** The page position as an animated value, for the view's translation. */
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  attach(width: number): void;
  animateToPage(page: number, durationMs: number, easing: EasingFunction): void;
}

const settleMs = 250;
const flingVelocity = 0.3;

/** The moving pages: where they are, and the drag that moves them with the finger. */
class PageTrack {
  private current = 0;
  private width: number | undefined;
  private dragStart = 0;
  readonly position = new Animated.Value(0);

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      this.width !== undefined && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.position.stopAnimation();
      this.dragStart = this.current;
    },
    // The pages run right to left, so dragging to the right brings the next page in.
    onPanResponderMove: (_, { dx }) => this.position.setValue(this.clamp(this.dragStart + dx / (this.width ?? 1))),
    onPanResponderRelease: (_, { vx }) => {
      const nearest = vx > flingVelocity ? Math.ceil : vx < -flingVelocity ? Math.floor : Math.round;
      this.animateTo(nearest(this.current), settleMs, Easing.out(Easing.ease));
    },
    onPanResponderTerminate: () => this.animateTo(Math.round(this.current), settleMs, Easing.out(Easing.ease)),
  }).panHandlers;

  constructor(private readonly pageCount: number) {}

  attach(width: number): void {
    this.width = width;
  }

  follow(position: number): void {
    this.current = position;
  }

  animateTo(page: number, duration: number, easing: EasingFunction): void {
    Animated.timing(this.position, { toValue: this.clamp(page), duration, easing, useNativeDriver: false }).start();
  }

  private clamp(value: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, value));
  }
}

/** The position of a horizontal page view of `pageCount` full-width pages that follows the finger. */
export function usePageController(pageCount: number): PageController {
  const [track] = useState(() => new PageTrack(pageCount));
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState<number>();

  useEffect(() => {
    const id = track.position.addListener(({ value }) => {
      track.follow(value);
      setPage(value);
    });
    return () => track.position.removeListener(id);
  }, [track]);

  return {
    page: width === undefined ? undefined : page,
    width: width ?? 0,
    position: track.position,
    panHandlers: track.panHandlers,
    attach: (laidOut) => {
      track.attach(laidOut);
      setWidth(laidOut);
    },
    animateToPage: (target, durationMs, easing) => track.animateTo(target, durationMs, easing),
  };
}
