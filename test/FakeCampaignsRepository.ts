/*
 * Lets tests run code that needs campaigns without a server. Each method passes a label and its
 * arguments to one helper, which logs them in call order and resolves to undefined. A test that
 * needs real answers lays its own functions over an instance through the factory at the end.
 */
import type { CampaignField } from '@/features/programs/campaigns/models/CampaignField';
import type { CreateCampaignRequest } from '@/features/programs/campaigns/models/CreateCampaignRequest';
import type { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { CampaignsRepository } from '@/features/programs/campaigns/repositories/CampaignsRepository';

/** A campaigns repository that answers nothing to every call, and records the calls. */
export class FakeCampaignsRepository extends CampaignsRepository {
  readonly calls: unknown[][] = [];

  private nothing(call: unknown[]): Promise<undefined> {
    this.calls.push(call);
    return Promise.resolve(undefined);
  }

  fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined> {
    return this.nothing(['visitor details', campaignId]);
  }

  incrementVisitesNumber(campaignId: number): Promise<boolean | undefined> {
    return this.nothing(['visit', campaignId]);
  }

  fetchCampaignsFields(): Promise<readonly CampaignField[] | undefined> {
    return this.nothing(['fields']);
  }

  createCampaign(request: CreateCampaignRequest): Promise<number | undefined> {
    // Logs the JSON form, so a test compares plain data rather than a request object.
    return this.nothing(['create', request.toJson()]);
  }

  confirmCampaign(campaignId: number): Promise<number | undefined> {
    return this.nothing(['confirm', campaignId]);
  }

  fetchSpecialCampaigns(): Promise<readonly UserCampaign[] | undefined> {
    return this.nothing(['special']);
  }

  fetchMyCampaigns(): Promise<readonly UserCampaign[] | undefined> {
    return this.nothing(['mine']);
  }
}

/** The fake with the given calls answering as the test says. */
export function fakeCampaigns(answers: Partial<CampaignsRepository>): CampaignsRepository {
  // The answers become own properties that shadow the class methods, so a replaced call is no
  // longer logged in `calls`.
  return Object.assign(new FakeCampaignsRepository(), answers);
}
