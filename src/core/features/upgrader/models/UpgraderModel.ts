/** The result of one update check. */
export interface UpgraderModel {
  /** The app's page in the store, which the update prompt opens. */
  readonly storeUrl?: string;
  /** The version the store offers. */
  readonly storeVersion?: string;
  /** The running app's version name, without the build number. */
  readonly installedVersion: string;
}
