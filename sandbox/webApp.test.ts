import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
  beforeAll(() => {
    const root = mkdtempSync(path.join(tmpdir(), 'tavel-web-'));
    staticDir = path.join(root, 'dist');
    mkdirSync(path.join(staticDir, '_expo'), { recursive: true });
    writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(staticDir, '_expo', 'main.js'), 'run()');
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

  it('answers 503 with what to run while there is no build', async () => {
    for (const dir of [undefined, path.join(staticDir, 'nothing')]) {
      const response = await testSandboxApp({ staticDir: dir }).app.request('/');
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build:web');
    }
  });
});
