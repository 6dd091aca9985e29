/*
 * Runs the owner's page holder against a fake repository that logs its calls, once with a campaign
 * and once with undefined. The log shows that a visit is counted only after the details have
 * arrived.
 */
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignDetailsOwnerProvider } from './CampaignDetailsOwnerProvider';

describe('CampaignDetailsOwnerProvider', () => {
  it.each([
    ['loads the owner’s figures and counts the visit', true, ['owner 503', 'visit 503'], LoadedViewState],
    ['shows the error view for a refused campaign and counts nothing', false, ['owner 503'], ErrorViewState],
  ])('%s', async (_case, isOwner, expectedCalls, expectedState) => {
    const calls: string[] = [];
    const campaigns = fakeCampaigns({
      fetchCampaignOwnerDetails: async (id) => {
        calls.push(`owner ${String(id)}`);
        return isOwner ? UserCampaign.fromJson({ ...userCampaignJson, id }) : undefined;
      },
      incrementVisitesNumber: async (id) => {
        calls.push(`visit ${String(id)}`);
        return true;
      },
    });
    const holder = new CampaignDetailsOwnerProvider(campaigns);
    await holder.fetchCampaignOwnerDetails(503);
    expect(holder.state).toBeInstanceOf(expectedState);
    // The load does not wait for the visit count, yet the call is already logged here: the fake is
    // an async function, and its body runs up to its first await as soon as it is called.
    expect(calls).toEqual(expectedCalls);
  });
});
