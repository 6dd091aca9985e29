import { act } from '@testing-library/react-native';

/**
 * Under real timers: resolves once the views rendered so far have drawn their first frame and run what
 * they put off until after it (a screen's first fetch), with every promise that work chained. Frames
 * and timers run in the order they were asked for, so this waits on that order, not on a time.
 */
export const firstFrameDone = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
