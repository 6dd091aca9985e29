import type { WebCookie } from '@/platform/cookies/webViewCookies';
import { provider } from '@/platform/state/handles';

export type { WebCookie };

/** The cookie store of the embedded web view (the payment page's session lives there). */
export interface WebCookies {
  /** Stores one cookie for the site at `url`; rejects when the platform refused it. */
  set(url: string, cookie: WebCookie): Promise<void>;
  /** Removes every cookie; resolves once the platform has done so, rejects when it could not. */
  clearAll(): Promise<void>;
}

/** Start-up overrides this with the platform's cookie manager; tests with a fake. */
export const webCookiesProvider = provider<WebCookies>(
  () => {
    throw new Error('webCookiesProvider is set at start-up');
  },
  { name: 'webCookiesProvider' },
);
