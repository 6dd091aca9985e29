/*
 * Runs the browser cookie code against a fake page placed on the global object. The fake offers
 * just what that code touches: a cookie property to read and write, and the page's location. Tests
 * then look at the raw strings written, or at the cookies left in the jar. A page must be set up
 * before any call, because the code reads document and window when it is called.
 */
import { webViewCookies } from './webViewCookies.web';

/** A page's `document.cookie` as a browser keeps it: each write is recorded, and names the cookie it sets. */
function fakePage(origin: string) {
  const writes: string[] = [];
  const jar = new Map<string, string>();
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(written: string) {
      writes.push(written);
      const [pair = ''] = written.split(';');
      // The name ends at the first "=", so a value that itself ends in "==" is kept whole.
      const name = pair.slice(0, pair.indexOf('='));
      // Expiry is recognised by this literal text alone, so a removal written with another past
      // date would be stored as a cookie.
      if (written.includes('expires=Thu, 01 Jan 1970')) jar.delete(name);
      else jar.set(name, pair.slice(pair.indexOf('=') + 1));
    },
  };
  Object.assign(globalThis, { document, window: { location: new URL(origin) } });
  return { writes, document };
}

const cookie = (domain: string, isSecure: boolean) => ({
  name: 'tavel.mob.access',
  value: 'q2Vx+/09Ab==',
  domain,
  path: '/',
  isSecure,
});

afterEach(() => {
  Object.assign(globalThis, { document: undefined, window: undefined });
});

describe('the web view cookies of the browser build', () => {
  it.each([
    ['http://127.0.0.1:8787', '127.0.0.1', false, 'tavel.mob.access=q2Vx+/09Ab==; path=/'],
    ['https://pay.tavel.example', 'pay.tavel.example', true, 'tavel.mob.access=q2Vx+/09Ab==; path=/; Secure'],
  ])('on %s writes a host-only cookie, Secure only when asked', async (origin, domain, isSecure, written) => {
    const page = fakePage(origin);
    await webViewCookies.set(`${origin}/MobileAccess/DoPayment`, cookie(domain, isSecure));
    expect(page.writes).toEqual([written]);
  });

  // Each case trips one half of the check: the first has a domain that matches its URL but a
  // foreign origin, the second has the page's origin but a foreign domain.
  it.each([
    ['another origin', 'https://other.example/x', 'other.example'],
    ['another domain', 'http://127.0.0.1:8787/x', 'pay.tavel.example'],
  ])('refuses a cookie of %s, which a page cannot set', async (_case, url, domain) => {
    const page = fakePage('http://127.0.0.1:8787');
    await expect(webViewCookies.set(url, cookie(domain, false))).rejects.toThrow("its own origin's cookies");
    expect(page.writes).toEqual([]);
  });

  it('clears every cookie of the page', async () => {
    const page = fakePage('http://127.0.0.1:8787');
    await webViewCookies.set('http://127.0.0.1:8787/', cookie('127.0.0.1', false));
    // With two cookies the jar reads "first=...; other=1", so the second entry starts with a
    // space, and clearAll must trim it for the name to match.
    page.document.cookie = 'other=1; path=/';
    await webViewCookies.clearAll();
    expect(page.document.cookie).toBe('');
  });
});
