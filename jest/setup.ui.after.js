require('react-native-reanimated').setUpTests();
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
