import { redactBody, redactHeaders, redactText } from './redactSecrets';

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
      { donor: { phone: '1', name: 'أحمد' } },
      { donor: { phone: '[redacted]', name: 'أحمد' } },
    ],
  ])('clears %s', (_case, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  it('clears known secret values and secret query fields from a URL, keeping the rest', () => {
    expect(redactText('https://h/api/app/x?access_token=abc&skipCount=10', ['tok-1'])).toBe(
      'https://h/api/app/x?access_token=[redacted]&skipCount=10',
    );
    expect(redactText('seen tok-1 twice: tok-1', ['tok-1'])).toBe('seen [redacted] twice: [redacted]');
  });

  it('drops the credential headers', () => {
    expect(
      redactHeaders({ Authorization: 'Bearer t', ApiAuthorization: 's', Cookie: 'c', Accept: 'application/json' }),
    ).toEqual({ Accept: 'application/json' });
  });
});
