import { provider } from '../../platform/state/handles';

/** The cookie store of the embedded web view (the payment page's session lives there). */
export interface WebCookies {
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
