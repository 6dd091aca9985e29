import { redactBody, redactHeaders, redactText, redactValue } from './redactSecrets';

const webToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('redaction', () => {
  it.each<[string, unknown, unknown]>([
    ['the encrypted payment access record, a bare JSON text', '"U2FsdGVkX1+abc=="', '[redacted]'],
    [
      'secret fields of a JSON body',
      '{"mobileNumber":"0551234567","amount":50}',
      '{"mobileNumber":"[redacted]","amount":50}',
    ],
    [
      'secret fields of a form',
      'grant_type=otp&username=0551234567&code=1234',
      'grant_type=otp&username=[redacted]&code=[redacted]',
    ],
    ['an Arabic-Indic phone number in text', 'رقم ٠٥٥١٢٣٤٥٦٧', 'رقم [redacted]'],
    [
      'nested fields of a decoded body',
      { donor: { phone: '1', city: 'الرياض' } },
      { donor: { phone: '[redacted]', city: 'الرياض' } },
    ],
    [
      'the personal fields of a registration or a booking',
      '{"fullName":"سارة علي","name":"سارة","email":"s@example.com","nationalId":"1012345678","gender":1}',
      '{"fullName":"[redacted]","name":"[redacted]","email":"[redacted]","nationalId":"[redacted]","gender":1}',
    ],
  ])('clears %s', (_case, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['a phone number in groups', 'اتصل على 055 123 4567 الآن', 'اتصل على [redacted] الآن'],
    ['an international number in groups', 'phone +966 55 123 4567.', 'phone [redacted].'],
    ['a number with dashes', 'call 055-123-4567', 'call [redacted]'],
    ['a number in brackets', 'call (055) 123-4567', 'call [redacted]'],
    ['Arabic-Indic groups', 'رقم ٠٥٥ ١٢٣ ٤٥٦٧', 'رقم [redacted]'],
    ['a six-digit code in text', 'رمز التحقق 482916 صالح', 'رمز التحقق [redacted] صالح'],
    ['a six-digit code in a path', '/api/app/user/otp/482916/verify', '/api/app/user/otp/[redacted]/verify'],
    ['a bearer credential in text', 'sent Bearer abc.DEF-12_x/y== upstream', 'sent [redacted] upstream'],
    ['a web token in text', `token was ${webToken}`, 'token was [redacted]'],
    [
      'a keyed token in text',
      'failed with access_token: abc123 in reply',
      'failed with access_token: [redacted] in reply',
    ],
    ['a keyed token in JSON text', 'body {"access_token":"abc123","x":1}', 'body {"access_token":"[redacted]","x":1}'],
    [
      'a token in a URL fragment',
      'https://h/cb#access_token=abc123&state=1',
      'https://h/cb#access_token=[redacted]&state=1',
    ],
    ['a keyed client secret', 'client_secret: s3cr3t-value', 'client_secret: [redacted]'],
    ['an e-mail address', 'sent to sara.ali+1@example.com today', 'sent to [redacted] today'],
    ['a phone number with dots', 'call 055.123.4567', 'call [redacted]'],
    ['a phone number with wide blanks', 'call 055  123  4567', 'call [redacted]'],
    ['a phone number with commas', 'call 055,123,4567', 'call [redacted]'],
    ['a code in two groups', 'رمز التحقق 482 916', 'رمز التحقق [redacted]'],
    ['a code in two dashed groups', 'code 482-916 sent', 'code [redacted] sent'],
    ['a URL-encoded web token', `t=${webToken.replaceAll('.', '%2E')}`, 't=[redacted]'],
  ])('clears %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['amounts', 'المبلغ 1500 ر.س من 250000 ر.س، 150000.50 و 1 500 000'],
    ['dates and times', 'at 2024-05-01 12:30:45 or 2024-05-01T12:30'],
    ['case and page ids', '/api/app/donationProjects/1234?skipCount=10&maxResultCount=10'],
    ['transaction ids', '/Payment/Success/3f2a9c1e-4829-16ab-9c1e-0a1b2c3d4e5f'],
    ['an id that ends in six digits', 'receipt INV482916'],
    ['spaced amounts', 'المبلغ 150 000 ر.س و 1 500 000'],
  ])('keeps %s readable', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('clears a web token under an innocent key and keeps the numbers of amounts', () => {
    expect(redactValue({ data: webToken, note: 'Bearer xyz', amount: 250000, count: 3 })).toEqual({
      data: '[redacted]',
      note: '[redacted]',
      amount: 250000,
      count: 3,
    });
  });

  it('clears known secret values and secret query fields from a URL, keeping the rest', () => {
    expect(redactText('https://h/api/app/x?access_token=abc&skipCount=10', ['tok-1'])).toBe(
      'https://h/api/app/x?access_token=[redacted]&skipCount=10',
    );
    expect(redactText('seen tok-1 twice: tok-1', ['tok-1'])).toBe('seen [redacted] twice: [redacted]');
  });

  it('drops the credential headers', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer t',
        ApiAuthorization: 's',
        Cookie: 'c',
        'x-access-token': 't',
        'x-client-secret': 's',
        Accept: 'application/json',
      }),
    ).toEqual({ Accept: 'application/json' });
  });
});
