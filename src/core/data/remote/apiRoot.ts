/**
 * Whether `url` lies under the API root: it starts with the root and goes on with a path, a query or
 * nothing. A bare prefix is not enough (`…/api/application` is not under `…/api/app`), and since the
 * root holds the scheme and host, no other host passes.
 */
export function isUnderApiRoot(url: string, baseUrl: string): boolean {
  return url.startsWith(baseUrl) && ['', '/', '?', '#'].includes(url.charAt(baseUrl.length));
}

/** The URL without its query and fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? url;
}
