import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';

export type LookupAnswer = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is LookupAnswer =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The iOS store's public lookup endpoint. */
export class AppStoreApi {
  private lastCacheBreaker = 0;

  constructor(
    private readonly client: OvraClient,
    /** The lookup endpoint, a URL whose path is `/lookup`. */
    private readonly lookupUrl: string,
    private readonly nowInMicroseconds: () => number = () => Date.now() * 1000,
  ) {}

  /** The decoded lookup answer for the app, or undefined when there is none to be had. */
  async lookupByBundleId(bundleId: string): Promise<LookupAnswer | undefined> {
    const url = this.lookupURLByBundleId(bundleId, 'sa');
    if (url === undefined) return undefined;
    try {
      const reply = await this.client.get(url);
      if (reply === '') return undefined;
      // The client decodes JSON bodies itself; a body it left as text is decoded here.
      const answer: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
      if (!isObject(answer)) throw new Error('the answer is not a JSON object');
      return answer;
    } catch (error) {
      debugPrint(`upgrader: lookupByBundleId exception: ${String(error)}`);
      return undefined;
    }
  }

  lookupURLByBundleId(bundleId: string, country: string): string | undefined {
    if (bundleId === '') return undefined;
    return this.lookupURLByQSP([
      ['bundleId', bundleId],
      ['country', country.toUpperCase()],
    ]);
  }

  /** The parameters in their order, as given (not percent-encoded), then a cache breaker that changes every call. */
  lookupURLByQSP(parameters: readonly (readonly [string, string])[]): string | undefined {
    if (parameters.length === 0) return undefined;
    this.lastCacheBreaker = Math.max(this.nowInMicroseconds(), this.lastCacheBreaker + 1);
    const query = [...parameters.map(([name, value]) => `${name}=${value}`), `_cb=${this.lastCacheBreaker}`];
    return `${this.lookupUrl}?${query.join('&')}`;
  }
}

export const appStoreApi = provider(
  (ref) =>
    new AppStoreApi(
      ref.watch(ovraClientProvider),
      `${ref.read(flavorConfigProvider).values.appStoreLookupRoot}/lookup`,
    ),
  { name: 'appStoreApi' },
);
