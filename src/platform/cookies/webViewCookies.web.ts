import type { WebCookie } from './webViewCookies';

export type { WebCookie };

/**
 * In the browser the payment page is an iframe on the app's own origin, so its cookies are this
 * page's. A script can only write cookies of its own origin, and those are written host-only (no
 * domain attribute), which is what a domain equal to the page's host means.
 */
export const webViewCookies = {
  async set(url: string, { name, value, domain, path, isSecure }: WebCookie): Promise<void> {
    const { origin, hostname } = new URL(url);
    if (origin !== window.location.origin || domain !== hostname) {
      throw new Error("a page can only set its own origin's cookies");
    }
    document.cookie = `${name}=${value}; path=${path}${isSecure ? '; Secure' : ''}`;
  },

  async clearAll(): Promise<void> {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
