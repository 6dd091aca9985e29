import CookieManager from '@preeternal/react-native-cookie-manager';

/** The cookie stores the embedded web view uses (both of iOS's, Android's one). */
export const webViewCookies = {
  async clearAll(): Promise<void> {
    const isCleared = await CookieManager.clearAllStores();
    if (!isCleared) throw new Error('the web view cookies could not be cleared');
    await CookieManager.flush();
  },
};
