import { sandboxClientSecret, sandboxRoot, sandboxSmsShortCode, settingVariables, type Settings } from './Settings';

type Environment = Readonly<Record<string, string | undefined>>;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * Works out every setting from the variables that were set, defaulting to the sandbox: on web the
 * page's own origin, so one build runs behind a sandbox on any port.
 */
export function resolveSettings(env: Environment, pageOrigin?: string): Settings {
  const given = (key: keyof Settings): string | undefined => {
    const value = env[settingVariables[key]]?.trim();
    return value ? value : undefined;
  };
  const root = withoutTrailingSlash(pageOrigin ?? sandboxRoot);
  const siteRoot = withoutTrailingSlash(given('siteRoot') ?? root);
  return {
    apiRoot: withoutTrailingSlash(given('apiRoot') ?? `${root}/api/app`),
    siteRoot,
    domain: given('domain') ?? new URL(siteRoot).hostname,
    clientId: given('clientId') ?? 'TavelMobileApp',
    clientSecret: given('clientSecret') ?? sandboxClientSecret,
    signaturePrefix: given('signaturePrefix') ?? '',
    certSha256: (given('certSha256') ?? '')
      .split(',')
      .map((pin) => pin.trim())
      .filter((pin) => pin !== ''),
    sentryDsn: given('sentryDsn') ?? '',
    smsShortCode: given('smsShortCode') ?? sandboxSmsShortCode,
    // A sample number in three groups, as the contact screen shows it.
    supportPhone: given('supportPhone') ?? '800 555 0100',
    productionApiRoot: withoutTrailingSlash(given('productionApiRoot') ?? ''),
    playStoreRoot: withoutTrailingSlash(given('playStoreRoot') ?? root),
    appStoreLookupRoot: withoutTrailingSlash(given('appStoreLookupRoot') ?? root),
    mapsRoot: withoutTrailingSlash(given('mapsRoot') ?? 'https://maps.google.com'),
    socialRoot: withoutTrailingSlash(given('socialRoot') ?? 'https://twitter.com'),
    socialPlatformHandle: given('socialPlatformHandle') ?? 'TavelSample',
    socialCareHandle: given('socialCareHandle') ?? 'TavelCareSample',
    accessibilityEmail: given('accessibilityEmail') ?? 'accessibility@tavel.example',
    documentViewerUrl: given('documentViewerUrl') ?? '',
    governanceSource: given('governanceSource') ?? 'الجهة المشرفة على القطاع غير الربحي',
  };
}
