/*
 * Checks the request that changes whether a campaign is featured, and the reload that follows it.
 * The first group builds the holder by hand with a counter as its reload callback, to compare
 * body, state and number of reloads. The last test reads it from a container, to show that the
 * provider joins that callback to the featured list.
 */
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import type { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { fakeCampaigns, FakeCampaignsRepository } from '@test/FakeCampaignsRepository';
import { testContainer } from '@test/testContainer';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { UserCampaign } from '../models/UserCampaign';
import { updateCampaignsViewProvider, UpdateCampaignsViewProvider } from './UpdateCampaignsViewProvider';

describe('UpdateCampaignsViewProvider', () => {
  // The columns are the server's answer, the stored user id, the final state and the number of
  // reloads. A refusal still reloads once; only an undefined answer skips it.
  it.each([
    ['the server takes the wish: the featured list reloads', true, 'user-7', new LoadedViewState(true), 1],
    ['the server refuses: still an answer, the list reloads', false, 'user-7', new LoadedViewState(false), 1],
    ['the request fails: an error, no reload', undefined, undefined, new ErrorViewState(), 0],
  ])('%s', async (_case, answer, userId, expected, reloads) => {
    const sent: unknown[] = [];
    let reloaded = 0;
    const holder = new UpdateCampaignsViewProvider(
      fakeCampaigns({
        updateShowInSpecial: async (body: UpdateShowInSpecialBody) => {
          sent.push(body.toJson());
          return answer;
        },
      }),
      { readUserId: async () => userId } as unknown as UserIdRepository,
      () => void reloaded++,
    );
    // With fieldId null the body must carry an empty string, as it must for the missing user id in
    // the last row.
    const campaign = UserCampaign.fromJson({ ...userCampaignJson, fieldId: null });
    const sending = holder.updateShowInSpecial(false, campaign);
    // Checked before awaiting: the holder sets loading synchronously, ahead of its first await.
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await sending;
    expect(sent).toEqual([
      {
        isShowInSpecial: false,
        id: 125,
        name: 'حملة سقيا زمزم عن والدي',
        userId: userId ?? '',
        fieldId: '',
        totalDonationAmount: 10000,
      },
    ]);
    expect(holder.state).toEqual(expected);
    expect(reloaded).toBe(reloads);
  });

  it('reloads the featured campaigns once the server has answered', async () => {
    // The assigned function takes the place of the fake's own method, so the update leaves no
    // entry in calls and the list fetch is the only one expected.
    const repository = Object.assign(new FakeCampaignsRepository(), { updateShowInSpecial: async () => true });
    const container = testContainer({ overrides: [campaignsRepositoryProvider.overrideWithValue(repository)] });
    await container
      .read(updateCampaignsViewProvider.notifier)
      .updateShowInSpecial(true, UserCampaign.fromJson(userCampaignJson));
    // The reload is not awaited by the holder, yet its call is already recorded, because
    // fetchSpecialCampaigns reaches the repository before its first await.
    expect(repository.calls).toEqual([['special']]);
    container.dispose();
  });
});
