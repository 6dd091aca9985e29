import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { CityLookup } from '../models/CityLookup';
import type { LookupsRepository } from './LookupsRepository';

/** The lookups of the mosque filter (not the mosque repository of the mosque cases). */
export class RemoteMosqueRepository implements LookupsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'getCitiesByRegionId'>,
  ) {}

  /** One item that does not read empties the whole list: a partial list would look complete. */
  async fetchCitiesByRegionId(regionId: string): Promise<CityLookup[]> {
    const cities = await orNothing('fetching Cities by region id: ', async () => {
      const reply = await this.client.get(this.endpoints.getCitiesByRegionId(regionId));
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map((item) => CityLookup.fromJson(item));
    });
    return cities ?? [];
  }
}

export const remoteLookupsRepositoryProvider = provider<LookupsRepository>(
  (ref) => new RemoteMosqueRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'remoteLookupsRepositoryProvider' },
);
