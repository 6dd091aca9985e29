import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';

export interface ISharedLinkDetailsApi {
  /** The server's reply for a link code as a fresh object, or undefined on any failure or a reply of another shape. */
  fetchSharedLinkDetails(linkCode: string): Promise<Record<string, unknown> | undefined>;
}

export class SharedLinkDetailsApi implements ISharedLinkDetailsApi {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoint: Endpoints['sharedLinkDetailsEndpoint'],
  ) {}

  async fetchSharedLinkDetails(linkCode: string): Promise<Record<string, unknown> | undefined> {
    try {
      const reply = await this.client.get(this.endpoint(linkCode));
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return { ...reply };
    } catch (error) {
      // Only the error's text: a client error's cause holds the request and its headers.
      debugPrint('Error fetching shared link: ', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}

export const sharedLinkDetailsApi = provider<ISharedLinkDetailsApi>(
  (ref) =>
    new SharedLinkDetailsApi(ref.watch(ovraClientProvider), ref.read(endpointsProvider).sharedLinkDetailsEndpoint),
  { name: 'sharedLinkDetailsApi' },
);
