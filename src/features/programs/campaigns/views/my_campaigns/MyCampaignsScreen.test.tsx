/*
 * Renders the whole screen against a fake repository, a fake router and an in-memory store, then
 * reads the result as a user would: by tab role, visible text and button name. renderScreen takes
 * one answer per fetch, so a test can script a failure followed by a success, and hands back the
 * router and a fetch counter. The tests cover the split by status, the starting tab, empty tabs,
 * navigation, sharing and the two screens that have no tabs.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';
import { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { campaignsRepositoryProvider } from '@/features/programs/campaigns/repositories/RemoteCampaignsRepository';
import { FakeRouter } from '@test/FakeRouter';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { MyCampaignsScreen } from './MyCampaignsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Turns statuses into campaigns numbered by position: campaignsOf(2, 3) gives id 600 named number
 * 1 with status 2, and id 601 named number 2 with status 3. The assertions below rely on that
 * numbering to tell which rows a tab kept.
 */
const campaignsOf = (...statuses: number[]) =>
  statuses.map((statusId, index) =>
    UserCampaign.fromJson({ ...userCampaignJson, id: 600 + index, name: `حملة رقم ${index + 1}`, statusId }),
  );

const descriptions = {
  waiting: 'الحملات التي لا زالت قيد المراجعة. سيتم إبلاغك عن حالة الاعتماد برسالة نصية.',
  active: 'الحملات التي بإمكانك نشرها وجمع التبرعات لها، حتى وإن تجاوزت نسبة اكتمالها.',
  inactive: 'الحملات التي لم تصلها تبرعات لفترة طويلة',
};
const notice = 'الحملات التي لم تصلها تبرعات لأكثر من 3  أشهر ستغلق تلقائياً.';
// Blanks as the text holds them: the notice has two before the month word.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

async function renderScreen(
  answers: (readonly UserCampaign[] | undefined)[],
  link = 'https://tavel.example/c/600',
  initialIndex?: number,
) {
  const router = new FakeRouter();
  let asked = 0;
  const repository = fakeCampaigns({
    // The first fetch gets the first answer, the second the second, and later ones repeat the
    // last. With two answers, a third fetch computes min(2, 1) = 1. An undefined answer stands for
    // a failed fetch.
    fetchMyCampaigns: () => Promise.resolve(answers[Math.min(asked++, answers.length - 1)]),
  });
  renderWithContainer(<MyCampaignsScreen initialIndex={initialIndex} />, {
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      campaignsRepositoryProvider.overrideWithValue(repository),
      secureStoreProvider.overrideWithValue(new MemorySecureStore()),
      mirvoSharedLinkProvider.overrideWithValue({ createSharedLink: async () => link, shareLinkFromId: jest.fn() }),
    ],
  });
  // The screen fetches after its first frame, so without this wait the tests would still see the
  // loading state.
  await settle();
  // The counter is returned as a function because a plain number would freeze at its value here
  // and miss fetches made by later taps.
  return { router, asked: () => asked };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/** Taps a tab and lets its list draw its rows. */
const choose = async (label: string) => {
  fireEvent.press(tab(label));
  await settle();
};
/**
 * Gives the names in the order they are drawn, so toEqual also checks sorting. The query form
 * returns an empty list where a get query would throw, which the empty-tab test needs.
 */
const rowNames = () => screen.queryAllByText(/^حملة رقم/).map((node) => node.props.children as string);

// Under fake timers the list's own batched redraws run inside the test's steps, never after them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('MyCampaignsScreen', () => {
  it('opens on the active campaigns and lists each tab by status, in the order sent', async () => {
    // Number 1 is waiting, numbers 2 and 3 are active and number 4 is inactive, so each tab has
    // something to show and the active one has two rows to prove the order.
    await renderScreen([campaignsOf(2, 3, 3, 4)]);
    // No index was passed, so this tab comes from the initial value of
    // campaignsTabBarIndexProvider.
    expect(tab('حملات نشطة')).toBeSelected();
    expect(rowNames()).toEqual(['حملة رقم 2', 'حملة رقم 3']);
    expect(screen.getByText(descriptions.active)).toBeOnTheScreen();
    // The default normalizer would fold the two blanks of the rendered notice into one, and the
    // string given here would then not match.
    expect(screen.getByText(notice, asWritten)).toBeOnTheScreen();

    await choose('بانتظار الاعتماد');
    expect(rowNames()).toEqual(['حملة رقم 1']);
    expect(screen.getByText(descriptions.waiting)).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();

    await choose('حملات غير نشطة');
    expect(rowNames()).toEqual(['حملة رقم 4']);
    expect(screen.getByText(descriptions.inactive)).toBeOnTheScreen();
    // Only an active campaign is swiped aside to be shared.
    expect(screen.queryByTestId('my-campaign-603-swipe')).toBeNull();
    expect(screen.getByTestId('inactive-strip')).toBeOnTheScreen();
  });

  it('opens on the tab it is given, which the tab bar then changes', async () => {
    // The link argument is undefined to keep its default. Index 0 is the telling case: a
    // truthiness test in the screen would take it for no index at all.
    await renderScreen([campaignsOf(2, 3)], undefined, 0);
    expect(tab('بانتظار الاعتماد')).toBeSelected();
    expect(rowNames()).toEqual(['حملة رقم 1']);
    // Fails if the given index went on overriding the shared tab value after the first frame,
    // since the tap changes just the latter.
    await choose('حملات نشطة');
    expect(rowNames()).toEqual(['حملة رقم 2']);
  });

  it.each<[string, string]>([
    ['بانتظار الاعتماد', 'لا يوجد حملات بانتظار الاعتماد'],
    ['حملات نشطة', 'لا يوجد حملات نشطة'],
    ['حملات غير نشطة', 'لا يوجد حملات غير نشطة'],
  ])(
    'a tab without campaigns, %s, says "%s" and nothing more, beside the new campaign button',
    async (label, empty) => {
      // Only campaigns of the other two tabs.
      const statuses = { 'بانتظار الاعتماد': [3, 6], 'حملات نشطة': [2, 4, 5], 'حملات غير نشطة': [2, 3] }[label]!;
      await renderScreen([campaignsOf(...statuses)]);
      // The screen opens on the active tab, so the other two have to be chosen first; for the
      // active label this presses the tab already open.
      await choose(label);
      expect(screen.getByText(empty)).toBeOnTheScreen();
      expect(rowNames()).toEqual([]);
      for (const text of [...Object.values(descriptions), notice]) expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByRole('button', { name: 'حملة جديدة' })).toBeOnTheScreen();
    },
  );

  it('opens the owner page of a row, and a new campaign from the floating button', async () => {
    const { router } = await renderScreen([campaignsOf(3)]);
    fireEvent.press(screen.getByText('حملة رقم 1'));
    // The screen is still drawn after the first push, so the second button can be pressed in the
    // same test and both routes are compared in order.
    fireEvent.press(screen.getByRole('button', { name: 'حملة جديدة' }));
    expect(router.pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['OwnerCampaignDetailsRoute', { campaignId: 600 }],
      ['CreateCampaignRoute', undefined],
    ]);
  });

  it.each<[string, number, string]>([
    ['a link', 1, 'https://tavel.example/c/600'],
    ['no link', 0, ''],
  ])(
    "shares a rejected campaign too by the reader's action, and with %s opens the share sheet %p times",
    async (_case, times, link) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await renderScreen([campaignsOf(4)], link);
      await choose('حملات غير نشطة');
      const row = screen.getByTestId('my-campaign-600');
      // The action is found by its name, which must equal the label set in MyCampaignRow. The
      // async act lets the link request inside shareSpoken finish before the calls are counted.
      await act(async () => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'نشر' } }));
      expect(share).toHaveBeenCalledTimes(times);
      share.mockRestore();
    },
  );

  it('explains the service to a user without campaigns, without tabs, and starts a first one', async () => {
    // A single answer holding no campaigns: a successful but empty fetch, unlike the undefined
    // answer that leads to the error view.
    const { router } = await renderScreen([[]]);
    // The page's title and the explanation's.
    expect(screen.getAllByRole('header', { name: 'حملات التبرع' })).toHaveLength(2);
    expect(screen.getByText(/^تتيح لك هذه الخدمة الفرصة/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'أنشئ حملة' }));
    expect(router.lines).toEqual(['push CreateCampaignRoute']);
  });

  it('shows the error view without tabs when the list fails, and fetches again on a tap', async () => {
    const { asked } = await renderScreen([undefined, campaignsOf(3)]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText('إعادة التحميل'));
    // The refetch answers asynchronously, so the row is awaited rather than read straight after
    // the tap.
    expect(await screen.findByText('حملة رقم 1')).toBeOnTheScreen();
    // One fetch on opening and one for the tap; a retry that fetched twice would give 3.
    expect(asked()).toBe(2);
  });
});
