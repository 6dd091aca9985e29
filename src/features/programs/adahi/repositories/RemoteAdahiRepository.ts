import { provider } from '@/platform/state/handles';
import { type Endpoints, endpointsProvider } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { AdahiRequest } from '../follow_up/models/AdahiRequest';
import type { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';
import { AdahiRepository } from './AdahiRepository';

type AdahiEndpoints = Pick<Endpoints, 'adahiRequestEndpoint'>;

export class RemoteAdahiRepository extends AdahiRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: AdahiEndpoints,
  ) {
    super();
  }

  async searchAdahiRequest(body: AdahiSearchRequestSearchBody): Promise<readonly AdahiRequest[] | undefined> {
    try {
      const reply = await this.client.post(this.endpoints.adahiRequestEndpoint, { data: body.toJson() });
      if (reply === null || reply === undefined || reply === '') return undefined;
      if (!isJsonObject(reply)) throw new TypeError('the order reply is no object');
      const { items } = reply;
      if (items === null || items === undefined) return undefined;
      if (!Array.isArray(items)) throw new TypeError('the order lines are no list');
      return items.map((json) => AdahiRequest.fromJson(json));
    } catch (error) {
      return APIExceptionsHandler.handleApiExceptions(error);
    }
  }
}

/** Rebuilt with the client, so a new token reaches the programme's calls. */
export const adahiRepository = provider<AdahiRepository>(
  (ref) => new RemoteAdahiRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'adahiRepository' },
);
