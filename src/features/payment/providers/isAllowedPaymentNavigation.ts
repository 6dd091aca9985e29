import { parseAddress } from './checkPaymentStatus';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

// Blank frames carry no content of their own; bank pages build their card checks in them.
const blankDocuments = new Set(['about:blank', 'about:srcdoc']);

const isLoopbackHttp = (url: URL | undefined): boolean => url?.protocol === 'http:' && loopbackHosts.has(url.hostname);

/**
 * Whether the payment web view may go to an address. Every https page may load (the card checks run on
 * the banks' pages); plain http only on the loopback host, and only while the payment site itself is
 * served there (the sandbox); every other scheme (`javascript:`, `data:`, `file:`, `intent:`, …) is refused.
 */
export function isAllowedPaymentNavigation(address: string, siteOrigin: string): boolean {
  if (blankDocuments.has(address)) return true;
  const url = parseAddress(address);
  if (url?.protocol === 'https:') return true;
  return isLoopbackHttp(url) && isLoopbackHttp(parseAddress(siteOrigin));
}
