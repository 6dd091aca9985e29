/**
 * In the browser the payment page is an iframe on the app's own origin, so its cookies are this
 * page's: cleared by expiring each one at the root path.
 */
export const webViewCookies = {
  async clearAll(): Promise<void> {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
