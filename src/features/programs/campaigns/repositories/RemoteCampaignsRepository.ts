/*
 * Carries out the campaign operations over HTTP and checks the replies before any value reaches a
 * caller. Each public method runs its request inside `orNothing`, so the helpers below may simply
 * throw on a bad reply and the caller receives `undefined`. The two details calls share one path,
 * which joins the campaign reply with a count from a separate visit counter. List replies and
 * success flags go through two common helpers, while creation and confirmation apply their own
 * rules.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import type { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import type { ReportCampaignRequest } from '../models/ReportCampaignRequest';
import { CampaignField } from '../models/CampaignField';
import type { CreateCampaignRequest } from '../models/CreateCampaignRequest';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignsRepository } from './CampaignsRepository';

/**
 * Narrows the endpoints to those used here, so the repository can be built with a smaller object.
 * A new call needs its endpoint added to this list.
 */
type CampaignEndpoints = Pick<
  Endpoints,
  | 'visitorCampaignDetailsEndpoint'
  | 'campaignVisitsEndpoint'
  | 'ownerCampaignDetailsEndpoint'
  | 'updateShowInSpecialCampaignsEndpoint'
  | 'reportCampaignsEndpoint'
  | 'campaignsFieldsEndpoint'
  | 'createCampaignEndpoint'
  | 'confirmCampaignEndpoint'
  | 'specialCampaignsEndpoint'
  | 'userCampaignsEndpoint'
>;

/**
 * The counter is asked by campaign id together with this type, which is the same for each campaign
 * and so is worked out once, when the module loads.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.userCampaign) as number;

/** A reply's `isSuccess`; a reply without one is a failure, not a refusal. */
function successFlagOf(reply: unknown): boolean {
  // Only a real boolean passes. A text `'true'` or a 1 throws instead of being converted, which
  // keeps `false` for an explicit refusal.
  if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean') {
    throw new TypeError('the reply holds no success flag');
  }
  return reply.isSuccess;
}

/** Every element decoded; one that cannot be fails the whole list. */
function listOf<T>(reply: unknown, fromJson: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(reply)) throw new TypeError('the reply is no list');
  // `map` also hands over the index and the array, and the decoder arrives detached from its
  // class. A decoder used here must therefore not take an optional second parameter or rely on
  // `this`. An empty array gives an empty list, not a failure.
  return reply.map(fromJson);
}

export class RemoteCampaignsRepository extends CampaignsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: CampaignEndpoints,
  ) {
    super();
  }

  fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined> {
    return orNothing('fetching campaigns: ', () =>
      this.campaignWithVisits(this.endpoints.visitorCampaignDetailsEndpoint(String(campaignId)), campaignId),
    );
  }

  /**
   * A GET that changes something: the server adds a visit when it answers, so repeating the call
   * for the same view would raise the count again.
   */
  incrementVisitesNumber(campaignId: number): Promise<boolean | undefined> {
    return orNothing('registiring visits: ', async () =>
      successFlagOf(await this.client.get(this.endpoints.campaignVisitsEndpoint(campaignId))),
    );
  }

  fetchCampaignOwnerDetails(campaignId: number): Promise<UserCampaign | undefined> {
    return orNothing('fetching campaigns: ', () =>
      this.campaignWithVisits(this.endpoints.ownerCampaignDetailsEndpoint(String(campaignId)), campaignId),
    );
  }

  /**
   * Three answers are possible: true when the change was made, false when the server declined it,
   * and `undefined` when the call failed or the reply had no flag.
   */
  updateShowInSpecial(body: UpdateShowInSpecialBody): Promise<boolean | undefined> {
    return orNothing('reporting campaign: ', async () =>
      successFlagOf(
        await this.client.put(this.endpoints.updateShowInSpecialCampaignsEndpoint, { data: body.toJson() }),
      ),
    );
  }

  reportCampaign(request: ReportCampaignRequest): Promise<boolean | undefined> {
    return orNothing('reporting campaign: ', async () =>
      successFlagOf(await this.client.post(this.endpoints.reportCampaignsEndpoint, { data: request.toJson() })),
    );
  }

  /** A details reply, its visits replaced by the counter's, whatever the reply said. */
  private async campaignWithVisits(url: string, campaignId: number): Promise<UserCampaign> {
    const reply = await this.client.get(url);
    // Checked before the counter is asked, so a failed or malformed details reply costs no second
    // request.
    if (!isJsonObject(reply)) throw new TypeError('the campaign reply is no object');
    // A rejection here fails the whole fetch; the reply's own number is not used as a fallback.
    const visits = await this.visitCounter.getVisitCount(String(campaignId), visitType);
    return UserCampaign.fromJson(reply).copyWith({ noOfVisits: visits });
  }

  fetchCampaignsFields(): Promise<readonly CampaignField[] | undefined> {
    return orNothing('fetching campaigns fields: ', async () =>
      listOf(await this.client.get(this.endpoints.campaignsFieldsEndpoint), CampaignField.fromJson),
    );
  }

  createCampaign(request: CreateCampaignRequest): Promise<number | undefined> {
    return orNothing('creating campaign: ', async () => {
      const reply = await this.client.post(this.endpoints.createCampaignEndpoint, { data: request.toJson() });
      if (!isJsonObject(reply)) throw new TypeError('the new campaign reply is no object');
      // Must come before the whole-number check, which would throw for null. A missing id is thus
      // an empty answer and not an error.
      if (reply.id === undefined || reply.id === null) return undefined;
      // 125 passes, while `'125'` and 12.5 throw, so a caller can use the id in later calls
      // without converting it.
      if (typeof reply.id !== 'number' || !Number.isInteger(reply.id))
        throw new TypeError('the new campaign has no whole id');
      return reply.id;
    });
  }

  confirmCampaign(campaignId: number): Promise<number | undefined> {
    return orNothing('creating campaign: ', async () => {
      const reply = await this.client.put(this.endpoints.confirmCampaignEndpoint(campaignId));
      // Any object is the server's yes, an empty one too; only an explicit no leaves the campaign unconfirmed.
      if (!isJsonObject(reply) || reply.isSuccess === false) throw new TypeError('the campaign was not confirmed');
      // The caller's own id is returned, not one read from the reply, so a confirmation answered
      // with `{}` still gives it back.
      return campaignId;
    });
  }

  fetchSpecialCampaigns(): Promise<readonly UserCampaign[] | undefined> {
    return orNothing('fetching special campaigns ', async () =>
      listOf(await this.client.get(this.endpoints.specialCampaignsEndpoint), UserCampaign.fromJson),
    );
  }

  /**
   * Takes no user id: the server decides whose campaigns these are from the token, and a guest
   * gets `undefined`, not an empty list.
   */
  fetchMyCampaigns(): Promise<readonly UserCampaign[] | undefined> {
    return orNothing('fetching campaigns: ', async () =>
      listOf(await this.client.get(this.endpoints.userCampaignsEndpoint), UserCampaign.fromJson),
    );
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
