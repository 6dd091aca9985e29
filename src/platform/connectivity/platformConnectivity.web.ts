import type { Connectivity } from './Connectivity';
import { connectionTypeOf, type LinkType } from './connectionTypeOf';

/** The network information API, where the browser has it. */
interface NavigatorWithConnection extends Navigator {
  readonly connection?: { readonly type?: string };
}

const linkTypes: ReadonlySet<string> = new Set<LinkType>([
  'bluetooth',
  'cellular',
  'ethernet',
  'none',
  'other',
  'unknown',
  'wifi',
  'wimax',
]);

/**
 * The browser's connection state: offline as it reports it, and the kind of link from the network
 * information API (any link it can't name is "other"). No reachability probe goes out.
 */
export const platformConnectivity: Connectivity = {
  checkConnectivity: async () => {
    const link = (navigator as NavigatorWithConnection).connection?.type ?? 'other';
    return connectionTypeOf({
      type: linkTypes.has(link) ? (link as LinkType) : 'other',
      isConnected: navigator.onLine && link !== 'none',
    });
  },
};
