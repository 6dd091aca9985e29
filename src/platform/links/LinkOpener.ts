import type { PlatformOS } from '../device/platformOS';

/** Hands links to other apps: the browser, the dialer, the messages app, maps and social apps. */
export interface LinkOpener {
  /** The platform whose apps receive the links. */
  readonly os: PlatformOS;
  /** Whether some installed app handles the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link with its default handler; rejects when none takes it. */
  open(url: string): Promise<void>;
  /** Shows a web page in a browser tab that never leads back into the app; a page of the app's own site on the web opens nothing. */
  openInBrowserTab(url: string): Promise<void>;
  /** Android only: sends a view intent with the data to one app's package; rejects elsewhere or when it fails. */
  startAndroidViewIntent(packageName: string, data: string): Promise<void>;
}
