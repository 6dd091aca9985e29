import { act } from '@testing-library/react-native';

/**
 * Under real timers: resolves once the views rendered so far have drawn their first frame and run what
 * they put off until after it (a screen's first fetch), with the promises that work chains short of a
 * timer or I/O. Frames and timers run in the order they were asked for: this waits on that order, not
 * on a time.
 */
export const firstFrameDone = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
