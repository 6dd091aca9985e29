/*
 * Fetches housing cases over HTTP and registers visits to them. Each call runs inside orNothing,
 * which turns an error thrown there into undefined, so the methods throw freely on malformed
 * replies and callers check for undefined. The details combine two sources: the visit count from a
 * separate counter and the case itself from its endpoint.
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
import { IskanCase } from '../models/IskanCase';
import type { IskanCasesRequestModel } from '../models/IskanCasesRequestModel';
import { IskanCasesRepository } from './IskanCasesRepository';

type IskanEndpoints = Pick<Endpoints, 'iskanCasesEndpoint' | 'iskanCaseDetailsEndpoint' | 'housingVisitsEndpoint'>;

/**
 * Converted once, when the module loads; the cast is for the compiler and checks nothing.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.housing) as number;

export class RemoteIskanCasesRepositoryProvider extends IskanCasesRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: IskanEndpoints,
  ) {
    super();
  }

  /** The page size is always ten, whatever is asked. */
  fetchIskanCases(request: IskanCasesRequestModel, pageIndex: number): Promise<readonly IskanCase[] | undefined> {
    // The pageSize in the body is the imported constant, since this method leaves out the third
    // parameter of the abstract one. The paging keys follow the spread, so they would win over
    // filter keys of the same name.
    return orNothing('fetching iskan cases : ', async () => {
      const reply = await this.client.post(this.endpoints.iskanCasesEndpoint, {
        data: { ...request.toJson(), pageIndex, pageSize },
      });
      // Missing or null items count as no answer and give undefined quietly, while items of
      // another type raise an error on the next line.
      if (!isJsonObject(reply) || reply.items == null) return undefined;
      if (!Array.isArray(reply.items)) throw new TypeError('the items are not a list');
      // A case that fails to parse throws out of the map, so the page is given whole or not at
      // all.
      return reply.items.map((item) => IskanCase.fromJson(item));
    });
  }

  async fetchIskanCaseDetails(id: string): Promise<IskanCase | undefined> {
    // The counter gives 0 on its own failure, and the case still shows.
    const visits = await this.visitCounter.getVisitCount(id, visitType);
    // Starts after the count has arrived, so the two requests run one after the other and the
    // details wait for the counter.
    return orNothing('fetching donation project details: ', async () => {
      const reply = await this.client.get(this.endpoints.iskanCaseDetailsEndpoint(id));
      // The counter's number replaces the one in the reply, even when it is the 0 of a failed
      // count.
      return IskanCase.fromJson(reply).copyWith({ noOfVisits: visits });
    });
  }

  incrementHousingVisitesNumber(id: string): Promise<boolean | undefined> {
    return orNothing('registiring housing visits: ', async () => {
      // The id goes into the path, and the call has no body. A true or false from the server is
      // passed on as it is, so false means the server declined and undefined means there was no
      // usable answer.
      const reply = await this.client.put(this.endpoints.housingVisitsEndpoint(id));
      // The server spells its flag so.
      if (!isJsonObject(reply) || reply.isSucess == null) return undefined;
      // Keeps a value such as 1 or "true" from passing as the flag; the error ends as undefined
      // through orNothing.
      if (typeof reply.isSucess !== 'boolean') throw new TypeError('the success flag is not a boolean');
      return reply.isSucess;
    });
  }
}

/** Rebuilt with the client, so a new token reaches the housing cases. */
export const iskanCasesRepositoryProvider = provider<IskanCasesRepository>(
  (ref) =>
    new RemoteIskanCasesRepositoryProvider(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'iskanCasesRepositoryProvider' },
);
