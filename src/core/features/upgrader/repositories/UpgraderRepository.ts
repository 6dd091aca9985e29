/*
 * Asks the store that matches the running platform about the installed app and packs the answer
 * into one model. The package name read from the device is the lookup key in both stores, and the
 * installed version travels along so that a consumer can compare the two. The Android branch takes
 * its version from the store page and its link from the API object, while the iOS branch takes
 * both from the lookup answer.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import { packageInfoProvider, type PackageInfoReader } from '@/platform/packageInfo/PackageInfo';
import { provider } from '@/platform/state/handles';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import type { UpgraderModel } from '../models/UpgraderModel';
import { appStoreApi, type AppStoreApi } from './AppStoreApi';
import { ITunesResults } from './ITunesResults';
import { playStoreApi, type PlayStoreAPI } from './PlayStoreAPI';
import { PlayStoreResults } from './PlayStoreResults';

export interface UpgraderRepository {
  /** What the store the app came from offers, or undefined when the store could not be asked. */
  checkUpdate(): Promise<UpgraderModel | undefined>;
}

export class RemoteUpgraderRepository implements UpgraderRepository {
  constructor(
    private readonly appStore: AppStoreApi,
    private readonly playStore: PlayStoreAPI,
    private readonly readPackageInfo: PackageInfoReader,
    private readonly os: PlatformOS,
  ) {}

  async checkUpdate(): Promise<UpgraderModel | undefined> {
    const { packageName, version } = await this.readPackageInfo();
    if (this.os === 'android') {
      const page = await this.playStore.lookupById(packageName);
      // No page means no model at all; a page whose version cannot be read still gives a model,
      // with `storeVersion` undefined and the link set.
      if (!page) return undefined;
      return {
        storeVersion: PlayStoreResults.version(page),
        storeUrl: this.playStore.lookupURLById(packageName),
        installedVersion: version,
      };
    }
    if (this.os === 'ios') {
      const answer = await this.appStore.lookupByBundleId(packageName);
      if (!answer) return undefined;
      return {
        storeVersion: ITunesResults.version(answer),
        storeUrl: ITunesResults.trackViewUrl(answer),
        installedVersion: version,
      };
    }
    // Platforms other than Android and iOS have no store to ask, so they end like a failed lookup.
    return undefined;
  }
}

export const upgraderRepositoryProvider = provider<UpgraderRepository>(
  (ref) =>
    new RemoteUpgraderRepository(
      ref.watch(appStoreApi),
      ref.watch(playStoreApi),
      ref.read(packageInfoProvider),
      ref.read(platformOSProvider),
    ),
  { name: 'upgraderRepositoryProvider' },
);
