import type { PlatformOS } from '@/platform/device/platformOS';
import { resolveSettings } from '@/platform/settings/resolveSettings';
import { buildProductionFlavor, flavorConfigProvider, type FlavorConfig } from '@/core/app/FlavorConfig';

/** The flavour of a build against a sandbox at `origin`, as start-up would make it. */
export function testFlavor(origin = 'http://127.0.0.1:8787', os: PlatformOS = 'web'): FlavorConfig {
  return buildProductionFlavor(resolveSettings({}, origin), os);
}

export const testFlavorOverride = (origin?: string, os?: PlatformOS) =>
  flavorConfigProvider.overrideWithValue(testFlavor(origin, os));
