/*
 * Checks which links the utility hands to the platform, and in which order, using a fake opener
 * that records calls in place of the real one. A test picks the operating system, the links that
 * have a handler and the calls that fail, runs one method and compares the recorded list. Failures
 * that the utility swallows are seen through a spy on `console.debug`. The exact text of each link
 * matters, since it shows that outside values were encoded.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import type { LinkOpener } from '@/platform/links/LinkOpener';
import { LinkFormatError } from './extensions/parseLink';
import { OpenOtherAppsUtility, type OtherAppsSettings } from './OpenOtherAppsUtility';

/**
 * The roots carry no trailing slash, because the utility adds its own. The spaces in the phone
 * number are there to be stripped: the link is expected as tel:+966800123.
 */
const settings: OtherAppsSettings = {
  mapsRoot: 'https://maps.tavel.example',
  socialRoot: 'https://social.tavel.example',
  supportPhone: '+966 800 123',
  smsShortCode: '5055',
};

/** Records what it was asked; `openable` says which links have a handler, `failing` which calls reject. */
class FakeLinkOpener implements LinkOpener {
  /**
   * Each method adds its entry before it can throw, so a failed attempt appears in the list too.
   */
  readonly calls: string[] = [];
  /**
   * By default each link has a handler and nothing fails, so a test names only what differs.
   */
  constructor(
    readonly os: PlatformOS,
    private readonly openable: (url: string) => boolean = () => true,
    private readonly failing: readonly ('canOpen' | 'open' | 'intent')[] = [],
  ) {}
  /**
   * A rejection here stands for a platform that gives no answer, which is not the same as the
   * answer false.
   */
  async canOpen(url: string) {
    this.calls.push(`canOpen ${url}`);
    if (this.failing.includes('canOpen')) throw new Error('no answer');
    return this.openable(url);
  }
  async open(url: string) {
    this.calls.push(`open ${url}`);
    if (this.failing.includes('open')) throw new Error('refused');
  }
  /**
   * Shares the 'open' failure switch with `open`, but records "tab", so a test can tell which way
   * a link went.
   */
  async openInBrowserTab(url: string) {
    this.calls.push(`tab ${url}`);
    if (this.failing.includes('open')) throw new Error('refused');
  }
  async startAndroidViewIntent(packageName: string, data: string) {
    this.calls.push(`intent ${packageName} ${data}`);
    if (this.failing.includes('intent')) throw new Error('no maps app');
  }
}

const appsOn = (opener: FakeLinkOpener) => new OpenOtherAppsUtility(opener, settings);

// Silences the printed failures and records them, as the tests below expect to find them on
// `console.debug`.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts the real `console.debug` back, so that no calls recorded in one test count in the next.
afterEach(() => jest.restoreAllMocks());

describe('openWebView', () => {
  // The second link stops after canOpen: without a handler, open must not be called, and nothing
  // is thrown.
  it('opens a link that has a handler and skips one that has none', async () => {
    const opener = new FakeLinkOpener('ios', (url) => url.startsWith('https:'));
    await appsOn(opener).openWebView('https://tavel.example/a?b=1');
    await appsOn(opener).openWebView('market://details?id=x');
    expect(opener.calls).toEqual([
      'canOpen https://tavel.example/a?b=1',
      'open https://tavel.example/a?b=1',
      'canOpen market://details?id=x',
    ]);
  });

  it('prints a failure of the platform instead of throwing', async () => {
    const opener = new FakeLinkOpener('android', () => true, ['open']);
    await expect(appsOn(opener).openWebView('https://tavel.example')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('can not launch Error: refused');
  });

  // The text that is no link is rejected before the method's try block, so the error reaches the
  // caller. The other two are refused before the platform is asked, which is why even canOpen is
  // missing from the list. The upper-case DATA shows that the case of a scheme makes no
  // difference.
  it('throws on a text that is not a link, and refuses links that run code', async () => {
    const opener = new FakeLinkOpener('web');
    await expect(appsOn(opener).openWebView('not a link')).rejects.toThrow(LinkFormatError);
    await appsOn(opener).openWebView('javascript:alert(1)');
    await appsOn(opener).openWebView('DATA:text/html,x');
    expect(opener.calls).toEqual([]);
  });
});

describe('openInBrowserTab', () => {
  // Only two of the four links leave a trace, and no canOpen comes first: the scheme alone
  // decides.
  it('shows web pages in a browser tab and refuses every other scheme', async () => {
    const opener = new FakeLinkOpener('ios');
    for (const url of ['https://tavel.example/wish/3', 'http://tavel.example/a', 'javascript:alert(1)', 'tel:0500']) {
      await appsOn(opener).openInBrowserTab(url);
    }
    expect(opener.calls).toEqual(['tab https://tavel.example/wish/3', 'tab http://tavel.example/a']);
  });
});

describe('openGoogleMap', () => {
  it('sends the place to the maps app on Android', async () => {
    const opener = new FakeLinkOpener('android');
    await appsOn(opener).openGoogleMap(24.7136, 46.6753);
    expect(opener.calls).toEqual([
      'intent com.google.android.apps.maps https://maps.tavel.example/maps/place/24.7136%2C46.6753',
    ]);
  });

  // The search link goes through `openWebView`, so it is checked with canOpen before it is opened.
  it('falls back to the web search on Android when the intent fails', async () => {
    const opener = new FakeLinkOpener('android', () => true, ['intent']);
    await appsOn(opener).openGoogleMap('21.4', '39.8');
    // Drops the first entry, the intent that was recorded and then failed.
    expect(opener.calls.slice(1)).toEqual([
      'canOpen https://maps.tavel.example/maps/search/?api=1&query=21.4%2C39.8',
      'open https://maps.tavel.example/maps/search/?api=1&query=21.4%2C39.8',
    ]);
  });

  it.each<[string, boolean, string]>([
    ['with the maps app', true, 'open comgooglemaps://?daddr=21.4%2C39.8'],
    ['without it', false, 'open https://maps.tavel.example/maps/search/?api=1&query=21.4%2C39.8'],
  ])('elsewhere, %s', async (_case, hasMapsApp, lastCall) => {
    // With the maps app each link has a handler; without it only https links do, so the app link
    // is turned down while the web search still opens.
    const opener = new FakeLinkOpener('ios', (url) => hasMapsApp || url.startsWith('https:'));
    await appsOn(opener).openGoogleMap(21.4, 39.8);
    expect(opener.calls[0]).toBe('canOpen comgooglemaps://?daddr=21.4%2C39.8');
    expect(opener.calls.at(-1)).toBe(lastCall);
  });

  // Unencoded, the slashes would change the path and the "&" would start a query parameter of its
  // own in the search link. Encoded, both stay part of the one place: "/" becomes %2F, "," becomes
  // %2C and "&" becomes %26.
  it('encodes coordinates that come as text', async () => {
    const opener = new FakeLinkOpener('android');
    await appsOn(opener).openGoogleMap('1/../x', '2&y=3');
    expect(opener.calls).toEqual([
      'intent com.google.android.apps.maps https://maps.tavel.example/maps/place/1%2F..%2Fx%2C2%26y%3D3',
    ]);
  });
});

describe('openTwitter', () => {
  // In the second row canOpen says no to everything, yet the web page is opened: it is the last
  // resort and is not checked first.
  it.each<[string, boolean, string]>([
    ['the app', true, 'open twitter://user?screen_name=tavel_sa%26x'],
    ['the web page', false, 'open https://social.tavel.example/tavel_sa%26x'],
  ])('opens %s', async (_case, hasApp, lastCall) => {
    const opener = new FakeLinkOpener('ios', () => hasApp);
    await appsOn(opener).openTwitter('tavel_sa&x');
    expect(opener.calls).toEqual(['canOpen twitter://user?screen_name=tavel_sa%26x', lastCall]);
  });

  // The fake would answer yes to the app link here, so the missing canOpen entry proves that the
  // question is skipped on the web.
  it('opens the web page in a browser', async () => {
    const opener = new FakeLinkOpener('web');
    await appsOn(opener).openTwitter('tavel');
    expect(opener.calls).toEqual(['open https://social.tavel.example/tavel']);
  });

  // A failing check ends the attempt; it does not count as "no app" and fall back to the web page.
  it('prints a failure', async () => {
    await appsOn(new FakeLinkOpener('android', () => true, ['canOpen'])).openTwitter('tavel');
    expect(console.debug).toHaveBeenCalledWith('can not launch Error: no answer');
  });
});

it('dials the support number and prints a failure', async () => {
  const opener = new FakeLinkOpener('android', () => true, ['open']);
  await expect(appsOn(opener).openPhoneDialer()).resolves.toBeUndefined();
  expect(opener.calls).toEqual(['open tel:+966800123']);
  expect(console.debug).toHaveBeenCalledWith('can not launch Error: refused');
});

// Letters and signs inside the number are dropped, so "?body=x&" cannot add anything to the link
// and 800-555?body=x&0100 still gives 8005550100. When no digit is left, as with the empty text or
// plain words, the dialler is not opened at all.
it.each([
  ['800 555 0100', ['open tel:8005550100']],
  ['800-555?body=x&0100', ['open tel:8005550100']],
  ['', []],
  ['لا يوجد', []],
])('hands the dialler only the digits of %p', async (supportPhone, calls) => {
  const opener = new FakeLinkOpener('ios');
  await new OpenOtherAppsUtility(opener, { ...settings, supportPhone }).openPhoneDialer();
  expect(opener.calls).toEqual(calls);
});

describe('openSms', () => {
  // iOS expects the body after "&", the others after "?". The "&" and "?" of the message itself
  // must arrive as %26 and %3F, or they would be read as part of the link.
  it.each<[PlatformOS, string]>([
    ['android', 'sms:5055?body=%D8%AA%D8%A8%D8%B1%D8%B9%20%26%20more%3F'],
    ['ios', 'sms:5055&body=%D8%AA%D8%A8%D8%B1%D8%B9%20%26%20more%3F'],
    ['web', 'sms:5055?body=%D8%AA%D8%A8%D8%B1%D8%B9%20%26%20more%3F'],
  ])('writes the message link on %s with the body encoded', async (os, link) => {
    const opener = new FakeLinkOpener(os);
    await appsOn(opener).openSms('تبرع & more?');
    expect(opener.calls).toEqual([`canOpen ${link}`, `open ${link}`]);
  });

  // Unlike the other methods, `openSms` has no catch, so a caller has to handle the rejection; a
  // missing handler, by contrast, passes silently after one canOpen.
  it('skips a link with no handler and lets a failure of the platform through', async () => {
    const skipped = new FakeLinkOpener('ios', () => false);
    await appsOn(skipped).openSms('1');
    expect(skipped.calls).toHaveLength(1);
    await expect(appsOn(new FakeLinkOpener('ios', () => true, ['open'])).openSms('1')).rejects.toThrow('refused');
  });
});
