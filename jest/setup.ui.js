// jest-expo leaves Constants.expoConfig empty; give it app.json so code that reads the config works.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = { ...actual.default, executionEnvironment: 'bare', expoConfig: require('../app.json').expo };
  return { __esModule: true, ...actual, default: Constants };
});
