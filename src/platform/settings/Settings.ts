/** Every setting of the app, each from one `TAVEL_…` environment variable. */
export interface Settings {
  readonly apiRoot: string;
  readonly siteRoot: string;
  readonly domain: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly signaturePrefix: string;
  /** Public-key pins of the production API host, at most three. */
  readonly certSha256: readonly string[];
  readonly sentryDsn: string;
  readonly smsShortCode: string;
  readonly supportPhone: string;
  readonly productionApiRoot: string;
  readonly playStoreRoot: string;
  readonly appStoreLookupRoot: string;
  readonly mapsRoot: string;
  readonly socialRoot: string;
  /** The platform's own account on the social network. */
  readonly socialPlatformHandle: string;
  /** The donor-care account on the social network. */
  readonly socialCareHandle: string;
  readonly accessibilityEmail: string;
  /** An online document viewer's address up to its `url` query key ("…?url="); empty: reports load directly. */
  readonly documentViewerUrl: string;
  /** The authority whose report grades the partner organisations' governance. */
  readonly governanceSource: string;
}

export const settingVariables = {
  apiRoot: 'TAVEL_API_ROOT',
  siteRoot: 'TAVEL_SITE_ROOT',
  domain: 'TAVEL_DOMAIN',
  clientId: 'TAVEL_CLIENT_ID',
  clientSecret: 'TAVEL_CLIENT_SECRET',
  signaturePrefix: 'TAVEL_SIGNATURE_PREFIX',
  certSha256: 'TAVEL_CERT_SHA256',
  sentryDsn: 'TAVEL_SENTRY_DSN',
  smsShortCode: 'TAVEL_SMS_SHORT_CODE',
  supportPhone: 'TAVEL_SUPPORT_PHONE',
  productionApiRoot: 'TAVEL_PRODUCTION_API_ROOT',
  playStoreRoot: 'TAVEL_PLAY_STORE_ROOT',
  appStoreLookupRoot: 'TAVEL_APP_STORE_LOOKUP_ROOT',
  mapsRoot: 'TAVEL_MAPS_ROOT',
  socialRoot: 'TAVEL_SOCIAL_ROOT',
  socialPlatformHandle: 'TAVEL_SOCIAL_PLATFORM_HANDLE',
  socialCareHandle: 'TAVEL_SOCIAL_CARE_HANDLE',
  accessibilityEmail: 'TAVEL_ACCESSIBILITY_EMAIL',
  documentViewerUrl: 'TAVEL_DOCUMENT_VIEWER_URL',
  governanceSource: 'TAVEL_GOVERNANCE_SOURCE',
} as const satisfies Record<keyof Settings, `TAVEL_${string}`>;

/** The sandbox API's address on a machine without a page origin (native, Node). */
export const sandboxRoot = 'http://localhost:8787';

/** A sample SMS short number for the sandbox builds; real builds set the platform's own. */
export const sandboxSmsShortCode = '5599';

/** The sandbox knows this client secret too; real builds set their own. */
export const sandboxClientSecret = '5f0c7b3e-9a41-4d8e-b6a2-3c1e7d9f0a24';
