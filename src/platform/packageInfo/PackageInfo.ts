import { provider } from '../state/handles';

/** What the installed app says about itself. */
export interface PackageInfo {
  /** The Android application id, on iOS the bundle identifier. */
  readonly packageName: string;
  /** The version name, without the build number. */
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoReader = () => Promise<PackageInfo>;

/** Start-up overrides this with `readPlatformPackageInfo`; tests with the package they need. */
export const packageInfoProvider = provider<PackageInfoReader>(
  () => {
    throw new Error('packageInfoProvider is set at start-up');
  },
  { name: 'packageInfoProvider' },
);
