import { buildProductionFlavor } from '@/core/app/FlavorConfig';
import { resolveSettings } from './resolveSettings';
import { sandboxClientSecret, sandboxSmsShortCode } from './Settings';

describe('resolveSettings', () => {
  it('defaults to the sandbox on the page origin, or on localhost without one', () => {
    expect(resolveSettings({}, 'http://127.0.0.1:4321')).toMatchObject({
      apiRoot: 'http://127.0.0.1:4321/api/app',
      siteRoot: 'http://127.0.0.1:4321',
      domain: '127.0.0.1',
      clientId: 'TavelMobileApp',
      clientSecret: sandboxClientSecret,
      certSha256: [],
      sentryDsn: '',
      productionApiRoot: '',
      playStoreRoot: 'http://127.0.0.1:4321',
      smsShortCode: sandboxSmsShortCode,
    });
    expect(resolveSettings({}).apiRoot).toBe('http://localhost:8787/api/app');
  });

  it('takes the variables that are set, trimmed, and treats empty ones as unset', () => {
    const settings = resolveSettings(
      {
        TAVEL_API_ROOT: 'https://api.tavel.example/api/app/',
        TAVEL_SITE_ROOT: ' https://tavel.example ',
        TAVEL_CLIENT_SECRET: '',
        TAVEL_CERT_SHA256: 'AA:BB , CC:DD,,EE:FF',
      },
      'http://127.0.0.1:4321',
    );
    expect(settings).toMatchObject({
      apiRoot: 'https://api.tavel.example/api/app',
      siteRoot: 'https://tavel.example',
      domain: 'tavel.example',
      clientSecret: sandboxClientSecret,
      certSha256: ['AA:BB', 'CC:DD', 'EE:FF'],
    });
  });
});

describe('buildProductionFlavor', () => {
  const settings = resolveSettings({ TAVEL_SITE_ROOT: 'https://tavel.example', TAVEL_CERT_SHA256: 'AA,BB' });

  it.each([
    ['android', 'https://tavel.example/MobileAccess/DoPayment'],
    ['ios', 'https://tavel.example'],
    ['web', 'https://tavel.example'],
  ] as const)('builds the payment root for %s', (os, paymentBaseUrl) => {
    expect(buildProductionFlavor(settings, os).values.paymentBaseUrl).toBe(paymentBaseUrl);
  });

  it('builds the site addresses and leaves a missing pin absent', () => {
    const { name, values } = buildProductionFlavor(settings, 'ios');
    expect(name).toBe('Production');
    expect(values).toMatchObject({
      baseReferralUrl: 'https://tavel.example/referral',
      PeriodicDonationPaymentBaseUrl: 'https://tavel.example',
      reportBaseUrl: 'https://tavel.example',
      giftBaseUrl: 'https://tavel.example/gift',
      domainPath: 'tavel.example',
      client_id: 'TavelMobileApp',
      shaProduction: 'AA',
      shaProduction2: 'BB',
    });
    expect(values.shaProduction3).toBeUndefined();
  });
});
