import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { testSandboxApp } from './testSandboxApp';
import { isWebAppPath } from './webApp';

describe('isWebAppPath', () => {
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
  const hash = '6995bae986a0db40d8ddadd7ea348b1d';
  const bundle = `/_expo/static/js/web/index-${hash}.js`;
  const bundleText = 'render();'.repeat(500);
  const font = `/assets/fonts/Plex.${hash}.ttf`;
  const write = (file: string, data: string | Uint8Array) => {
    mkdirSync(path.dirname(path.join(staticDir, file)), { recursive: true });
    writeFileSync(path.join(staticDir, file), data);
  };
  beforeAll(() => {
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

  it.each([
    ['gzip, deflate, br, zstd', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['', null],
  ])('with Accept-Encoding "%s" the bundle is sent with encoding %s', async (acceptEncoding, encoding) => {
    const response = await get(bundle, { 'accept-encoding': acceptEncoding });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('accept-encoding');
    const body = new Uint8Array(await response.arrayBuffer());
    expect(new TextDecoder().decode(encoding ? gunzipSync(body) : body)).toBe(bundleText);
  });

  it('sends a file again compressed once it changes on disk, and leaves images as they are', async () => {
    const gzip = { 'accept-encoding': 'gzip' };
    expect(gunzipSync(new Uint8Array(await (await get(font, gzip)).arrayBuffer())).toString()).toBe('glyphs');
    write(font, 'other glyphs, a longer file');
    expect(gunzipSync(new Uint8Array(await (await get(font, gzip)).arrayBuffer())).toString()).toBe(
      'other glyphs, a longer file',
    );
    const image = await get(`/assets/icons/back.${hash}@2x.png`, gzip);
    expect(image.headers.get('content-encoding')).toBeNull();
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('answers 503 with what to run while there is no build', async () => {
    for (const dir of [undefined, path.join(staticDir, 'nothing')]) {
      const response = await testSandboxApp({ staticDir: dir }).app.request('/');
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build:web');
    }
  });
});
