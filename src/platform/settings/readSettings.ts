import Constants from 'expo-constants';

import { resolveSettings } from './resolveSettings';
import type { Settings } from './Settings';

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

/** Reads the settings once at start: the variables that app.config.ts passed on, and the page's origin on web. */
export function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  return resolveSettings(extra?.settings ?? {}, pageOrigin());
}
