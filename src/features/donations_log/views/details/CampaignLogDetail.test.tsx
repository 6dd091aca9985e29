/*
 * Tests which campaign page the log's campaign view opens, and that its receipt link works
 * regardless. renderCampaign mounts the view with a fake repository, an in-memory store holding
 * the user id and a FakeRouter, then waits for the first frame, after which the campaign is
 * requested. The tests read asked for the requests made and router.pushed for the pages opened.
 * The owner's page is expected only when the loaded campaign is the entry's own and belongs to the
 * stored user; otherwise the visitor's page is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { LoadedViewState } from '@/core/providers/ViewState';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import {
  campaignDetailsVisitorProvider,
  type CampaignsRepository,
  campaignsRepositoryProvider,
  UserCampaign,
} from '@/features/programs/campaigns';
import { BasicDonationDetails } from '@/features/donations_log/models/BasicDonationDetails';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { basicDetails } from '@sandbox/data/donationDetails';
import { sampleUserLog } from '@sandbox/data/donationsLog';
import { sampleCampaigns } from '@sandbox/data/userCampaigns';
import { sampleUser } from '@sandbox/data/users';
import { CampaignLogDetail } from './CampaignLogDetail';

/**
 * Campaign 501 serves as the user's own and 502 as someone else's. The details stay those of 501
 * even in tests that pass another caseId.
 */
const entry = sampleUserLog.find((logged) => logged.caseId === '501')!;
const details = BasicDonationDetails.fromJson(basicDetails(entry));
/**
 * Keyed by the numeric id, the form in which the repository is asked.
 */
const campaigns = new Map(sampleCampaigns.map((json) => [json.id, UserCampaign.fromJson(json)]));

/** The entry's view with a campaigns repository that answers from the sandbox's campaigns, or never. */
async function renderCampaign({
  caseId = '501' as string | null,
  isAnswering = true,
  userId = sampleUser.userId,
} = {}) {
  // Records each requested id, so tests can check both the number of fetches and their argument.
  const asked: number[] = [];
  const repository: CampaignsRepository = fakeCampaigns({
    fetchCampaignVisitorDetails: (id) => {
      asked.push(id);
      // The promise that never settles holds the view in its state before loading for the whole
      // test.
      return isAnswering ? Promise.resolve(campaigns.get(id)) : new Promise(() => {});
    },
    incrementVisitesNumber: async () => true,
  });
  const store = new MemorySecureStore();
  // An empty userId skips the write, leaving the store with no id at all.
  if (userId) await store.setItem(userIdKey, userId);
  const router = new FakeRouter();
  // Tests pass null for a missing case because undefined would trigger the default of '501'; here
  // null is turned into the undefined that the view expects.
  const rendered = renderWithContainer(<CampaignLogDetail details={details} caseId={caseId ?? undefined} />, {
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      campaignsRepositoryProvider.overrideWithValue(repository),
      secureStoreProvider.overrideWithValue(store),
    ],
  });
  // The campaign is asked for once the view has drawn.
  await firstFrameDone();
  return { ...rendered, router, asked };
}

const showCampaign = () => fireEvent.press(screen.getByRole('button', { name: 'عرض الحملة' }));

describe('CampaignLogDetail', () => {
  it('shows the campaign, its number and the day, and opens the receipt', async () => {
    const { router } = await renderCampaign();
    for (const text of ['اسم الحملة', entry.title!, 'رقم الحملة', 'UC-000501', 'تاريخ الدفع', '2025/04/26 ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'عرض إيصال الدفع' }));
    expect(router.pushed).toEqual([
      expect.objectContaining({ routeName: 'InvoiceRoute', args: { receiptNumber: details.receiptNumber } }),
    ]);
  });

  // The owner's route spells its argument campaignId and the visitor's campainId; the expectations
  // have to keep both spellings.
  it.each<[string, { caseId?: string; userId?: string }, object]>([
    ["the user's own campaign", {}, { routeName: 'OwnerCampaignDetailsRoute', args: { campaignId: 501 } }],
    [
      "another user's campaign",
      { caseId: '502' },
      { routeName: 'VisitorCampaignDetailsRoute', args: { campainId: 502 } },
    ],
    [
      'a campaign while no user id is stored',
      { userId: '' },
      { routeName: 'VisitorCampaignDetailsRoute', args: { campainId: 501 } },
    ],
  ])('opens the page that fits %s once it has loaded', async (_case, options, pushed) => {
    const { router, asked, container } = await renderCampaign(options);
    await waitFor(() => expect(container.read(campaignDetailsVisitorProvider)).toBeInstanceOf(LoadedViewState));
    // The provider can be loaded before the view has taken in the campaign and the user id, so the
    // press is retried until the expected page opens. Emptying the list first drops the pushes of
    // earlier attempts.
    await waitFor(() => {
      router.pushed.length = 0;
      showCampaign();
      expect(router.pushed).toEqual([expect.objectContaining(pushed)]);
    });
    // One entry in the list also proves that rendering again and pressing repeatedly cause no
    // second fetch.
    expect(asked).toEqual([Number(options.caseId ?? '501')]);
  });

  it('opens the visitor page before the campaign has loaded', async () => {
    const { router, asked } = await renderCampaign({ isAnswering: false });
    // Waiting for the request shows that the fetch is under way, not merely unstarted, when the
    // button is pressed.
    await waitFor(() => expect(asked).toEqual([501]));
    showCampaign();
    expect(router.pushed).toEqual([
      expect.objectContaining({ routeName: 'VisitorCampaignDetailsRoute', args: { campainId: 501 } }),
    ]);
  });

  it("is not made the owner's by another entry's campaign in the shared holder", async () => {
    const { router, container, asked } = await renderCampaign({ caseId: '502', isAnswering: false });
    await waitFor(() => expect(asked).toEqual([502]));
    // Puts the user's own campaign 501 into the provider while the view is for 502. A view that
    // checked only the owner, and not the id, would open the owner's page. act applies the
    // resulting render before the press.
    await act(async () => {
      container.read(campaignDetailsVisitorProvider.notifier).state = new LoadedViewState(campaigns.get(501)!);
    });
    showCampaign();
    expect(router.pushed).toEqual([
      expect.objectContaining({ routeName: 'VisitorCampaignDetailsRoute', args: { campainId: 502 } }),
    ]);
  });

  // The id must be a whole number in full: parseInt would accept '50x' as 50 and '5.1' as 5, and a
  // wrong campaign would be fetched.
  it.each([null, '50x', '5.1'])('fetches nothing and opens nothing for the case id %s', async (caseId) => {
    const { router, asked } = await renderCampaign({ caseId });
    await screen.findByText('اسم الحملة');
    showCampaign();
    fireEvent.press(screen.getByRole('button', { name: 'عرض إيصال الدفع' }));
    // Both buttons are pressed, so a single InvoiceRoute shows that the campaign button pushed
    // nothing while the receipt still opened.
    expect(router.pushed.map((route) => route.routeName)).toEqual(['InvoiceRoute']);
    expect(asked).toEqual([]);
  });
});
