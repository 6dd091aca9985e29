/*
 * Checks how the list of the user's own campaigns turns a repository answer into a state, and when
 * it starts over. The holder is read from a container with a fake repository, so the provider's
 * own wiring is tested along with the class. One group fetches and then restarts by hand; the
 * other stores a user id and expects a new holder.
 */
import { EmptyViewState, ErrorViewState, InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { testContainer } from '@test/testContainer';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { UserCampaign } from '../models/UserCampaign';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { myCampaignsViewProvider } from './MyCampaignsViewProvider';

/**
 * Gives ids 700, 701 and 702 with statuses 3, 2 and 6. The statuses are out of order, so a holder
 * that sorted or filtered by them would fail the comparison.
 */
const campaigns = [3, 2, 6].map((statusId, index) =>
  UserCampaign.fromJson({ ...userCampaignJson, id: 700 + index, statusId }),
);

function containerAnswering(answer: readonly UserCampaign[] | undefined) {
  const container = testContainer({
    overrides: [
      campaignsRepositoryProvider.overrideWithValue(fakeCampaigns({ fetchMyCampaigns: () => Promise.resolve(answer) })),
    ],
  });
  // Keeps the auto-disposed holder alive, as the screen does.
  container.listen(myCampaignsViewProvider, () => {});
  return container;
}

describe('MyCampaignsViewProvider', () => {
  // Each row brings its own check, because the loaded state is compared by its contents and the
  // other two only by class.
  it.each<[string, readonly UserCampaign[] | undefined, (state: unknown) => void]>([
    ['a list', campaigns, (state) => expect(state).toEqual(new LoadedViewState(campaigns))],
    ['an empty list', [], (state) => expect(state).toBeInstanceOf(EmptyViewState)],
    ['nothing', undefined, (state) => expect(state).toBeInstanceOf(ErrorViewState)],
  ])('publishes for %s the state the screen shows', async (_case, answer, check) => {
    const container = containerAnswering(answer);
    const holder = container.read(myCampaignsViewProvider.notifier);
    await holder.fetchMyCampaigns();
    check(holder.state);
    holder.restart();
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });

  it('starts over, back in its first state, once a user id is stored', async () => {
    const container = containerAnswering(campaigns);
    const first = container.read(myCampaignsViewProvider.notifier);
    // Moves the first holder out of its initial state, so that finding the initial state later
    // shows a real restart.
    await first.fetchMyCampaigns();
    await container.read(userIdProvider).persistUserId('5a9e7c31-2d44-4b8a-a0f6-3c1d9e82f715');
    // Read again after the id is stored: the provider watches the user id, so the container now
    // hands out another instance.
    const next = container.read(myCampaignsViewProvider.notifier);
    expect(next).not.toBe(first);
    expect(next.state).toBeInstanceOf(InitialViewState);
  });
});
