/*
 * Requests one known and one unknown picture from a test app, checking status, content type and
 * the start of the markup.
 */
import { testSandboxApp } from '../testSandboxApp';
import { isWebAppPath } from '../webApp';

describe('the sample pictures', () => {
  it('are SVG outside the web app, and an unknown one is missing rather than the app page', async () => {
    const { app } = testSandboxApp();
    const logo = await app.request('/sandbox-images/logo-11.svg');
    expect([logo.status, logo.headers.get('content-type'), (await logo.text()).startsWith('<svg')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
      true,
    ]);
    expect((await app.request('/sandbox-images/missing.svg')).status).toBe(404);
    // The path must not count as an app page, or a missing picture could be answered with HTML.
    expect(isWebAppPath('/sandbox-images/logo-11.svg')).toBe(false);
  });
});
