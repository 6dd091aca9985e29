/*
 * Checks how environment settings shape the app config, using the real app.json and small made-up
 * configs, then how they shape Metro's cache key. The key is computed over temporary checkouts and
 * compared only with other keys, so no expected hash has to be updated when the config files
 * change.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { appConfig, appConfigCacheVersion } from './appConfig';

type Env = Readonly<Record<string, string | undefined>>;

const sentry = '@sentry/react-native/expo';
const { expo } = require('../app.json');
/**
 * A plugin is listed either as a name or as an array of name and options; both are reduced to the
 * name.
 */
const pluginNames = (plugins: unknown[] | undefined) =>
  (plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('appConfig', () => {
  // An empty DSN acts like an unset one, because empty values are dropped before the plugin is
  // decided on.
  it.each<[string, Env, boolean]>([
    ['set', { TAVEL_SENTRY_DSN: 'https://key@errors.test/1' }, true],
    ['empty', { TAVEL_SENTRY_DSN: '' }, false],
    ['unset', {}, false],
  ])('with the DSN %s, keeps the error tracker plugin: %s', (_, env, kept) => {
    const names = pluginNames(appConfig(expo, env).plugins);
    expect(names.includes(sentry)).toBe(kept);
    expect(names.filter((name) => name !== sentry)).toEqual(
      pluginNames(expo.plugins).filter((name) => name !== sentry),
    );
  });

  it('drops the plugin in its configured form too', () => {
    const config = { name: 'x', slug: 'x', plugins: [[sentry, { organization: 'o' }], 'expo-font'] };
    expect(appConfig(config, {}).plugins).toEqual(['expo-font']);
  });

  it('passes on only the TAVEL_ settings that are set, beside the other extras', () => {
    const config = { name: 'x', slug: 'x', extra: { eas: { projectId: 'p' } } };
    // Only the first entry gets through: TAVEL_DOMAIN is empty, HOME has another prefix and TAVEL
    // lacks the underscore.
    const env = { TAVEL_API_ROOT: 'http://127.0.0.1:9999/api/app', TAVEL_DOMAIN: '', HOME: '/root', TAVEL: 'no' };
    expect(appConfig(config, env).extra).toEqual({
      eas: { projectId: 'p' },
      settings: { TAVEL_API_ROOT: 'http://127.0.0.1:9999/api/app' },
    });
  });
});

describe('appConfigCacheVersion', () => {
  let root: string;
  const checkout = (name: string) => {
    const dir = path.join(root, name);
    mkdirSync(path.join(dir, 'scripts'), { recursive: true });
    // These must include every file the cache key reads, as a missing one makes the key's file
    // read throw.
    for (const file of ['app.json', 'app.config.ts', 'scripts/appConfig.js']) {
      cpSync(path.join(__dirname, '..', file), path.join(dir, file));
    }
    return dir;
  };
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'tavel-cache-key-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const env = { TAVEL_API_ROOT: 'http://127.0.0.1:9999/api/app', PATH: '/bin' };

  // Each change runs after the first key is taken. The app.json row rewrites the copy and returns
  // the same environment, so the file alone accounts for the new key.
  it.each<[string, (dir: string) => Env]>([
    ['a setting is dropped', () => ({ PATH: '/bin' })],
    ['a setting changes', () => ({ ...env, TAVEL_API_ROOT: 'http://127.0.0.1:9998/api/app' })],
    ['a setting is added', () => ({ ...env, TAVEL_SENTRY_DSN: 'dsn' })],
    ['app.json changes', (dir) => (writeFileSync(path.join(dir, 'app.json'), '{"expo":{}}'), env)],
  ])('changes when %s', (_, change) => {
    const dir = checkout('a');
    const before = appConfigCacheVersion(dir, env);
    expect(appConfigCacheVersion(dir, change(dir))).not.toBe(before);
  });

  it('is shared by checkouts with the same settings, whatever else the environment holds', () => {
    const before = appConfigCacheVersion(checkout('a'), env);
    // The empty setting and HOME are filtered out, and the key covers file names relative to the
    // root, so the different folder does not count either.
    const reordered = { HOME: '/home/x', TAVEL_DOMAIN: '', ...env };
    expect(appConfigCacheVersion(checkout('b'), reordered)).toBe(before);
  });
});
