import type { PlatformOS } from '@/platform/device/platformOS';
import type { Settings } from '@/platform/settings/Settings';
import { provider } from '@/platform/state/handles';
import { Flavor } from '../enums/Flavor';

/** The flavour map, keyed as the rest of the app reads it; the settings that are not URLs ride along. */
export interface FlavorValues {
  readonly flavor: Flavor;
  readonly baseUrl: string;
  /** The web site's root, whose links the app opens. */
  readonly siteRoot: string;
  readonly baseReferralUrl: string;
  readonly paymentBaseUrl: string;
  readonly PeriodicDonationPaymentBaseUrl: string;
  readonly reportBaseUrl: string;
  readonly giftBaseUrl: string;
  readonly domainPath: string;
  readonly client_id: string;
  readonly client_secret: string;
  readonly shaProduction?: string;
  readonly shaProduction2?: string;
  readonly shaProduction3?: string;
  readonly signaturePrefix: string;
  readonly productionApiRoot: string;
  readonly sentryDsn: string;
  readonly smsShortCode: string;
  readonly supportPhone: string;
  readonly playStoreRoot: string;
  readonly appStoreLookupRoot: string;
  readonly mapsRoot: string;
  readonly socialRoot: string;
  readonly socialPlatformHandle: string;
  readonly socialCareHandle: string;
  readonly accessibilityEmail: string;
  /** The document viewer that Android shows reports in, ending in "?url="; empty for none. */
  readonly documentViewerUrl: string;
  /** The authority named in the governance ratio's note. */
  readonly governanceSource: string;
}

export interface FlavorConfig {
  readonly name: string;
  readonly values: FlavorValues;
}

export function buildProductionFlavor(settings: Settings, os: PlatformOS): FlavorConfig {
  const site = settings.siteRoot;
  const [shaProduction, shaProduction2, shaProduction3] = settings.certSha256;
  return {
    name: 'Production',
    values: {
      flavor: Flavor.production,
      baseUrl: settings.apiRoot,
      siteRoot: site,
      baseReferralUrl: `${site}/referral`,
      paymentBaseUrl: os === 'android' ? `${site}/MobileAccess/DoPayment` : site,
      PeriodicDonationPaymentBaseUrl: site,
      reportBaseUrl: site,
      giftBaseUrl: `${site}/gift`,
      domainPath: settings.domain,
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      shaProduction,
      shaProduction2,
      shaProduction3,
      signaturePrefix: settings.signaturePrefix,
      productionApiRoot: settings.productionApiRoot,
      sentryDsn: settings.sentryDsn,
      smsShortCode: settings.smsShortCode,
      supportPhone: settings.supportPhone,
      playStoreRoot: settings.playStoreRoot,
      appStoreLookupRoot: settings.appStoreLookupRoot,
      mapsRoot: settings.mapsRoot,
      socialRoot: settings.socialRoot,
      socialPlatformHandle: settings.socialPlatformHandle,
      socialCareHandle: settings.socialCareHandle,
      accessibilityEmail: settings.accessibilityEmail,
      documentViewerUrl: settings.documentViewerUrl,
      governanceSource: settings.governanceSource,
    },
  };
}

/** Start-up overrides this with the flavour built from the settings; tests build one directly. */
export const flavorConfigProvider = provider<FlavorConfig>(
  () => {
    throw new Error('flavorConfigProvider is set at start-up');
  },
  { name: 'flavorConfigProvider' },
);
