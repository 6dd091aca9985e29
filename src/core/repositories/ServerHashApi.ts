/*
 * Fetches the server hash with one GET and yields it as text. The request and the type check both
 * run inside `orNothing`, so a failure of either is logged and becomes undefined, and the caller
 * needs no catch.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from './orNothing';

export interface IServerHashApi {
  /** The build identifier of the API server, or undefined when it could not be had as text. */
  fetchServerHash(): Promise<string | undefined>;
}

export class ServerHashApi implements IServerHashApi {
  constructor(
    private readonly client: OvraClient,
    private readonly serverHashUrl: string,
  ) {}

  fetchServerHash(): Promise<string | undefined> {
    return orNothing('fetching server hash', async () => {
      const reply = await this.client.get(this.serverHashUrl);
      // The client's reply is untyped; a body parsed as the number 42 would otherwise reach
      // callers that expect a string.
      if (typeof reply !== 'string') throw new TypeError('the reply is not text');
      return reply;
    });
  }
}

export const serverHashApi = provider<IServerHashApi>(
  (ref) => new ServerHashApi(ref.watch(ovraClientProvider), ref.read(endpointsProvider).getServerHash),
  { name: 'serverHashApi' },
);
