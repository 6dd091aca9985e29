import type { LinkOpener } from '@/platform/links/LinkOpener';
import { linkOpenerProvider } from '@/platform/links/linkOpenerProvider';
import { debugPrint, log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { flavorConfigProvider, type FlavorValues } from '../app/FlavorConfig';
import { parseLink } from './extensions/parseLink';

export type OtherAppsSettings = Pick<FlavorValues, 'mapsRoot' | 'socialRoot' | 'supportPhone' | 'smsShortCode'>;

const mapsPackage = 'com.google.android.apps.maps';
// Schemes that would run code or reach into the device instead of showing a page.
const refusedSchemes: readonly string[] = ['javascript', 'data', 'file', 'intent', 'vbscript'];

const printFailure = (error: unknown): void => debugPrint(`can not launch ${String(error)}`);

/** Hands links to other apps; every part taken from outside is percent-encoded. */
export class OpenOtherAppsUtility {
  constructor(
    private readonly opener: LinkOpener,
    private readonly settings: OtherAppsSettings,
  ) {}

  /**
   * Shows a web page in a browser tab that never leads back into the app (on the web, a page of the app's
   * own site opens nothing); a link of another scheme is refused, a failure of the platform printed.
   */
  async openInBrowserTab(url: string): Promise<void> {
    const { scheme } = parseLink(url);
    if (scheme !== 'http' && scheme !== 'https') {
      printFailure(`a ${scheme ?? 'relative'} link in a browser tab`);
      return;
    }
    try {
      await this.opener.openInBrowserTab(url);
    } catch (error) {
      printFailure(error);
    }
  }

  /**
   * Opens the link with its default handler when some app takes it. A text that is not a link throws
   * `LinkFormatError`; links that would run code (javascript:, data:, …) are refused; other failures are
   * printed.
   */
  async openWebView(url: string): Promise<void> {
    log(`open web : ${url}`, 'OpenOtherAppsUtility');
    const { scheme } = parseLink(url);
    if (scheme !== undefined && refusedSchemes.includes(scheme)) {
      printFailure(`a ${scheme} link`);
      return;
    }
    try {
      if (await this.opener.canOpen(url)) await this.opener.open(url);
    } catch (error) {
      printFailure(error);
    }
  }

  /** The maps app at the point, else the maps web site. */
  async openGoogleMap(latitude: number | string, longitude: number | string): Promise<void> {
    const point = encodeURIComponent(`${latitude},${longitude}`);
    const webSearch = `${this.settings.mapsRoot}/maps/search/?api=1&query=${point}`;
    if (this.opener.os === 'android') {
      try {
        await this.opener.startAndroidViewIntent(mapsPackage, `${this.settings.mapsRoot}/maps/place/${point}`);
      } catch {
        await this.openWebView(webSearch);
      }
      return;
    }
    const appLink = `comgooglemaps://?daddr=${point}`;
    if (await this.opener.canOpen(appLink)) await this.opener.open(appLink);
    else await this.openWebView(webSearch);
  }

  /** The profile in the social network's app, else (and always in a browser, which says yes to any link) its web page. */
  async openTwitter(handle: string): Promise<void> {
    const name = encodeURIComponent(handle);
    const appLink = `twitter://user?screen_name=${name}`;
    const webPage = `${this.settings.socialRoot}/${name}`;
    try {
      const hasApp = this.opener.os !== 'web' && (await this.opener.canOpen(appLink));
      await this.opener.open(hasApp ? appLink : webPage);
    } catch (error) {
      printFailure(error);
    }
  }

  /** The dialer with the support number: its digits (and a leading "+") only, nothing else reaches the link. */
  async openPhoneDialer(): Promise<void> {
    const number = this.settings.supportPhone.replace(/(?!^\+)[^0-9]/g, '');
    if (!/\d/.test(number)) return;
    try {
      await this.opener.open(`tel:${number}`);
    } catch (error) {
      printFailure(error);
    }
  }

  /** A new message to the SMS short number with the body filled in; errors of the platform reach the caller. */
  async openSms(body: string): Promise<void> {
    const separator = this.opener.os === 'ios' ? '&' : '?';
    const link = `sms:${encodeURIComponent(this.settings.smsShortCode)}${separator}body=${encodeURIComponent(body)}`;
    if (await this.opener.canOpen(link)) await this.opener.open(link);
  }
}

export const openOtherAppsUtilityProvider = provider(
  (ref) => new OpenOtherAppsUtility(ref.read(linkOpenerProvider), ref.read(flavorConfigProvider).values),
  { name: 'openOtherAppsUtilityProvider' },
);
