import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignsRepository } from './CampaignsRepository';

type CampaignEndpoints = Pick<Endpoints, 'visitorCampaignDetailsEndpoint' | 'campaignVisitsEndpoint'>;

const visitType = initiativeTypeCodec.toJson(InitiativeType.userCampaign) as number;

export class RemoteCampaignsRepository extends CampaignsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: CampaignEndpoints,
  ) {
    super();
  }

  fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined> {
    return orNothing('fetching campaigns: ', async () => {
      const reply = await this.client.get(this.endpoints.visitorCampaignDetailsEndpoint(String(campaignId)));
      if (!isJsonObject(reply)) throw new TypeError('the campaign reply is no object');
      const visits = await this.visitCounter.getVisitCount(String(campaignId), visitType);
      return UserCampaign.fromJson(reply).copyWith({ noOfVisits: visits });
    });
  }

  incrementVisitesNumber(campaignId: number): Promise<boolean | undefined> {
    return orNothing('registiring visits: ', async () => {
      const reply = await this.client.get(this.endpoints.campaignVisitsEndpoint(campaignId));
      if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean') {
        throw new TypeError('the visits reply holds no success flag');
      }
      return reply.isSuccess;
    });
  }
}

/** Rebuilt with the client and the visit counter, so a new token reaches the campaigns. */
export const campaignsRepositoryProvider = provider<CampaignsRepository>(
  (ref) =>
    new RemoteCampaignsRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'campaignsRepositoryProvider' },
);
