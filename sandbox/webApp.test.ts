/*
 * Checks which paths belong to the web app, then serves a small made-up build from a temporary
 * folder and looks at status, body, caching and encoding. Each request goes to a newly made app,
 * but the compressed bodies are held by the webApp module itself, so they outlive one app and
 * carry over between tests here. Tests that depend on compression therefore rewrite a file or use
 * one of their own.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as zlib from 'node:zlib';
import { testSandboxApp } from './testSandboxApp';
import { isWebAppPath } from './webApp';

// The wrappers call the real functions, so responses are truly compressed while calls can be
// counted. webApp.ts promisifies both functions as it loads, so a spy put in place later, inside a
// test, would see no calls.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof zlib>('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});

describe('isWebAppPath', () => {
  // The whole first segment is compared, so /payments and /apix/1 stay with the app. Case counts
  // for the payment names (/PAYMENT is the app's, /Payment/Result is not) but not for
  // completedinitiatives.
  it.each([
    ['/', true],
    ['/home', true],
    ['/payment-webview-screen', true],
    ['/payments', true],
    ['/apix/1', true],
    ['/PAYMENT', true],
    ['/_expo/static/js/web/index.js', true],
    ['/api', false],
    ['/api/app/cases', false],
    ['/PaymentApp', false],
    ['/PaymentApp/Checkout', false],
    ['/MobileAccess/x', false],
    ['/Payment/Result', false],
    ['/payment/1', false],
    ['/completedinitiatives/4', false],
    ['/CompletedInitiatives', false],
    ['/referral/abc', false],
  ])('%s → %s', (pathname, expected) => {
    expect(isWebAppPath(pathname)).toBe(expected);
  });
});

describe('serving the web build', () => {
  let staticDir: string;
  // Has the 32 hex digits that the caching rule looks for, so the files named with it count as
  // unchanging.
  const hash = '6995bae986a0db40d8ddadd7ea348b1d';
  const bundle = `/_expo/static/js/web/index-${hash}.js`;
  const bundleText = 'render();'.repeat(500);
  const font = `/assets/fonts/Plex.${hash}.ttf`;
  const write = (file: string, data: string | Uint8Array) => {
    mkdirSync(path.dirname(path.join(staticDir, file)), { recursive: true });
    writeFileSync(path.join(staticDir, file), data);
  };
  beforeAll(() => {
    // The build sits one level below the temporary folder, which leaves room for secret.txt
    // outside it; the cleanup removes the parent and so both.
    const root = mkdtempSync(path.join(tmpdir(), 'tavel-web-'));
    staticDir = path.join(root, 'dist');
    write('index.html', '<html>app</html>');
    write('_expo/main.js', 'run()');
    write(bundle, bundleText);
    write(font, 'glyphs');
    write(`/assets/icons/back.${hash}@2x.png`, new Uint8Array([137, 80, 78, 71]));
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
  });
  afterAll(() => rmSync(path.dirname(staticDir), { recursive: true, force: true }));

  // Paths with no usable file fall back to index.html with status 200. The %2f path decodes to
  // /../secret.txt, which resolves outside dist, and the cut-off %A makes decoding throw; both end
  // at the fallback. Server pages get a JSON 404 instead.
  it.each([
    ['/', 200, '<html>app</html>', 'text/html'],
    ['/payment-webview-screen?id=1', 200, '<html>app</html>', 'text/html'],
    ['/_expo/main.js', 200, 'run()', 'text/javascript'],
    ['/_expo/missing.js', 200, '<html>app</html>', 'text/html'],
    ['/..%2fsecret.txt', 200, '<html>app</html>', 'text/html'],
    ['/bad%E0%A4%A', 200, '<html>app</html>', 'text/html'],
    ['/PaymentApp?x', 404, 'error_description', 'application/json'],
    ['/completedInitiatives/3', 404, 'error_description', 'application/json'],
  ])('GET %s → %i', async (pathname, status, bodyPart, type) => {
    const response = await testSandboxApp({ staticDir }).app.request(pathname);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(bodyPart);
  });

  const get = (pathname: string, headers: Record<string, string> = {}) =>
    testSandboxApp({ staticDir }).app.request(pathname, { headers });

  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    [`/assets/icons/back.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/main.js', 'no-cache'],
    // A missing hashed name gets index.html, which must not be kept for a year.
    [`/_expo/static/js/web/index-${'0'.repeat(32)}.js`, 'no-cache'],
  ])('GET %s is cached with %s', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers.get('cache-control')).toBe(cacheControl);
  });

  // Keyed by the names used in Content-Encoding, so a response's encoding picks its decoder.
  const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  // A missing q weighs 1, so "br;q=0.5, gzip" gives gzip; equal weights give br, and q=0 rules an
  // encoding out. Encodings are matched by name alone, so * selects neither and the bundle goes
  // out plain, without the header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=1, gzip;q=0.5', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['BR', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', null],
    ['', null],
  ] as const)('with Accept-Encoding "%s" the bundle is sent with encoding %s', async (acceptEncoding, encoding) => {
    const response = await get(bundle, { 'accept-encoding': acceptEncoding });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected for the plain response too: a shared cache has to know that the answer depends on
    // this header, whichever variant it stored first.
    expect(response.headers.get('vary')).toBe('accept-encoding');
    const body = new Uint8Array(await response.arrayBuffer());
    expect(new TextDecoder().decode(encoding ? decoders[encoding](body) : body)).toBe(bundleText);
  });

  it.each(Object.entries(decoders))(
    'sends a file again in %s once it changes on disk, and leaves images as they are',
    async (encoding, decode) => {
      const accepted = { 'accept-encoding': encoding };
      const text = async (pathname: string) =>
        decode(new Uint8Array(await (await get(pathname, accepted)).arrayBuffer()));
      // Puts the short text back, since the round for the previous encoding left the longer one on
      // disk.
      write(font, 'glyphs');
      expect((await text(font)).toString()).toBe('glyphs');
      // A cached body is matched by modification time and size. Going from 6 to 27 bytes changes
      // the version even if both writes get the same timestamp.
      write(font, 'other glyphs, a longer file');
      expect((await text(font)).toString()).toBe('other glyphs, a longer file');
      const image = await get(`/assets/icons/back.${hash}@2x.png`, accepted);
      expect(image.headers.get('content-encoding')).toBeNull();
      expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    },
  );

  it('compresses a file once for each encoding, however often it is asked for', async () => {
    const chunk = `/_expo/static/js/web/later-${hash}.js`;
    // Brotli's results are kept on disk by what they hold: a text of this run's own is made anew.
    write(chunk, `${bundleText}${randomUUID()}`);
    // Forgets the calls made by earlier tests but keeps the wrapped real functions working.
    jest.mocked(zlib.brotliCompress).mockClear();
    jest.mocked(zlib.gzip).mockClear();
    for (const encoding of ['br', 'gzip', 'br', 'gzip', 'br']) {
      const response = await get(chunk, { 'accept-encoding': encoding });
      expect(response.headers.get('content-encoding')).toBe(encoding);
    }
    // Three br and two gzip requests, each to its own app, lead to one compression per encoding.
    expect([jest.mocked(zlib.brotliCompress).mock.calls.length, jest.mocked(zlib.gzip).mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  // Covers both no folder given and a folder without an index.html.
  it('answers 503 with what to run while there is no build', async () => {
    for (const dir of [undefined, path.join(staticDir, 'nothing')]) {
      const response = await testSandboxApp({ staticDir: dir }).app.request('/');
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build:web');
    }
  });
});
