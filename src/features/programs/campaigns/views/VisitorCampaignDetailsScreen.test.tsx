/*
 * Renders the visitor's page of a campaign against a fake repository and checks two things: which
 * actions the campaign's status leaves open, and how the page recovers when no campaign comes
 * back. The helper mounts the page in its own container, waits for the first frame and hands back
 * the list of ids asked for. That list keeps growing after the return, so a test can tap first and
 * count the fetches afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { UserCampaign } from '../models/UserCampaign';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { VisitorCampaignDetailsScreen } from './VisitorCampaignDetailsScreen';

/** The visitor's page of campaign 125, answered by `answers` in turn (nothing once they run out). */
async function renderVisitorPage(answers: (object | undefined)[]) {
  const asked: number[] = [];
  const repository = fakeCampaigns({
    fetchCampaignVisitorDetails: async (id) => {
      asked.push(id);
      // Takes the answer off the caller's array, so each fetch gets the next one and an emptied
      // array answers undefined.
      const patch = answers.shift();
      // The patch is laid over the fixture: {} gives the fixture campaign as it is, and only a
      // missing patch gives no campaign.
      return patch && UserCampaign.fromJson({ ...userCampaignJson, ...patch });
    },
    incrementVisitesNumber: async () => true,
  });
  const container = testContainer({ overrides: [campaignsRepositoryProvider.overrideWithValue(repository)] });
  renderWithContainer(<VisitorCampaignDetailsScreen campainId={125} />, { container });
  await firstFrameDone();
  return asked;
}

const donate = () => screen.getByRole('button', { name: 'تبرع الآن' });

describe('VisitorCampaignDetailsScreen', () => {
  it.each([
    ['an active campaign', { statusId: 3 }, true],
    ['an active campaign past its target', { statusId: 3, collectedAmount: 12_000 }, true],
    ['a campaign waiting for approval', { statusId: 2 }, false],
    ['a completed campaign', { statusId: 5 }, false],
  ])('%s: reporting and donating only while active', async (_case, patch, isActive) => {
    await renderVisitorPage([patch]);
    expect(screen.getByText(' رقم الحملة : UC-000125')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'التبليغ عن الحملة' }) !== null).toBe(isActive);
    if (isActive) expect(donate()).toBeEnabled();
    else expect(donate()).toBeDisabled();
  });

  it('shows the error view without a title when the campaign cannot be had, and fetches again on a tap', async () => {
    // The first fetch finds nothing and the second, after the tap, gets the plain fixture
    // campaign.
    const asked = await renderVisitorPage([undefined, {}]);
    expect(screen.queryByText(/رقم الحملة/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /حدثت مشكلة أثناء تحميل البيانات/ })));
    expect(await screen.findByText(' رقم الحملة : UC-000125')).toBeTruthy();
    expect(asked).toEqual([125, 125]);
  });
});
