import CookieManager from '@preeternal/react-native-cookie-manager';

/** One cookie of the embedded web view; `isSecure` keeps it to https pages. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
  readonly isSecure: boolean;
}

/** The cookie stores the embedded web view uses (WKWebView's on iOS, the one store on Android). */
export const webViewCookies = {
  async set(url: string, { name, value, domain, path, isSecure }: WebCookie): Promise<void> {
    const isSet = await CookieManager.set(
      url,
      { name, value, domain, path, secure: isSecure },
      { iosCookieStore: 'webKit' },
    );
    if (!isSet) throw new Error('the web view refused the cookie');
  },

  async clearAll(): Promise<void> {
    const isCleared = await CookieManager.clearAllStores();
    if (!isCleared) throw new Error('the web view cookies could not be cleared');
    await CookieManager.flush();
  },
};
