const { act, configure } = require('@testing-library/react-native');

// findBy… and waitFor give up after a second by default, which a loaded machine can exceed.
configure({ asyncUtilTimeout: 10_000 });

// A frame is an event of the test's world, as a tap is: what an animation sets in it renders at once
// (as a tap's updates do) instead of landing between a test's steps, unseen.
const frameAfter = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frameAfter((timeStamp) => act(() => callback(timeStamp)));

// FlashList lays its cells out from measurements, which the test renderer never makes: here every list is a
// phone screen and every cell a card's height. (The package's own jestSetup mocks an export 2.0 lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const screen = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(() => screen),
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 300 }),
  };
});
