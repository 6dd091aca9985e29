/*
 * Builds a provider container whose storage, cookies, platform and package info are replaced by
 * values a test can control. The three stores travel together in a device object that the caller
 * may keep, while the other values are fixed or made on each call. The origin and OS go through
 * the test flavour, which resolves its settings with the production flavour's builder.
 */
import { randomUUID } from 'node:crypto';

import type { PlatformOS } from '@/platform/device/platformOS';
import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { packageInfoProvider } from '@/platform/packageInfo/PackageInfo';
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import type { Override } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { webCookiesProvider } from '@/core/services/webCookiesProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { RecordingWebCookies } from './RecordingWebCookies';
import { testFlavorOverride } from './testFlavor';

/**
 * The state that can outlast one container: containers given the same device receive these same
 * three instances.
 */
export interface TestDevice {
  readonly secureStore: MemorySecureStore;
  readonly preferences: MemoryPreferences;
  readonly boxes: MemoryBoxDatabase;
}

export const newTestDevice = (): TestDevice => ({
  secureStore: new MemorySecureStore(),
  preferences: new MemoryPreferences(),
  boxes: new MemoryBoxDatabase(),
});

/**
 * A container as start-up makes it, against a sandbox at `origin`, over in-memory storage. Pass the same
 * `device` to a second container to model a restart of the app.
 */
export function testContainer({
  origin,
  os = 'web',
  device = newTestDevice(),
  overrides = [],
}: {
  /**
   * When left out it is passed on as undefined, so the default in `testFlavor` applies.
   */
  readonly origin?: string;
  /**
   * Feeds both the flavour and `platformOSProvider`, so the two are given the same platform.
   */
  readonly os?: PlatformOS;
  /**
   * The default is evaluated on each call, so two calls without a device get separate stores.
   */
  readonly device?: TestDevice;
  readonly overrides?: readonly Override[];
} = {}): ProviderContainer {
  // The cookie recorder is created here, not taken from `device`, so a second container on the
  // same device starts with a new one.
  return new ProviderContainer({
    overrides: [
      testFlavorOverride(origin, os),
      platformOSProvider.overrideWithValue(os),
      secureStoreProvider.overrideWithValue(device.secureStore),
      preferencesProvider.overrideWithValue(device.preferences),
      boxDatabaseProvider.overrideWithValue(device.boxes),
      randomUuidProvider.overrideWithValue(randomUUID),
      packageInfoProvider.overrideWithValue(async () => ({
        packageName: 'sa.tavel.app',
        version: '1.0.0',
        buildNumber: '1',
      })),
      webCookiesProvider.overrideWithValue(new RecordingWebCookies()),
      ...overrides,
    ],
  });
}
