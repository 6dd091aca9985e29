/*
 * Renders the bank cards, the filter sheet and the landing page, and checks them mostly through
 * roles and spoken labels. The cards are fed from two banks built from one fixture, one in need
 * and one without. The sheet and the landing page run in a provider container whose repository is
 * replaced, so that a test decides what a fetch returns and can read the state a tap leaves
 * behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingViewState } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { bloodBankJson, bloodBankRequestJson } from '@test/fixtures/bloodBank';
import { renderWithContainer } from '@test/renderWithContainer';
import { BloodBank } from '../models/BloodBank';
import { BloodDistrict } from '../models/BloodDistrict';
import { bloodDistrictsViewProvider } from '../providers/BloodDistrictsViewProvider';
import { bloodSearchNameProvider } from '../providers/bloodFilters';
import { bloodDonationTabBarIndexProvider } from '../providers/bloodUiState';
import type { BloodDonationRepository } from '../repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '../repositories/RemoteBloodDonationRepository';
import { BloodDonationInitialScreen } from './BloodDonationInitialScreen';
import { BloodFilterBottomSheet } from './BloodFilterBottomSheet';
import { BloodDonationBankHorizentalCard } from './cards/BloodDonationBankHorizentalCard';
import { BloodDonationBankVerticalCard } from './cards/BloodDonationBankVerticalCard';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const needy = BloodBank.fromJson(bloodBankJson);
/**
 * Still has one request, so it is the sum of 0 that keeps `isShareable` false here, not an empty
 * request list.
 */
const withoutNeed = BloodBank.fromJson({
  ...bloodBankJson,
  sumOfRemainingUnits: 0,
  topRequest: null,
  bloodBankRequests: [bloodBankRequestJson('A+', 0, 0)],
});

describe('the bank cards', () => {
  it('the carousel card shows the top group, the total, the city and the groups asked for, and shares', () => {
    const action = jest.fn();
    renderWithContainer(<BloodDonationBankHorizentalCard bank={needy} action={action} />);
    expect(screen.getByText('الفصيلة الأعلى احتياجاً')).toBeOnTheScreen();
    expect(screen.getByLabelText('إجمالي الاحتياج\n2 وحدة')).toBeOnTheScreen();
    expect(screen.getByLabelText('المدينة\nالطائف')).toBeOnTheScreen();
    // The label holds the plain group string; only the visible value goes through `leftToRight`.
    expect(screen.getByLabelText('الفصائل المطلوبة\nA+,O-')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: ' ساهم بإنقاذ حياة' }));
    fireEvent.press(screen.getByRole('button', { name: needy.nameAr }));
    // One call from the button and one from the card's body, which are separate controls with the
    // same action.
    expect(action).toHaveBeenCalledTimes(2);
  });

  // No action is passed, which is what disables the button.
  it('a carousel card without need has no top group, no share, "لا يوجد" and an inert button', () => {
    renderWithContainer(<BloodDonationBankHorizentalCard bank={withoutNeed} />);
    expect(screen.queryByText('الفصيلة الأعلى احتياجاً')).toBeNull();
    expect(screen.queryByRole('button', { name: 'مشاركة' })).toBeNull();
    expect(screen.getByLabelText('الفصائل المطلوبة\nلا يوجد')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ' ساهم بإنقاذ حياة' })).toBeDisabled();
  });

  // The labels are written out in full as `verticalCardLabel` builds them. Without a top group its
  // middle slot is empty, and the spaces on either side of the slot remain, hence the two spaces
  // between the commas.
  it.each<[string, BloodBank, string, boolean]>([
    ['a bank in need', needy, `${needy.nameAr}, الفصيلة الأعلى احتياجاًA+ , إجمالي الاحتياج 2 وحدة`, true],
    ['a bank without need', withoutNeed, `${needy.nameAr},  , إجمالي الاحتياج 0 وحدة`, false],
  ])(
    'the list card of %s speaks one label and offers "مشاركة" only with a top group',
    (_case, bank, label, canShare) => {
      // The action depends on `canBeChosen`, just as `BloodBanksView` passes it.
      renderWithContainer(
        <BloodDonationBankVerticalCard bank={bank} action={bank.canBeChosen ? jest.fn() : undefined} />,
      );
      const card = screen.getByRole('button', { name: label });
      // Without a top group the card sets no actions at all, so the missing prop is read as an
      // empty list.
      expect(card.props.accessibilityActions?.map(({ name }: { name: string }) => name) ?? []).toEqual(
        canShare ? ['مشاركة'] : [],
      );
      expect(card).toHaveProp('accessibilityState', { disabled: !bank.canBeChosen });
    },
  );
});

describe('BloodFilterBottomSheet', () => {
  // Opens the sheet through the dialog host and returns once its first frame is done. `undefined`
  // for the cities plays a failed fetch, an empty array a successful one without cities.
  async function openSheet(cities: readonly BloodDistrict[] | undefined) {
    // The bank list promise never settles, so no list result can change the state in the middle of
    // a test.
    const repository = {
      fetchBloodDistrict: jest.fn(async () => cities),
      fetchBloodBanksList: jest.fn(() => new Promise(() => undefined)),
    } as Partial<BloodDonationRepository> as BloodDonationRepository;
    const { container } = renderWithContainer(<DialogHost />, {
      overrides: [bloodDonationRepositoryProvider.overrideWithValue(repository)],
    });
    // The promise of `showAppBottomSheet` is not awaited; the tests need the sheet open, not its
    // outcome.
    await act(
      async () =>
        void showAppBottomSheet(
          (handle) => container.read(handle),
          () => <BloodFilterBottomSheet />,
        ),
    );
    // The sheet fetches its cities in an after-frame effect, so checks made before this point
    // could miss the call.
    await firstFrameDone();
    return { container, repository };
  }
  const jeddah = new BloodDistrict({ selected: false, text: 'جدة', value: '2', isActive: true });

  it('fetches the cities on opening and shows the city, groups and order rows', async () => {
    const { repository } = await openSheet([jeddah]);
    expect(repository.fetchBloodDistrict).toHaveBeenCalledTimes(1);
    // Waits for the row, as the cities arrive asynchronously. The row's title ends in a space of
    // its own, so the pattern accepts one or two before the dots.
    expect(await screen.findByLabelText(/^المدينة {1,2}\.\. المحدد \.\. الكل \.\. collapsed$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('فصائل الدم')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^ترتيب حسب \.\. المحدد \.\. الكل/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تطبيق' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مسح الكل' })).toBeOnTheScreen();
  });

  it.each<[string, readonly BloodDistrict[] | undefined]>([
    ['fail', undefined],
    ['are none', []],
  ])('leaves the city row out when the cities %s', async (_case, cities) => {
    const { container } = await openSheet(cities);
    // Gives the settled fetch a turn to reach the provider.
    await act(async () => {
      await Promise.resolve();
    });
    // Proves that the fetch is over. Otherwise the missing city row below could merely mean that
    // the cities were still loading.
    expect(container.read(bloodDistrictsViewProvider)).not.toBeInstanceOf(LoadingViewState);
    expect(screen.queryByLabelText(/^المدينة/)).toBeNull();
    expect(screen.getByLabelText('فصائل الدم')).toBeOnTheScreen();
  });
});

describe('BloodDonationInitialScreen', () => {
  it.each([
    ['حجز موعد', 0],
    ['مواعيدي', 1],
  ])('"%s" clears the search, sets tab %i and opens the tabs without an index', (title, tab) => {
    const router = new FakeRouter();
    // The empty repository is enough because the fake router only records the push: the tabs are
    // not opened and no bank is fetched.
    const { container } = renderWithContainer(<BloodDonationInitialScreen leadingTitle="برامجنا" />, {
      overrides: [
        autoRouteProvider.overrideWithValue(router),
        bloodDonationRepositoryProvider.overrideWithValue({} as BloodDonationRepository),
      ],
    });
    // Seeds a search name, so that finding it undefined after the tap shows the reset at work.
    container.read(bloodSearchNameProvider.notifier).state = 'الواحة';
    // Anchored at the start only, as the entry's label may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(container.read(bloodSearchNameProvider)).toBeUndefined();
    expect(container.read(bloodDonationTabBarIndexProvider)).toBe(tab);
    // Empty arguments matter: an `initialIndex` here would take precedence over the tab value at
    // the first render of the tabs.
    expect(router.pushed.map(({ routeName, args }) => [routeName, args])).toEqual([['BloodDonationRoute', {}]]);
  });
});
