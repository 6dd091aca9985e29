import { scrubTrackerEvent } from './scrubTrackerEvent';

const webToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
// Each form a secret or a personal detail takes in the text the tracker captures by itself.
const leaks = [
  webToken,
  'access_token: abc123',
  '{"access_token":"abc123"}',
  'https://h/cb#access_token=abc123',
  'client_secret: s3cr3t',
  'sara@example.com',
  '055.123.4567',
  '055  123  4567',
  '055,123,4567',
  '482 916',
  '482-916',
  webToken.replaceAll('.', '%2E'),
];
const leakedValues = ['abc123', 's3cr3t', 'sara@example.com', '4567', '916', 'c2lnbmF0dXJl'];

describe('scrubTrackerEvent', () => {
  it('clears every form of secret from the message, exceptions, request and breadcrumbs', () => {
    const text = leaks.join(' | ');
    const event = scrubTrackerEvent({
      message: text,
      exception: { values: [{ value: text }] },
      request: {
        url: `https://h/api/app/x?code=482916&mobile=0551234567`,
        data: { fullName: 'سارة علي', note: text },
        query_string: { code: '482916' },
        cookies: { session: 'abc123' },
        headers: { 'x-access-token': 'abc123', 'x-client-secret': 's3cr3t', Accept: 'application/json' },
      },
      breadcrumbs: [{ message: text, data: { url: 'https://h/api/app/otp?mobile=0551234567', body: text } }],
      extra: { requestBody: text },
    });
    const scrubbed = JSON.stringify(event);
    for (const value of [...leakedValues, 'سارة', '0551234567', '482916']) expect(scrubbed).not.toContain(value);
    expect(event.request?.headers).toEqual({ Accept: 'application/json' });
    expect(event.breadcrumbs?.[0]?.data?.url).toBe('https://h/api/app/otp');
  });

  it('keeps what carries no secret', () => {
    const event = {
      message: 'Network Error on /api/app/donationProjects/1234',
      level: 'error',
      breadcrumbs: [{ message: 'tap' }],
    };
    expect(scrubTrackerEvent(event)).toMatchObject(event);
  });
});
