/*
 * Renders the log screen over a fake user repository and a fake sharing service, and checks
 * paging, the profile header, sharing and the empty and failed states. One helper builds all of
 * it, and each test changes just the links or the visibility flag. The profile and the log load
 * separately, so the tests wait for the holder's state or for an element to appear before
 * asserting. Sharing is driven through the accessibility action, as a screen reader would do it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadedViewState } from '@/core/providers/ViewState';
import type { MirvoSharedLinkProvider } from '@/core/services/MirvoSharedLinkProvider';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';
import { UserProfile, userRepositoryProvider, type UserRepository } from '@/features/profile';
import { firstFrameDone } from '@test/firstFrameDone';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { stateWhere } from '@test/stateWhere';
import { testContainer } from '@test/testContainer';
import { sampleUserMirvoLog } from '@sandbox/data/mirvoLog';
import { UserMirvoLog } from '../models/UserMirvoLog';
import { userMirvoLogViewProvider } from '../providers/UserMirvoLogViewProvider';
import { MirvoLogScreen } from './MirvoLogScreen';

// Hoisted by Jest above the imports, so it also covers modules that log while they load.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Collects the notifications shown, which is how the sharing tests tell a failure from a silent
 * success.
 */
const toasts = recordToasts();
/**
 * Holds 23 links, enough for two full pages and a short third one.
 */
const allLinks = sampleUserMirvoLog.map((json) => UserMirvoLog.fromJson(json));

/** `links` null stands for a failing request. */
function renderLog({
  links = allLinks,
  isHidden = false,
}: { links?: readonly UserMirvoLog[] | null; isHidden?: boolean } = {}) {
  // Serves pages of ten: skips of 0, 10 and 20 give 10, 10 and 3 links. A null list survives the
  // default, which replaces only undefined, and then yields undefined, the sign of a failed
  // request.
  const fetchMirvoLogs = jest.fn(async (skip: number) => links?.slice(skip, skip + 10));
  const repository = {
    // Needed by the header on the same screen, which shows the name and the visibility taken from
    // this profile.
    fetchProfile: async () => new UserProfile({ ...sampleUserProfile, mirvoUserFlag: isHidden }),
    fetchMirvoLogs,
  } as Partial<UserRepository> as UserRepository;
  // Succeeds for any id except the empty one, which gives the failure test its trigger.
  const shareLinkFromId = jest.fn(async (id: string) => id !== '');
  // Checked against the whole interface with satisfies, so a new member there breaks this fake at
  // compile time; the repository above is cast instead and has no such check.
  const sharing = { createSharedLink: async () => '', shareLinkFromId } satisfies MirvoSharedLinkProvider;
  const container = testContainer({
    overrides: [
      userRepositoryProvider.overrideWithValue(repository),
      mirvoSharedLinkProvider.overrideWithValue(sharing),
    ],
  });
  renderWithContainer(<MirvoLogScreen />, { container });
  // Returned so that a test can wait on the log's state directly rather than guess how many frames
  // the pages take.
  const holder = container.read(userMirvoLogViewProvider.notifier);
  return { fetchMirvoLogs, shareLinkFromId, holder };
}

/**
 * Matches the part of the spoken label that follows the title, so cards with an empty title are
 * counted as well.
 */
const cards = () => screen.getAllByLabelText(/\.\. نقاط، ميرفو \.\. /);

describe('MirvoLogScreen', () => {
  it.each([
    [true, 'إخفاء'],
    [false, 'إظهار'],
  ])('pages through all 23 links, and with the flag %s says %s', async (isHidden, word) => {
    const { fetchMirvoLogs, holder } = renderLog({ isHidden });
    // Waits inside act until all pages have been merged, because the state is already Loaded after
    // the first ten.
    await act(() => stateWhere(holder, (state) => state instanceof LoadedViewState && state.data.length === 23));
    await screen.findByLabelText(`رغبة الظهور\n${word}`);
    expect(cards()).toHaveLength(23);
    // The link without a case is titled with a blank line and spoken with an empty name.
    expect(screen.getAllByText('_____', { includeHiddenElements: true })).toHaveLength(1);
    // Anchored at the start: a label beginning with the dots has nothing in front of them, which
    // is true of the link without a case alone.
    expect(screen.getAllByLabelText(/^\.\. نقاط، ميرفو/)).toHaveLength(1);
    // Each skip equals the number of links held so far. After the short third page no request with
    // a skip of 23 may follow.
    expect(fetchMirvoLogs.mock.calls.map(([skip]) => skip)).toEqual([0, 10, 20]);
    expect(
      screen.getByText('ستكسب نقطة ميرفو واحدة مقابل كل 10 ريالات تبرع بها زوار الرابط الذي شاركته'),
    ).toBeOnTheScreen();
  });

  it('opens a card on its numbers, and shares its link again by id', async () => {
    const { shareLinkFromId } = renderLog({ links: allLinks.slice(0, 1) });
    await firstFrameDone();
    // The expanded texts are looked for only after a press on this card, which is found by its
    // title at the start of the label.
    const card = await screen.findByLabelText(/^سقيا الماء في قرى وادي الدواسر \.\. /);
    await act(async () => fireEvent.press(card));
    for (const text of ['129 من النقاط', '48 من الزيارات', '02/05/2025', '1,300 ر.س']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The action is addressed by its label, so renaming it in the card has to be matched here.
    await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'مشاركة' } }));
    expect(shareLinkFromId).toHaveBeenCalledWith(allLinks[0]!.id);
    expect(toasts.messages).toEqual([]);
  });

  it('says "حدث خطأ ما" when a link has no id to share', async () => {
    // Copies a good link and blanks the id, so the id is the single reason for the refusal.
    const blank = new UserMirvoLog({ ...allLinks[0]!, id: '' });
    renderLog({ links: [blank] });
    await firstFrameDone();
    const card = await screen.findByLabelText(/^سقيا الماء/);
    await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'مشاركة' } }));
    expect(toasts.messages).toEqual(['حدث خطأ ما']);
  });

  it('shows the empty log', async () => {
    renderLog({ links: [] });
    await firstFrameDone();
    expect(await screen.findByText('ليس لديك مشاركات بعد')).toBeOnTheScreen();
  });

  it('retries a failed first page', async () => {
    const { fetchMirvoLogs } = renderLog({ links: null });
    await firstFrameDone();
    // Anchored at the start only, since the button's name may go on after the message.
    const retry = await screen.findByRole('button', { name: /^حدثت مشكلة أثناء تحميل البيانات/ });
    await act(async () => fireEvent.press(retry));
    // The retry must ask for the first page again, not the next one. The links are still null, so
    // the second request fails too; the test is about the request, not about recovery.
    expect(fetchMirvoLogs.mock.calls.map(([skip]) => skip)).toEqual([0, 0]);
  });
});
