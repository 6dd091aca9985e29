/*
 * Opens the details page for several kinds of case and follows it from loading to its outcome: the
 * details, a follow-up form, a completed notice, or a failure toast. Most tests push the page over
 * a first page with a real router, so that closing can be read from the route stack. The last one
 * renders the screen alone to reach the retry state. The fake repository records the ids asked
 * for, which shows both that a case was loaded once and that some kinds ask it for nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Override } from '@/platform/state/handles';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { LoadingDetailsRouteArgs } from '@/core/utils/routes/LoadingDetailsRouteArgs';
import { LoadingDetailsRoute } from '@/core/utils/routes/routes';
import { AppText } from '@/core/views/widgets/AppText';
import { donationProjectsRepositoryProvider } from '@/features/donation_chances/general_projects';
import { kelsaRepositoryProvider, type KelsaRepository } from '@/features/donation_chances/kelsa';
import type { AdahiRepository } from '@/features/programs/adahi/repositories/AdahiRepository';
import { adahiRepository } from '@/features/programs/adahi/repositories/RemoteAdahiRepository';
import { testContainer } from '@test/testContainer';
import { settle } from '@test/settle';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeDonationProjectsRepository, sampleDetails } from '@test/FakeDonationProjectsRepository';
import { recordToasts } from '@test/recordToasts';
import { LoadingDetailsScreen } from './LoadingDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const project = sampleDetails({ id: 1101, initiativeType: 1, title: 'سقيا الماء', countries: null });
/**
 * The samples hold numeric ids while the routes carry text, so '3212' has to find this one.
 */
const relief = sampleDetails({ id: 3212, title: 'إغاثة المتضررين' });
/**
 * Used twice: as the toast's text and as the first part of the retry button's name.
 */
const failureToast = 'حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة';

/**
 * The tests read this same array, and each failure test expects exactly one message, so messages
 * must not carry over between tests.
 */
const toasts = recordToasts().messages;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the details page over a first page, as a card does. */
async function openDetails(
  args: LoadingDetailsRouteArgs,
  repository = new FakeDonationProjectsRepository([], [project, relief]),
  overrides: readonly Override[] = [],
) {
  // One router serves both the provider and the navigator. If they differed, the page would close
  // on a router other than the one whose stack is checked.
  const router = new AppRouter();
  const container = testContainer({
    overrides: [
      donationProjectsRepositoryProvider.overrideWithValue(repository),
      autoRouteProvider.overrideWithValue(router),
      ...overrides,
    ],
  });
  renderWithContainer(
    <AppNavigator
      router={router}
      screens={{ SplashRoute: () => <AppText>الصفحة السابقة</AppText>, LoadingDetailsRoute: LoadingDetailsScreen }}
    />,
    { container },
  );
  // The first page gets its own turn to render before the details are pushed over it.
  await act(async () => undefined);
  // The callback drops the result of the push, so the helper returns while the details may still
  // be loading. The tests need this to see the loading text before they settle.
  await act(async () => void router.push(LoadingDetailsRoute(args)));
  return { repository, router };
}

/**
 * Gives null when the bar is absent instead of throwing, so it serves both the present and the
 * absent checks.
 */
const closeButton = () => screen.queryByRole('button', { name: 'إغلاق' });

describe('LoadingDetailsScreen', () => {
  it.each([
    ['a general project', InitiativeType.project, '1101', 'سقيا الماء'],
    ['a relief appeal', InitiativeType.rescue, '3212', 'إغاثة المتضررين'],
  ])('shows %s on the project details screen, under its close bar', async (_case, initiativeType, id, title) => {
    const { repository } = await openDetails({ id, initiativeType });
    // Checked before settling, because the loading text belongs to the time when the details have
    // not arrived; the close bar must already be there.
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    expect(closeButton()).toBeOnTheScreen();
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(closeButton()).toBeOnTheScreen();
    // Exactly one request, with the id passed on as the text it was opened with.
    expect(repository.detailsAsked).toEqual([id]);
  });

  it('follows a sacrificial order up by its id at once, loading no case', async () => {
    const searchAdahiRequest = jest.fn(async () => undefined);
    // Passing undefined for the repository selects the default one, so that only the extra
    // override is given.
    const { repository } = await openDetails({ id: '700003', initiativeType: InitiativeType.adahi }, undefined, [
      adahiRepository.overrideWithValue({ searchAdahiRequest } as unknown as AdahiRepository),
    ]);
    // Read before settling: this kind goes straight to its follow-up page without waiting for any
    // case details.
    expect(screen.getByRole('header', { name: 'متابعة طلب سابق' })).toBeOnTheScreen();
    await settle();
    expect(screen.getByDisplayValue('700003')).toBeOnTheScreen();
    expect(searchAdahiRequest.mock.calls).toEqual([[expect.objectContaining({ requestCode: '700003' })]]);
    expect(repository.detailsAsked).toEqual([]);
  });

  // Neither kind has an entry among the details loaders, so there is nothing to ask and the page
  // ends in the failure path.
  it.each([InitiativeType.userCampaign, InitiativeType.none])(
    'closes at once with the failure toast for kind %i, which it cannot open, asking nothing',
    async (initiativeType) => {
      const { repository, router } = await openDetails({ id: '44', initiativeType });
      await settle();
      expect(toasts).toEqual([failureToast]);
      // Only the first page is left, which shows that the details page was taken off the stack and
      // not merely covered.
      expect(router.stack.map((page) => page.routeName)).toEqual(['SplashRoute']);
      expect(screen.queryByText('هذه الصفحة غير متاحة بعد')).not.toBeOnTheScreen();
      expect(repository.detailsAsked).toEqual([]);
    },
  );

  it("shows a prisoner's debt settled since it was listed as found no more, with the way back", async () => {
    // The rejection carries status 500. For this kind it leads to the completed notice and the
    // button back, where a general project that fails to load gives a toast and closes.
    const kelsa = { fetchKelsaCaseDetails: jest.fn(() => Promise.reject(new ErrorModel({ statusCode: 500 }))) };
    await openDetails({ id: '4410225', initiativeType: InitiativeType.kelsa }, undefined, [
      kelsaRepositoryProvider.overrideWithValue(kelsa as unknown as KelsaRepository),
    ]);
    await settle();
    expect(screen.getByRole('header', { name: 'الحالة اكتملت' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'عودة لحالات كلسا' })).toBeOnTheScreen();
    // The id goes to the repository unchanged, as the bill number.
    expect(kelsa.fetchKelsaCaseDetails).toHaveBeenCalledWith('4410225');
  });

  // The option takes effect once the details are shown. While loading, the bar stays, so the user
  // can still leave.
  it('hides the close bar of loaded details when asked, never while loading', async () => {
    await openDetails({ id: '1101', initiativeType: InitiativeType.project, showAppBar: false });
    expect(closeButton()).toBeOnTheScreen();
    await settle();
    expect(screen.getByRole('header', { name: 'سقيا الماء' })).toBeOnTheScreen();
    expect(closeButton()).not.toBeOnTheScreen();
  });

  it('closes with the toast when the case cannot be loaded', async () => {
    // The fake knows only 1101 and 3212, so 999 fails to load.
    const { router } = await openDetails({ id: '999', initiativeType: InitiativeType.project });
    await settle();
    expect(toasts).toEqual([failureToast]);
    expect(router.stack.map((page) => page.routeName)).toEqual(['SplashRoute']);
    expect(screen.getByText('الصفحة السابقة')).toBeOnTheScreen();
  });

  it('offers a retry where the page cannot close', async () => {
    // The fake is given this very array, so a case pushed into it later is found by the next
    // request.
    const known = [project];
    const repository = new FakeDonationProjectsRepository([], known);
    const container = testContainer({ overrides: [donationProjectsRepositoryProvider.overrideWithValue(repository)] });
    // Rendered without a navigator or a page beneath, so there is nowhere to go back to and the
    // screen stays with a retry button.
    renderWithContainer(<LoadingDetailsScreen id="3212" initiativeType={InitiativeType.rescue} />, { container });
    await settle();
    expect(toasts).toEqual([failureToast]);
    known.push(relief);
    fireEvent.press(screen.getByRole('button', { name: `${failureToast} إعادة التحميل` }));
    await settle();
    // Two requests for the same id: the first failed before the case was added, and the retry
    // found it.
    expect(repository.detailsAsked).toEqual(['3212', '3212']);
    expect(screen.getByRole('header', { name: 'إغاثة المتضررين' })).toBeOnTheScreen();
  });
});
