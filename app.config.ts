import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only the TAVEL_… variables that are set reach the app; the app works out the defaults itself,
// so one web build runs behind a sandbox on any port.
const settingsFromEnvironment = Object.fromEntries(
  Object.entries(process.env).filter(([key, value]) => key.startsWith('TAVEL_') && value !== undefined && value !== ''),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, settings: settingsFromEnvironment },
});
