/*
 * Fetches an app's page from the Android store and parses it into an HTML tree for others to
 * search. The lookup builds the address, requests it through the shared client, and gives
 * undefined for a failed request or an unusable body.
 */
import type { HtmlNode } from '@/platform/html/HtmlNode';
import { parseHtml } from '@/platform/html/parseHtml';
import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';

/** The Android store's public app page. */
export class PlayStoreAPI {
  constructor(
    private readonly client: OvraClient,
    /** The store's web root, without a trailing slash. */
    private readonly storeRoot: string,
  ) {}

  /** The parsed app page, or undefined when it could not be had. */
  async lookupById(packageName: string): Promise<HtmlNode | undefined> {
    // An empty name ends here, before any request is sent.
    if (packageName === '') return undefined;
    let body: unknown;
    try {
      body = await this.client.get(this.lookupURLById(packageName));
    } catch (error) {
      debugPrint(`upgrader: lookupById exception: ${String(error)}`);
      return undefined;
    }
    // Only non-empty text is parsed; a body the client has decoded into something else counts as
    // no page.
    return typeof body === 'string' && body !== '' ? parseHtml(body) : undefined;
  }

  lookupURLById(packageName: string): string {
    // Encoding keeps characters such as & inside the id parameter; a name like sa.tavel.app passes
    // unchanged.
    return `${this.storeRoot}/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
}

export const playStoreApi = provider(
  (ref) => new PlayStoreAPI(ref.watch(ovraClientProvider), ref.read(flavorConfigProvider).values.playStoreRoot),
  { name: 'playStoreApi' },
);
