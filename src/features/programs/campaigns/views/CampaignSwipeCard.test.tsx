/*
 * Exercises the carousel card through what a user sees and presses: its texts, when donating is
 * open, and which details page a tap opens. Each case renders through renderCard, which builds a
 * campaign from the shared fixture, seeds an in-memory store with the signed-in user's id and
 * swaps in a router that records pushes. The checks then read the screen, the recorded routes or
 * the mocked card actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignSwipeCard } from './CampaignSwipeCard';

/**
 * The user id on the fixture campaign, and the id stored by default. Storing it does not by itself
 * make the user the card's owner.
 */
const owner = userCampaignJson.userId;
// The card tells its owner by the creator's id, which need not be the campaign's user id.
const creator = 'c7d2e9a4-3f18-4b6e-8a05-9e1b2c3d4f60';

/**
 * The patch replaces raw JSON fields before parsing, so a case sets server values such as
 * statusId. Passing null as storedId leaves the store empty, which stands for a guest.
 */
async function renderCard(patch: Record<string, unknown> = {}, storedId: string | null = owner) {
  const campaign = UserCampaign.fromJson({ ...userCampaignJson, ...patch });
  const store = new MemorySecureStore();
  if (storedId) await store.setItem(userIdKey, storedId);
  const router = new FakeRouter();
  // The store must be filled before this point, because the card starts looking up the stored id
  // as soon as it mounts.
  const rendered = renderWithCardActions(<CampaignSwipeCard campaign={campaign} />, {
    overrides: [autoRouteProvider.overrideWithValue(router), secureStoreProvider.overrideWithValue(store)],
  });
  // The stored id is read as the card starts; let that read land.
  await act(async () => {});
  return { ...rendered, router, campaign };
}

/**
 * A function and not a constant, since the button exists only after a render and must be looked up
 * anew in each test.
 */
const donate = () => screen.getByRole('button', { name: 'تبرع الآن' });

describe('CampaignSwipeCard', () => {
  it('shows the name, the collected amount and the field, with a share button and no cart button', async () => {
    await renderCard({ collectedAmount: 12345.6 });
    expect(screen.getByText(userCampaignJson.name)).toBeOnTheScreen();
    // The amount is rounded to a whole number and grouped: 12345.6 becomes 12,346. The label is
    // matched because the figure is exposed as one accessible element.
    expect(screen.getByLabelText('تم جمع 12,346 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByText('سقيا الماء')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'أضف للسلة' })).toBeNull();
  });

  // Status alone decides. An active campaign still takes donations at 135% of its target, while a
  // closed one does not, even with money missing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['active under its target', { statusId: 3, collectedAmount: 3250 }, true],
    ['active at its target', { statusId: 3, collectedAmount: 10000 }, true],
    ['active over its target', { statusId: 3, collectedAmount: 13500, completionPercentage: 135 }, true],
    ['waiting for review', { statusId: 2, collectedAmount: 0 }, false],
    ['closed with money still missing', { statusId: 6, collectedAmount: 3250 }, false],
    ['rejected', { statusId: 4, collectedAmount: 0 }, false],
  ])('takes a donation exactly while active: %s', async (_case, patch, isOpen) => {
    const { actions, campaign } = await renderCard(patch);
    if (isOpen) {
      expect(donate()).toBeEnabled();
      fireEvent.press(donate());
      expect(actions.onDonate).toHaveBeenCalledWith(campaign);
    } else {
      expect(donate()).toBeDisabled();
    }
  });

  // The second case pins down that ownership follows creatorId: the stored id equals the
  // campaign's userId but not its creator, so the visitor page opens. The two routes also spell
  // their argument differently, campaignId for the owner and campainId for the visitor.
  it.each<[string, string | null, string, Record<string, number>]>([
    ['its creator', creator, 'OwnerCampaignDetailsRoute', { campaignId: 125 }],
    ['the user its user id names', owner, 'VisitorCampaignDetailsRoute', { campainId: 125 }],
    ['another user', 'e3c1d0f2-7b1a-4c55-9d2e-1f0a8b7c6d54', 'VisitorCampaignDetailsRoute', { campainId: 125 }],
    ['a guest', null, 'VisitorCampaignDetailsRoute', { campainId: 125 }],
  ])('opens, tapped by %s, the matching page', async (_case, storedId, routeName, args) => {
    const { router } = await renderCard({ creatorId: creator }, storedId);
    fireEvent.press(screen.getByTestId('campaign-card-125'));
    // Comparing the whole list also proves that one tap pushes exactly one page.
    expect(router.pushed.map((route) => [route.routeName, route.args])).toEqual([[routeName, args]]);
  });
});
