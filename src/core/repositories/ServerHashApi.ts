import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';

export interface IServerHashApi {
  /** The build identifier of the API server, or undefined when it could not be had as text. */
  fetchServerHash(): Promise<string | undefined>;
}

export class ServerHashApi implements IServerHashApi {
  constructor(
    private readonly client: OvraClient,
    private readonly serverHashUrl: string,
  ) {}

  async fetchServerHash(): Promise<string | undefined> {
    try {
      const reply = await this.client.get(this.serverHashUrl);
      if (typeof reply === 'string') return reply;
      debugPrint('Error fetching server hash: the reply is not text');
    } catch (error) {
      debugPrint('Error fetching server hash', error);
    }
    return undefined;
  }
}

export const serverHashApi = provider<IServerHashApi>(
  (ref) => new ServerHashApi(ref.watch(ovraClientProvider), ref.read(endpointsProvider).getServerHash),
  { name: 'serverHashApi' },
);
