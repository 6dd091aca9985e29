/*
 * Runs the token request of the authentication repository against the sandbox server and checks
 * both ends: what the server logged and what the caller gets back. The session starts without a
 * token, and a test that needs one asks for it. Replies the sandbox would not give by itself are
 * queued with `failNext` before the call they are meant for.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { GrantType } from '@/core/enums/GrantType';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { RecordParseError } from '@/core/models/parseRecord';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { issueOneTimeCode } from '@sandbox/store';
import { readSandboxSettings } from '@sandbox/settings';
import { authRepositoryProvider } from './AuthRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';
/**
 * The sandbox's own credentials, so an ordinary guest request is accepted; the refusal test
 * changes just the secret.
 */
const { clientId, clientSecret } = readSandboxSettings({});

// Registered first, so it runs before the session closes.
afterEach(() => jest.useRealTimers());
const session = sandboxSessionPerTest({ holdsToken: false });

/**
 * Read from the container at each call and not once at load, because the session is set up per
 * test.
 */
const repository = () => session.container.read(authRepositoryProvider);
const tokenRequests = () => session.sandbox.log.entries().filter((entry) => entry.path === tokenPath);

describe('the token request', () => {
  it('sends the guest grant as a form of exactly the grant and the credentials, and reads the token', async () => {
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });

    expect(tokenRequests().map((entry) => entry.body)).toEqual([
      { grant_type: 'client_credentials', client_id: clientId, client_secret: clientSecret },
    ]);
    // `toEqual` on an object ignores the order of keys and skips undefined ones, so the keys are
    // compared again as a list.
    expect(Object.keys(tokenRequests()[0]?.body as object)).toEqual(['grant_type', 'client_id', 'client_secret']);
    expect(response?.isSuccess).toBe(true);
    // The token has to be one the sandbox really issued, not merely a non-empty text.
    expect(session.sandbox.store.tokens.has(response?.tokenOrErrorMessage ?? '')).toBe(true);
    expect(response?.tokenExpiryDate).toBe(86_400);
  });

  it('sends the one-time-code grant with its scope, phone number and code, and no client fields', async () => {
    // The code is issued into the store first, so the grant below has something to match.
    const code = issueOneTimeCode(session.sandbox.store);
    const response = await repository().validateOTP(GrantType.otp, { phoneNumber: '0551234567', code });

    const body = tokenRequests()[0]?.body as Record<string, string>;
    // Comparing entries as a list fixes the order and shows that no further field, such as a
    // client id, is sent.
    expect(Object.entries(body)).toEqual([
      ['grant_type', 'otp'],
      ['scope', 'mobile_Access'],
      ['username', '0551234567'],
      ['code', code],
    ]);
    expect(response?.isSuccess).toBe(true);
  });

  it('goes out without the session headers even while a token is held', async () => {
    await session.holdToken();
    // The sandbox refuses a token request with a bearer header or the JSON content type.
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    expect(response?.isSuccess).toBe(true);
  });

  // Undefined means the reply gave no result to judge, false that it was read as a refusal. In the
  // last row the error wins although a token stands beside it.
  it.each<[string, boolean | undefined, unknown]>([
    ['a JSON array', undefined, [{ access_token: 'a' }]],
    ['a bare text', undefined, 'access_token'],
    ['an error beside a token', false, { error: 'invalid_grant', error_description: 'مرفوض', access_token: 'a' }],
  ])('reads a 200 reply of %s as isSuccess %p', async (_, isSuccess, body) => {
    session.sandbox.faults.failNext({ path: tokenPath, status: 200, body });
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    expect(response?.isSuccess).toBe(isSuccess);
  });

  // Unlike the replies above, these have the right shape with a wrong value in it, and they reject
  // instead of giving a response: a lifetime of '60' fails where the number 60 would do.
  it.each([
    ['a token that is not text', { access_token: 7, expires_in: 60 }],
    ['an empty token', { access_token: '', expires_in: 60 }],
    ['a lifetime that is not an integer', { access_token: 'a', expires_in: '60' }],
    ['an error without a text', { error: 'invalid_grant', error_description: 3 }],
  ])('fails on %s', async (_, body) => {
    session.sandbox.faults.failNext({ path: tokenPath, status: 200, body });
    await expect(
      repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret }),
    ).rejects.toBeInstanceOf(RecordParseError);
  });

  it("throws the server's refusal as an ErrorModel with its description", async () => {
    // One request, awaited twice: the same rejected promise serves both expectations.
    const refusal = repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret: 'wrong' });
    await expect(refusal).rejects.toEqual(expect.any(ErrorModel));
    await expect(refusal).rejects.toMatchObject({ errorDescription: 'بيانات التطبيق غير صحيحة.' });
  });

  it('never ends the session over an empty 401 of its own', async () => {
    // Microtasks and `nextTick` stay real so that the request's promises can still settle while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const heard: object[] = [];
    session.container.read(eventBusProvider).on(GuestTokenEvent, (event) => heard.push(event));
    session.sandbox.faults.failNext({ path: tokenPath, status: 401 });

    const refusal = repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    await expect(refusal).rejects.toMatchObject({ message: 'حدث خطأ ما' });
    // Five seconds of timers are run off before looking, so an event sent with a delay would be
    // heard too.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(heard).toEqual([]);
  });
});
