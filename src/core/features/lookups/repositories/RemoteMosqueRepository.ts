/*
 * Fetches the lookup lists of the case filters from the server and turns the JSON items into
 * models. The three public methods differ only in path, log prefix and item reader; all pass
 * through one private helper that requests, checks and maps the reply. A list that cannot be had
 * comes out as undefined, except for cities, where it becomes an empty list.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { CityLookup } from '../models/CityLookup';
import { JailDistrict } from '../models/JailDistrict';
import { PrisonerNationality } from '../models/PrisonerNationality';
import type { LookupsRepository } from './LookupsRepository';

type LookupEndpoints = Pick<Endpoints, 'getCitiesByRegionId' | 'jailDistrictsEndpoint' | 'prisonerNationalityEndpoint'>;

/** The lookups of the case filters (not the mosque repository of the mosque cases). */
export class RemoteMosqueRepository implements LookupsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: LookupEndpoints,
  ) {}

  async fetchCitiesByRegionId(regionId: string): Promise<CityLookup[]> {
    const cities = await this.fetchList(
      'fetching Cities by region id: ',
      this.endpoints.getCitiesByRegionId(regionId),
      (item) => CityLookup.fromJson(item),
    );
    // Callers cannot tell a failed city request from a region without cities: both give an empty
    // list.
    return cities ?? [];
  }

  fetchJailDistricts(): Promise<JailDistrict[] | undefined> {
    return this.fetchList('fetching jail districts: ', this.endpoints.jailDistrictsEndpoint, (item) =>
      JailDistrict.fromJson(item),
    );
  }

  fetchPrisonerNationalities(): Promise<PrisonerNationality[] | undefined> {
    return this.fetchList('in fetchPrisonerNationalities(): ', this.endpoints.prisonerNationalityEndpoint, (item) =>
      PrisonerNationality.fromJson(item),
    );
  }

  /** One item that does not read fails the whole list: a partial list would look complete. */
  private fetchList<T>(failurePrefix: string, path: string, read: (item: unknown) => T): Promise<T[] | undefined> {
    return orNothing(failurePrefix, async () => {
      const reply = await this.client.get(path);
      // Throwing inside the callback leaves a reply of the wrong shape to the same handling as a
      // failed request.
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map(read);
    });
  }
}

/**
 * The client is watched, so a new client brings a new repository; the endpoints are only read when
 * it is built.
 */
export const remoteLookupsRepositoryProvider = provider<LookupsRepository>(
  (ref) => new RemoteMosqueRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'remoteLookupsRepositoryProvider' },
);
