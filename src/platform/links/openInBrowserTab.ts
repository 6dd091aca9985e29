import { openBrowserAsync } from 'expo-web-browser';

/**
 * Shows a web page in a browser tab inside the app (Custom Tabs, Safari's view), which never hands a
 * link of the app's own site back to the app, as the system's default handler of a verified link would.
 */
export async function openInBrowserTab(url: string): Promise<void> {
  await openBrowserAsync(url);
}
