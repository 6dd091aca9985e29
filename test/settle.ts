import { act } from '@testing-library/react-native';

/**
 * Lets a view under fake timers run what it scheduled: the events first (the bus delivers them on a
 * microtask, before any timer, as in the app), then the timers, a few rounds over.
 */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) {
      await Promise.resolve();
      jest.runAllTimers();
    }
  });
