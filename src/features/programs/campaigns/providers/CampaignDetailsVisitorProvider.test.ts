/*
 * Tests the visitor's page holder with a fake repository and a real event bus. The first tests
 * cover a single load and its visit count, the next ones which refresh events start a reload, and
 * the last one two loads that overlap. The order of the logged calls and the holder's final state
 * are what the tests compare.
 */
import { EventBus } from '@/platform/events/EventBus';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { stateWhere } from '@test/stateWhere';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignDetailsVisitorProvider } from './CampaignDetailsVisitorProvider';

/** Answers with `reply` for every id and records the calls. */
function recordingCampaigns(reply: (id: number) => UserCampaign | undefined) {
  // Both fakes write to this one list, so it shows the order of the detail and visit calls as well
  // as their number.
  const calls: string[] = [];
  const campaigns = fakeCampaigns({
    fetchCampaignVisitorDetails: async (id) => {
      calls.push(`details ${String(id)}`);
      return reply(id);
    },
    incrementVisitesNumber: async (id) => {
      calls.push(`visit ${String(id)}`);
      return true;
    },
  });
  return { campaigns, calls };
}

const campaignOf = (id: number) => UserCampaign.fromJson({ ...userCampaignJson, id });

describe('CampaignDetailsVisitorProvider', () => {
  it('loads the campaign and counts the visit only once it has it', async () => {
    const { campaigns, calls } = recordingCampaigns(campaignOf);
    const holder = new CampaignDetailsVisitorProvider(campaigns, new EventBus());
    // Not awaited yet: the loading state must be set before the first wait, so it can be seen as
    // soon as the call returns.
    const loading = holder.fetchCampaignVisitorDetails(501);
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await loading;
    expect((holder.state as LoadedViewState<UserCampaign>).data.id).toBe(501);
    expect(calls).toEqual(['details 501', 'visit 501']);
  });

  it('shows the error view and counts no visit when the campaign cannot be had', async () => {
    const { campaigns, calls } = recordingCampaigns(() => undefined);
    const holder = new CampaignDetailsVisitorProvider(campaigns, new EventBus());
    await holder.fetchCampaignVisitorDetails(501);
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    expect(calls).toEqual(['details 501']);
  });

  // The loaded campaign is 502. An event reloads it if its kind is `campaign` and its id is either
  // absent or "502"; another id, another kind or the malformed "50x" leaves the log empty.
  it.each<[string, RefreshDataEvent, string[]]>([
    [
      'a payment to this campaign reloads it',
      new RefreshDataEvent(RefreshData.campaign, '502'),
      ['details 502', 'visit 502'],
    ],
    ['a payment naming no case reloads it', new RefreshDataEvent(RefreshData.campaign), ['details 502', 'visit 502']],
    ['a payment to another campaign is ignored', new RefreshDataEvent(RefreshData.campaign, '501'), []],
    ['a refresh of another kind is ignored', new RefreshDataEvent(RefreshData.chanceDetails, '502'), []],
    ['a campaign id that is no whole number is ignored', new RefreshDataEvent(RefreshData.campaign, '50x'), []],
  ])('%s', async (_case, event, expected) => {
    const bus = new EventBus();
    const { campaigns, calls } = recordingCampaigns(campaignOf);
    const holder = new CampaignDetailsVisitorProvider(campaigns, bus);
    await holder.fetchCampaignVisitorDetails(502);
    // Emptied in place because the fakes hold this same array; what follows is then caused by the
    // event alone, not by the first load.
    calls.length = 0;
    // Heard after the holder, which subscribed first.
    const heard = new Promise<unknown>((resolve) => bus.on(RefreshDataEvent, resolve));
    bus.fire(event);
    // Proves that the event was delivered, so an empty log means it was ignored and not merely
    // still on its way.
    await heard;
    // A reload passes through the loading state, so its end must be awaited before the calls are
    // compared. After an ignored event the state is still the loaded one.
    await stateWhere(holder, (state) => state instanceof LoadedViewState);
    expect(calls).toEqual(expected);
    expect((holder.state as LoadedViewState<UserCampaign>).data.id).toBe(502);
    holder.dispose();
  });

  it('ignores a campaign payment before it has loaded any campaign', async () => {
    const bus = new EventBus();
    const { campaigns, calls } = recordingCampaigns(campaignOf);
    const holder = new CampaignDetailsVisitorProvider(campaigns, bus);
    const heard = new Promise<unknown>((resolve) => bus.on(RefreshDataEvent, resolve));
    // The event names no campaign, which would reload a loaded page; here there is no id to load
    // again, so the state stays initial.
    bus.fire(new RefreshDataEvent(RefreshData.campaign));
    await heard;
    expect(holder.state).toBeInstanceOf(InitialViewState);
    expect(calls).toEqual([]);
    holder.dispose();
  });

  it('publishes only the newest of two overlapping loads', async () => {
    let releaseFirst = () => {};
    // The promise runs its callback at once, so `releaseFirst` is the real resolver before
    // anything calls it.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    const { campaigns } = recordingCampaigns(campaignOf);
    const slowFirst = fakeCampaigns({
      incrementVisitesNumber: campaigns.incrementVisitesNumber,
      fetchCampaignVisitorDetails: async (id) => {
        // Only 501 is held back, which lets the later request for 502 finish first.
        if (id === 501) await first;
        return campaignOf(id);
      },
    });
    const holder = new CampaignDetailsVisitorProvider(slowFirst, new EventBus());
    const older = holder.fetchCampaignVisitorDetails(501);
    await holder.fetchCampaignVisitorDetails(502);
    releaseFirst();
    // The older load ends last, with 502 already shown. If it still published its answer, the page
    // would jump back to 501.
    await older;
    expect((holder.state as LoadedViewState<UserCampaign>).data.id).toBe(502);
  });
});
