import type { WebCookie, WebCookies } from '@/core/services/webCookiesProvider';

/** The web view's cookie store as a list of what was done to it; `isFailing` makes `set` reject. */
export class RecordingWebCookies implements WebCookies {
  readonly calls: (readonly ['set', string, WebCookie] | readonly ['clearAll'])[] = [];
  isFailing = false;

  async set(url: string, cookie: WebCookie): Promise<void> {
    if (this.isFailing) throw new Error('the web view refused the cookie');
    this.calls.push(['set', url, cookie]);
  }

  async clearAll(): Promise<void> {
    this.calls.push(['clearAll']);
  }

  get cookies(): WebCookie[] {
    return this.calls.flatMap((call) => (call[0] === 'set' ? [call[2]] : []));
  }
}
