import { parseLink } from '@/core/utils/extensions/parseLink';

/**
 * The link in the address the app was opened with: the address in its `link` query parameter (the web
 * site's "open in the app" button), else the address itself unless its path is one of the app's own
 * pages (a reload, a bookmark of a page). Nothing for an address that is no link.
 */
export function startLinkOf(address: string | undefined, pagePaths: ReadonlySet<string>): string | undefined {
  if (address === undefined) return undefined;
  let path: string;
  let query: string | undefined;
  try {
    ({ path, query } = parseLink(address));
  } catch {
    return undefined;
  }
  const inner = new URLSearchParams(query ?? '').get('link');
  if (inner) return inner;
  return pagePaths.has(path === '' ? '/' : path) ? undefined : address;
}
