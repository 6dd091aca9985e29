/*
 * Exercises the token endpoint with form posts, as a guest client and as a user with a one-time
 * code. Successful requests are checked against the tokens held in the sandbox store and, for the
 * guest, by using the token on a protected route. Refusals are checked for their OAuth error name
 * and for leaving the store without a token.
 */
import { readSandboxSettings } from '../settings';
import { issueOneTimeCode } from '../store';
import { testSandboxApp } from '../testSandboxApp';
import { tokenLifetimeSeconds } from './token';

/**
 * These must equal the credentials the sandbox under test holds, or the guest token test would get
 * invalid_client.
 */
const { clientId, clientSecret } = readSandboxSettings({});
// The app's own header, leading blank included.
const formType = ' application/x-www-form-urlencoded';

/**
 * Posts the fields form-encoded and, unless told otherwise, with the app's own content type, so
 * the tests cover the leading blank by default.
 */
function requestToken(sandbox: ReturnType<typeof testSandboxApp>, fields: Record<string, string>, type = formType) {
  return sandbox.app.request('/api/app/connect/token', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('POST /connect/token', () => {
  it('issues a guest token for the client credentials, which protected calls then accept', async () => {
    const sandbox = testSandboxApp();
    const response = await requestToken(sandbox, {
      grant_type: 'client_credentials',
      client_id: clientId,
      client_secret: clientSecret,
    });
    expect(response.status).toBe(200);
    const reply = (await response.json()) as Record<string, unknown>;
    expect(reply).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: tokenLifetimeSeconds });
    // Comparing the whole set proves that the returned token was stored and that no other was
    // issued along with it.
    expect(sandbox.store.tokens).toEqual(new Set([reply.access_token]));
    // A real request through the bearer check shows that the token works, not merely that it was
    // recorded.
    const protectedCall = await sandbox.app.request('/api/app/visit/visit-count/1/1', {
      headers: { authorization: `Bearer ${String(reply.access_token)}` },
    });
    expect(protectedCall.status).toBe(200);
  });

  it('issues a user token for an issued one-time code, and a new token each time', async () => {
    const sandbox = testSandboxApp();
    const code = issueOneTimeCode(sandbox.store);
    expect(code).toMatch(/^\d{6}$/);
    // The username has to be a registered number, because the route looks up the account before it
    // checks the code.
    const fields = { grant_type: 'otp', scope: 'mobile_Access', username: '0551234567', code };
    const first = (await (await requestToken(sandbox, fields)).json()) as { access_token: string };
    // The same code is sent twice and both requests succeed, so using a code once doesn't spend
    // it.
    const second = (await (await requestToken(sandbox, fields)).json()) as { access_token: string };
    expect(first.access_token).not.toBe(second.access_token);
    expect(sandbox.store.tokens.size).toBe(2);
  });

  // 'CODE' marks the place of a code that exists only once the test runs. Those rows send a good
  // code, so the refusal must come from the absent phone number or the scope. '000000x' can never
  // match, since issued codes are six digits.
  it.each([
    [
      'a wrong secret',
      { grant_type: 'client_credentials', client_id: clientId, client_secret: 'guess' },
      'invalid_client',
    ],
    [
      'a wrong client id',
      { grant_type: 'client_credentials', client_id: 'other', client_secret: clientSecret },
      'invalid_client',
    ],
    ['no credentials', { grant_type: 'client_credentials' }, 'invalid_client'],
    [
      'a code never issued',
      { grant_type: 'otp', scope: 'mobile_Access', username: '0551234567', code: '000000x' },
      'invalid_grant',
    ],
    ['a code without a phone number', { grant_type: 'otp', scope: 'mobile_Access', code: 'CODE' }, 'invalid_request'],
    ['another scope', { grant_type: 'otp', scope: 'admin', username: '0551234567', code: 'CODE' }, 'invalid_scope'],
    ['the password grant', { grant_type: 'password', username: 'a', password: 'b' }, 'unsupported_grant_type'],
  ])('refuses %s with 400, an OAuth error and an Arabic description, issuing nothing', async (_, fields, error) => {
    // A new sandbox per row starts with no tokens, which gives the final size check its meaning.
    const sandbox = testSandboxApp();
    const code = issueOneTimeCode(sandbox.store);
    const response = await requestToken(
      sandbox,
      Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value === 'CODE' ? code : value])),
    );
    expect(response.status).toBe(400);
    // The character range is the Arabic Unicode block; one such letter is enough, so the wording
    // can change freely.
    expect(await response.json()).toEqual({ error, error_description: expect.stringMatching(/[\u0600-\u06FF]/) });
    expect(sandbox.store.tokens.size).toBe(0);
  });

  // The credentials are right in both rows, so only the body format or the extra authorization
  // header can cause the refusal.
  it.each([
    ['a JSON body', { 'content-type': 'application/json' }],
    ['a bearer header', { 'content-type': formType, authorization: 'Bearer earlier-session' }],
  ])('refuses a request with %s', async (_, headers) => {
    const sandbox = testSandboxApp();
    const credentials = { grant_type: 'client_credentials', client_id: clientId, client_secret: clientSecret };
    const response = await sandbox.app.request('/api/app/connect/token', {
      method: 'POST',
      headers,
      body:
        headers['content-type'] === formType
          ? new URLSearchParams(credentials).toString()
          : JSON.stringify(credentials),
    });
    expect([response.status, ((await response.json()) as { error: string }).error]).toEqual([400, 'invalid_request']);
  });
});
