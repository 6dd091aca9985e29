import { parseLink } from '@/core/utils/extensions/parseLink';

/** Whether the text is an address of the web site's host (`siteHost`, as "host:port"). */
function isOfSite(link: string, siteHost: string): boolean {
  try {
    return new URL(link).host === siteHost.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * The link in the address the app was opened with: the address in its `link` query parameter (the web
 * site's "open in the app" button) when it is one of the web site's own, else the address itself unless
 * its path is one of the app's own pages (a reload, a bookmark of a page). Nothing for an address that is
 * no link, or whose `link` leads to another host: that would make the app a way to send its users anywhere.
 */
export function startLinkOf(
  address: string | undefined,
  pagePaths: ReadonlySet<string>,
  siteHost: string,
): string | undefined {
  if (address === undefined) return undefined;
  let path: string;
  let query: string | undefined;
  try {
    ({ path, query } = parseLink(address));
  } catch {
    return undefined;
  }
  const inner = new URLSearchParams(query ?? '').get('link');
  if (inner) return isOfSite(inner, siteHost) ? inner : undefined;
  return pagePaths.has(path === '' ? '/' : path) ? undefined : address;
}
