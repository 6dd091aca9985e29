/*
 * Reads project lists, top cases and case details through the shared client, and counts visits
 * with a PUT. Each operation runs its request and parsing inside orNothing, so an error thrown for
 * a malformed reply ends as undefined for the caller instead of a rejection. The details need two
 * sources: the case itself comes from the client, its visit count from a separate repository. The
 * provider at the end puts the client, the counter and the endpoints together.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { initiativeTypeCodec, type InitiativeType } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { DonationProject } from '../models/DonationProject';
import { DonationProjectDetails } from '../models/DonationProjectDetails';
import type { DonationProjectsParameters } from '../models/DonationProjectsParameters';
import { DonationProjectsResponse } from '../models/DonationProjectsResponse';
import { DonationProjectsRepository } from './DonationProjectsRepository';

/**
 * Only the four endpoints used here are required, so the class can be built with a small object
 * instead of the whole endpoint table.
 */
type ProjectEndpoints = Pick<
  Endpoints,
  | 'donationProjectsPaginatedEndpoint'
  | 'topDonationProjectsListEndpoint'
  | 'donationProjectsDetailsEndpoint'
  | 'donationProjectVisitsEndpoint'
>;

export class RemoteDonationProjectsRepository extends DonationProjectsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: ProjectEndpoints,
  ) {
    super();
  }

  fetchDonationProjects(
    pageSize: number,
    parameters: DonationProjectsParameters,
    skipCount: number,
  ): Promise<readonly DonationProject[] | undefined> {
    return orNothing('fetching donation projects: ', async () => {
      // The paging keys are spread in last, so they come after the filters in the query and win
      // over any key of the same name in the parameters.
      const reply = await this.client.get(this.endpoints.donationProjectsPaginatedEndpoint, {
        queryParameters: { ...parameters.toJson(), maxResultCount: pageSize, skipCount },
      });
      return DonationProjectsResponse.fromJson(reply)?.items;
    });
  }

  fetchTopDonationProjects(
    count: number,
    initiativeType: InitiativeType,
  ): Promise<readonly DonationProject[] | undefined> {
    return orNothing('fetching top donation projects: ', async () => {
      // The server takes the kind as its wire number; the cast is needed because the codec's
      // declared result is wider than the endpoint's number argument.
      const type = initiativeTypeCodec.toJson(initiativeType) as number;
      const reply = await this.client.get(this.endpoints.topDonationProjectsListEndpoint(type, count));
      // Throwing keeps a malformed reply apart from an empty list: the first gives undefined,
      // while an empty array gives an empty array.
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map((item) => DonationProject.fromJson(item));
    });
  }

  fetchDonationProjectDetails(id: string, visitType: number): Promise<DonationProjectDetails | undefined> {
    return orNothing('fetching donation project details: ', async () => {
      const reply = await this.client.get(this.endpoints.donationProjectsDetailsEndpoint(id));
      const details = DonationProjectDetails.fromJson(reply);
      // The count is requested only once the case has been parsed. Both steps share one orNothing,
      // so a rejected count request costs the caller the details as well.
      return details.copyWith({ noOfVisits: await this.visitCounter.getVisitCount(id, visitType) });
    });
  }

  incrementDonationVisitesNumber(id: string): Promise<boolean | undefined> {
    return orNothing('registiring donations visits: ', async () => {
      const reply = await this.client.put(this.endpoints.donationProjectVisitsEndpoint(id));
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      // An explicit false is passed on as the server's answer; an object whose isSuccess is absent
      // or not a boolean gives undefined.
      return typeof reply.isSuccess === 'boolean' ? reply.isSuccess : undefined;
    });
  }
}

/** Rebuilt with the client, so a new token reaches the lists. */
export const donationProjectsRepositoryProvider = provider<DonationProjectsRepository>(
  (ref) =>
    new RemoteDonationProjectsRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'donationProjectsRepositoryProvider' },
);
