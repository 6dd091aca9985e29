/**
 * Opens a page of another site in a new tab. A page of this site opens nothing: the app is this site, and
 * a new tab of it would start the app again with the same link.
 */
export async function openInBrowserTab(url: string): Promise<void> {
  const { origin } = globalThis.location;
  if (new URL(url, origin).origin === origin) return;
  globalThis.open(url, '_blank', 'noopener,noreferrer');
}
