/*
 * Checks the top of a campaign's page for owners and visitors: the target note, the status chip,
 * which controls are inert, and how the featured toggle behaves when the server answers or fails.
 * renderHeader mounts the header with a recording router and a fake repository whose replies each
 * case scripts in advance. The toggle cases then compare three things: the tick on screen, the
 * toasts shown and the values sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import type { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { FakeRouter } from '@test/FakeRouter';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { UserCampaign } from '../models/UserCampaign';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { CampainDetailsHeaderWidget } from './CampainDetailsHeaderWidget';
import { featuredFailureMessage, featuredToggleLabel } from './CampaignFeaturedToggle';

/**
 * Shared by all cases. The exact comparisons of its messages rely on the list being empty when a
 * test starts.
 */
const toasts = recordToasts();
const campaignOf = (patch: object) => UserCampaign.fromJson({ ...userCampaignJson, ...patch });

/**
 * By default it renders the owner's view. The answers are the server's replies to the toggle in
 * order: true accepts, false refuses and undefined stands for a failed call.
 */
function renderHeader(campaign: UserCampaign, { isOwner = true, answers = [] as (boolean | undefined)[] } = {}) {
  const sent: boolean[] = [];
  const router = new FakeRouter();
  const repository = fakeCampaigns({
    updateShowInSpecial: async (body: UpdateShowInSpecialBody) => {
      sent.push(body.isShowInSpecial);
      // Replies are used up one by one; once the list is empty, shift gives undefined, so an
      // unscripted call counts as failed.
      return answers.shift();
    },
  });
  renderWithContainer(<CampainDetailsHeaderWidget campaign={campaign} isOwner={isOwner} />, {
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      campaignsRepositoryProvider.overrideWithValue(repository),
      secureStoreProvider.overrideWithValue(new MemorySecureStore()),
    ],
  });
  return { sent, router };
}

const featuredBox = () => screen.getByRole('checkbox', { name: featuredToggleLabel });
/**
 * Looks the box up again on each call, so it reports the tick of the latest render.
 */
const isTicked = () => featuredBox().props.accessibilityState.checked as boolean;

describe('CampainDetailsHeaderWidget', () => {
  // The three amounts sit around the boundary of 5000: equal shows the "reached" note, 5200 the
  // "exceeded" one, and 4999 none at all. The last array lists texts that must be absent, which
  // catches both notes showing together.
  it.each([
    [5000, ['بتافلكم تم الوصول للمبلغ المستهدف', 'ستساهم الزيادة في دعم نفس المجال'], ['الحملة تتخطى الهدف']],
    [5200, ['الحملة تتخطى الهدف', 'ستساهم الزيادة في دعم نفس المجال'], ['بتافلكم تم الوصول للمبلغ المستهدف']],
    [4999, [], ['الحملة تتخطى الهدف', 'بتافلكم تم الوصول للمبلغ المستهدف', 'ستساهم الزيادة في دعم نفس المجال']],
  ])('collected %d of 5000 shows %j', (collected, shown, hidden) => {
    renderHeader(campaignOf({ totalDonationAmount: 5000, collectedAmount: collected }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Covers 0 to 7 so that each status without wording of its own is seen to read as inactive.
  it.each<[number, string]>([
    [2, 'بانتظار الاعتماد'],
    [3, 'نشطة'],
    ...[0, 1, 4, 5, 6, 7].map((status): [number, string] => [status, 'غير نشطة']),
  ])('status %d reads %s', (statusId, chip) => {
    renderHeader(campaignOf({ statusId }));
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it('keeps sharing, the preview and the toggle inert while the campaign is not active', () => {
    const { router, sent } = renderHeader(campaignOf({ statusId: 2 }));
    for (const name of ['مشاركة', 'معاينة صفحة الحملة']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    fireEvent.press(featuredBox());
    // The box is still ticked after the press, and nothing was sent, so the press had no effect.
    expect(isTicked()).toBe(true);
    expect(sent).toEqual([]);
    expect(router.pushed).toEqual([]);
  });

  it('shows neither the preview nor the featured wish to a visitor', () => {
    renderHeader(campaignOf({}), { isOwner: false });
    expect(screen.queryByText('معاينة صفحة الحملة')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['refuses', false],
    ['fails', undefined],
  ])('ticks at once, and unticks when the server %s', async (_case, answer) => {
    const { sent } = renderHeader(campaignOf({ isShowInSpecial: false }), { answers: [answer] });
    fireEvent.press(featuredBox());
    // Checked without waiting, which proves the tick does not wait for the server's answer.
    expect(isTicked()).toBe(true);
    await waitFor(() => expect(isTicked()).toBe(false));
    expect(toasts.messages).toEqual([featuredFailureMessage]);
    expect(sent).toEqual([true]);
  });

  // The campaign loads unticked, the tick is accepted, and the untick then fails. The box must end
  // unticked, as loaded; going back to the last accepted value would leave it ticked.
  it('returns to the loaded value after a taken tick and a failed untick', async () => {
    const { sent } = renderHeader(campaignOf({ isShowInSpecial: false }), { answers: [true, undefined] });
    fireEvent.press(featuredBox());
    // Waiting for the success toast makes sure the first answer has arrived before the second
    // press.
    await waitFor(() => expect(toasts.messages).toEqual(['تم التحديث بنجاح']));
    expect(isTicked()).toBe(true);
    fireEvent.press(featuredBox());
    expect(isTicked()).toBe(false);
    // The box is checked again after the failure toast, because a rollback could only have changed
    // it by then.
    await waitFor(() => expect(toasts.messages).toEqual(['تم التحديث بنجاح', featuredFailureMessage]));
    expect(isTicked()).toBe(false);
    expect(sent).toEqual([true, false]);
  });
});
