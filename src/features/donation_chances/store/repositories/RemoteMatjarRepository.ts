/*
 * Fetches store items and registers visits over the HTTP client, turning replies into
 * MatjarDonation records. Each request runs inside orNothing, so a failed call or a reply of the
 * wrong shape, thrown as an error in the callback, ends as undefined for the caller. Item details
 * join two sources, the shared visit counter and the store's own endpoint.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { MatjarDonation } from '../models/MatjarDonation';
import { MatjarRepository } from './MatjarRepository';

type MatjarEndpoints = Pick<Endpoints, 'matjarListEndpoint' | 'matjarItemDetailsEndpoint' | 'matjarVisitsEndpoint'>;

const visitType = initiativeTypeCodec.toJson(InitiativeType.specialNeeds) as number;

export class RemoteMatjarRepository extends MatjarRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: MatjarEndpoints,
  ) {
    super();
  }

  fetchMatjarItems(pageIndex: number): Promise<readonly MatjarDonation[] | undefined> {
    return orNothing('fetching matjar items: ', async () => {
      // The offset goes out unchanged as pageIndex: 20 means that twenty items are skipped, not
      // twenty pages.
      const reply = await this.client.get(this.endpoints.matjarListEndpoint, {
        queryParameters: { Sorting: '', pageSize, pageIndex },
      });
      // Missing and null items both count as failure. Returning an empty list here would look like
      // the regular end of the paging.
      if (!isJsonObject(reply) || reply.items == null) throw new TypeError('the reply holds no items');
      if (!Array.isArray(reply.items)) throw new TypeError('the items are not a list');
      // An item that cannot be parsed throws and takes the whole page with it, so callers do not
      // get a page with silent gaps.
      return reply.items.map((item) => MatjarDonation.fromJson(item));
    });
  }

  /**
   * The count is awaited outside orNothing, so this method relies on the counter to settle its own
   * failures. The request for the item starts only after the counter has answered.
   */
  async fetchMatjarItemDetails(id: string): Promise<MatjarDonation | undefined> {
    // The store reads its count before the item; the counter gives 0 on its own failure.
    const visits = await this.visitCounter.getVisitCount(id, visitType);
    return orNothing('fetching matjar item details: ', async () => {
      const reply = await this.client.get(this.endpoints.matjarItemDetailsEndpoint(id));
      // The counter's value replaces the one in the reply, even when it is 0: a reply with 5
      // visits and a failed counter gives 0.
      return MatjarDonation.fromJson(reply).copyWith({ noOfVisits: visits });
    });
  }

  incrementMatjarVisitesNumber(id: string): Promise<boolean | undefined> {
    return orNothing('registiring donations visits: ', async () => {
      const reply = await this.client.put(this.endpoints.matjarVisitsEndpoint(id));
      // A false flag is a valid answer and is passed on as false; only a missing flag or one that
      // is not a boolean becomes undefined.
      if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean')
        throw new TypeError('the reply has no success flag');
      return reply.isSuccess;
    });
  }
}

/** Rebuilt with the client, so a new token reaches the store. */
export const matjarRepositoryProvider = provider<MatjarRepository>(
  (ref) =>
    new RemoteMatjarRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'matjarRepositoryProvider' },
);
