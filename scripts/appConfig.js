// How app.config.ts turns app.json and the environment into the app's config, and the key Metro
// keys its transform cache on: babel-preset-expo inlines that config into the bundle at transform
// time, so a cached module carries the settings of the build that made it.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const sentryPlugin = '@sentry/react-native/expo';

/** The TAVEL_… environment variables that are set, by name. */
function settingsFromEnvironment(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key, value]) => key.startsWith('TAVEL_') && value !== undefined && value !== '')
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/**
 * The app config for these settings. Only the settings that are set reach the app (it works out the
 * defaults itself, so one web build runs behind a sandbox on any port), and without a DSN the error
 * tracker's plugin stays out of the build, which would otherwise ask for an account on every build.
 */
function appConfig(config, env) {
  const settings = settingsFromEnvironment(env);
  const plugins = settings.TAVEL_SENTRY_DSN
    ? config.plugins
    : config.plugins?.filter((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== sentryPlugin);
  return { ...config, plugins, extra: { ...config.extra, settings } };
}

// Everything the app config is made from, besides the environment.
const configFiles = ['app.json', 'app.config.ts', 'scripts/appConfig.js'];

/** Metro's `cacheVersion`: changes with the app config's files and with the settings. */
function appConfigCacheVersion(root, env) {
  const hash = createHash('sha256');
  for (const file of configFiles) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  return hash.update(JSON.stringify(settingsFromEnvironment(env))).digest('hex');
}

module.exports = { appConfig, appConfigCacheVersion };
