import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { initiativeTypeCodec, type InitiativeType } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { DonationProject } from '../models/DonationProject';
import { DonationProjectDetails } from '../models/DonationProjectDetails';
import type { DonationProjectsParameters } from '../models/DonationProjectsParameters';
import { DonationProjectsResponse } from '../models/DonationProjectsResponse';
import { DonationProjectsRepository } from './DonationProjectsRepository';

type ProjectEndpoints = Pick<
  Endpoints,
  | 'donationProjectsPaginatedEndpoint'
  | 'topDonationProjectsEndpoint'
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

  async fetchDonationProjects(
    pageSize: number,
    parameters: DonationProjectsParameters,
    skipCount: number,
  ): Promise<readonly DonationProject[] | undefined> {
    try {
      const reply = await this.client.get(this.endpoints.donationProjectsPaginatedEndpoint, {
        queryParameters: { ...parameters.toJson(), maxResultCount: pageSize, skipCount },
      });
      return DonationProjectsResponse.fromJson(reply)?.items;
    } catch (error) {
      debugPrint('Error fetching donation projects: ', error);
      return undefined;
    }
  }

  async fetchTopDonationProjects(
    count: number,
    initiativeType: InitiativeType,
  ): Promise<readonly DonationProject[] | undefined> {
    try {
      if (!Number.isSafeInteger(count)) throw new RangeError(`not a whole count: ${count}`);
      const type = initiativeTypeCodec.toJson(initiativeType);
      const reply = await this.client.get(`${this.endpoints.topDonationProjectsEndpoint}/${type}/${count}`);
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map((item) => DonationProject.fromJson(item));
    } catch (error) {
      debugPrint('Error fetching top donation projects: ', error);
      return undefined;
    }
  }

  async fetchDonationProjectDetails(id: string, visitType: number): Promise<DonationProjectDetails | undefined> {
    try {
      const reply = await this.client.get(this.endpoints.donationProjectsDetailsEndpoint(id));
      const details = DonationProjectDetails.fromJson(reply);
      return details.copyWith({ noOfVisits: await this.visitCounter.getVisitCount(id, visitType) });
    } catch (error) {
      debugPrint('Error fetching donation project details: ', error);
      return undefined;
    }
  }

  async incrementDonationVisitesNumber(id: string): Promise<boolean | undefined> {
    try {
      const reply = await this.client.put(this.endpoints.donationProjectVisitsEndpoint(id));
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return typeof reply.isSuccess === 'boolean' ? reply.isSuccess : undefined;
    } catch (error) {
      debugPrint('Error registiring donations visits: ', error);
      return undefined;
    }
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
