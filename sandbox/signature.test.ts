/*
 * Signs calls with the app's own Encryption class and has the sandbox check them, so the two sides
 * are held to one header format. The first group calls isValidSignature directly with a chosen
 * clock; the second sends requests through a small Hono app to see the guard's answers and its
 * memory of used nonces. Time is fixed throughout, so no result depends on how fast the tests run.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { Encryption } from '../src/core/utils/security/Encryption';
import type { SandboxEnv } from './SandboxEnv';
import { readSandboxSettings } from './settings';
import { isValidSignature, requireSignature, signatureWindowMs } from './signature';

/**
 * The empty environment makes the defaults apply whatever variables the machine has set.
 */
const settings = { ...readSandboxSettings({}), signaturePrefix: 'TavelMobApp' };
const now = 1_717_171_717_171;
const canSignIn = { method: 'POST', path: '/user/canSignIn' };

/**
 * Each option replaces one ingredient of the signature, so a test can get one thing wrong and
 * leave the rest right.
 */
function appSigner({
  clientSecret = settings.clientSecret,
  signaturePrefix = settings.signaturePrefix,
  at = now,
} = {}) {
  return new Encryption({ clientSecret, signaturePrefix, randomUuid: randomUUID, now: () => at });
}

describe('isValidSignature', () => {
  it('accepts what the app signs for the same call, whatever the letter case of the path', () => {
    const header = appSigner().hMac('/user/canSignIn', 'post');
    expect(isValidSignature(header, canSignIn, settings, now)).toBe(true);
    expect(isValidSignature(header, { method: 'post', path: '/USER/cansignin' }, settings, now)).toBe(true);
    // Exactly five minutes is still accepted, because the check refuses only a greater distance;
    // the stale and future rows below go one millisecond further.
    expect(isValidSignature(header, canSignIn, settings, now + signatureWindowMs)).toBe(true);
  });

  // Signed while the group is being set up, not inside a test, because the table below needs its
  // values before any test runs.
  const header = appSigner().hMac('/user/canSignIn', 'post');
  // Base64 text contains no colon, so the split gives exactly the four parts, which the rows then
  // recombine.
  const [prefixPart, hmacPart, noncePart, timestampPart] = header.split(':');
  // Two rows are built to reach the HMAC comparison. The changed HMAC is 32 bytes of well-formed
  // Base64, so neither its length nor its encoding gives it away. The moved time stamp is one
  // millisecond off, well inside the window and properly encrypted, so only the HMAC over the old
  // time refuses it.
  it.each([
    ['no header', undefined, canSignIn, now],
    ['another path', header, { method: 'POST', path: '/user/canRegister' }, now],
    ['another method', header, { method: 'PUT', path: '/user/canSignIn' }, now],
    ['a stale time stamp', header, canSignIn, now + signatureWindowMs + 1],
    ['a time stamp from the future', header, canSignIn, now - signatureWindowMs - 1],
    [
      'another client secret',
      appSigner({ clientSecret: randomUUID() }).hMac('/user/canSignIn', 'post'),
      canSignIn,
      now,
    ],
    ['another prefix', appSigner({ signaturePrefix: 'OtherProduct' }).hMac('/user/canSignIn', 'post'), canSignIn, now],
    [
      'a changed HMAC',
      [prefixPart, Buffer.alloc(32).toString('base64'), noncePart, timestampPart].join(':'),
      canSignIn,
      now,
    ],
    [
      'a moved time stamp',
      [prefixPart, hmacPart, noncePart, appSigner().sha256Encryption(String(now + 1))].join(':'),
      canSignIn,
      now,
    ],
    ['three parts', [prefixPart, hmacPart, noncePart].join(':'), canSignIn, now],
    ['parts that are not ciphertexts', 'a:b:c:d', canSignIn, now],
  ])('refuses %s', (_case, value, request, at) => {
    expect(isValidSignature(value, request, settings, at)).toBe(false);
  });
});

describe('requireSignature', () => {
  function guardedApp(at: number) {
    const app = new Hono<SandboxEnv>();
    // Has to run before the guard, which reads the settings from the context.
    app.use(async (c, next) => {
      c.set('settings', settings);
      await next();
    });
    const api = new Hono<SandboxEnv>();
    // The guard is created once per app and keeps its nonces in its closure, so a test that needs
    // an empty memory builds a new app.
    api.post('/user/canSignIn', requireSignature({ now: () => at }), (c) => c.body(null, 200));
    // This is the guard's default apiRoot. The guard cuts it off, leaving /user/canSignIn, the
    // path that was signed.
    app.route('/api/app', api);
    return app;
  }

  const post = (app: Hono<SandboxEnv>, header?: string) =>
    app.request('/api/app/user/canSignIn', { method: 'POST', headers: header ? { ApiAuthorization: header } : {} });

  it('lets a signed call through once, and refuses its replay and an unsigned call with an error body', async () => {
    const app = guardedApp(now);
    const header = appSigner().hMac('/user/canSignIn', 'post');
    expect((await post(app, header)).status).toBe(200);
    // The same header at the same time fails only because its nonce was remembered; the last call
    // below, signed afresh for the same path and time, passes.
    const replay = await post(app, header);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toEqual({ error_description: 'توقيع الطلب غير صالح.' });
    expect((await post(app)).status).toBe(401);
    expect((await post(app, appSigner().hMac('/user/canSignIn', 'post'))).status).toBe(200);
  });
});
