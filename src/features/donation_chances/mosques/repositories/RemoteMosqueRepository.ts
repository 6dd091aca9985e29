/*
 * Turns mosque requests into calls on the shared client and decodes the replies into models. Each
 * method runs its work inside `orNothing`, whose label names the request, so a result may come
 * back as undefined instead of a value. The details request also draws on the visit counter, and
 * the lookups request swaps an undefined result for an empty list.
 */
import { log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { pageSize as listPageSize } from '@/core/providers/PaginatedProvider';
import { itemsOf } from '@/core/repositories/itemsOf';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { Mosque } from '../models/Mosque';
import { MosqueDetails } from '../models/MosqueDetails';
import { MosqueLookup } from '../models/MosqueLookup';
import type { MosqueRequestBody } from '../models/MosqueRequestBody';
import { MosqueRepository } from './MosqueRepository';

type MosqueEndpoints = Pick<
  Endpoints,
  'allMosquesEndpoint' | 'mosqueDetailsEndpoint' | 'incrementMosqueVisitEndpoint' | 'mosqueLookupsEndpoint'
>;

/**
 * Worked out once when the module loads. The cast tells the compiler that the codec's value is a
 * number, and nothing checks this at run time.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.mosques) as number;

/** The mosque cases' requests; the region and city lookups are the shared lookups repository's. */
export class RemoteMosqueRepository extends MosqueRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: MosqueEndpoints,
  ) {
    super();
  }

  /** The list pages by its own size of ten, whatever is asked. */
  fetchMosques(body: MosqueRequestBody, pageIndex: number): Promise<readonly Mosque[] | undefined> {
    return orNothing('fetching Mosques: ', async () => {
      // `pageIndex` and `pageSize` come after the spread body, so they win over keys of the same
      // name in `body.toJson()`.
      const reply = await this.client.post(this.endpoints.allMosquesEndpoint, {
        data: { ...body.toJson(), pageIndex, pageSize: listPageSize },
      });
      log(JSON.stringify(reply), 'fetchMosques');
      return itemsOf(reply, (json) => Mosque.fromJson(json));
    });
  }

  fetchMosquesDetails(id: string): Promise<MosqueDetails | undefined> {
    return orNothing('fetching Mosque Details: ', async () => {
      // The two requests run one after the other inside the same callback. The count is asked for
      // once the details have been decoded, and a rejection from either call ends the callback
      // before any details are returned.
      const details = MosqueDetails.fromJson(await this.client.get(this.endpoints.mosqueDetailsEndpoint(id)));
      const visits = await this.visitCounter.getVisitCount(id, visitType);
      return details.copyWith({ noOfVisits: visits });
    });
  }

  incrementMosqueVisits(id: string): Promise<boolean | undefined> {
    return orNothing('increment Mosque Visits: ', async () => {
      // The reply is not read: true means that the put resolved.
      await this.client.put(this.endpoints.incrementMosqueVisitEndpoint(id));
      return true;
    });
  }

  async fetchMosqueLookups(): Promise<readonly MosqueLookup[]> {
    const lookups = await orNothing('fetching Mosque Lookups: ', async () => {
      const reply = await this.client.get(this.endpoints.mosqueLookupsEndpoint);
      // The lookups are expected under the reply's `object` key. Throwing here keeps a reply of
      // another shape inside `orNothing`, while an empty array passes and gives an empty list.
      if (!isJsonObject(reply) || !Array.isArray(reply.object)) throw new TypeError('the reply has no list of lookups');
      return reply.object.map((json) => MosqueLookup.fromJson(json));
    });
    // Callers can map over the result without a check for undefined.
    return lookups ?? [];
  }
}

/** Rebuilt with the client, so a new token reaches the mosque requests. */
export const remoteMosqueRepositoryProvider = provider<MosqueRepository>(
  (ref) =>
    new RemoteMosqueRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'remoteMosqueRepositoryProvider' },
);
