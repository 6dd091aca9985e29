/*
 * Renders the appointments tab and the ticket screen over stubbed providers and checks what a user
 * reads, presses and sets off. `renderTab` overrides the repository, the session and the profile
 * and hands back the repository's mocks, so a test can count calls; `renderTicket` does the like
 * for one appointment and returns the map mock. The list arrives through a promise, so the tab's
 * tests wait for a card or a text before they look at the rest, while the ticket gets its
 * appointment as a prop and is checked at once. Elements are found by their Arabic texts and
 * labels, so a change of wording fails here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  Authorized,
  authenticationProvider,
  type AuthenticationProvider,
  type AuthState,
} from '@/core/features/authentication';
import { NotAuthorized } from '@/core/features/authentication';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { openOtherAppsUtilityProvider, type OpenOtherAppsUtility } from '@/core/utils/OpenOtherAppsUtility';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import type { UserProfile } from '@/features/profile';
import type { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import { bloodDonationTabBarIndexProvider } from '@/features/programs/blood_donation/providers/bloodUiState';
import { bloodAppointment } from '@test/fixtures/bloodAppointment';
import { firstFrameDone } from '@test/firstFrameDone';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { showingProfile } from '@test/ShownProfile';
import { testContainer } from '@test/testContainer';
import { BloodDonationAppointmentDetailsScreen } from './BloodDonationAppointmentDetailsScreen';
import { BloodDonationAppointmentsScreen } from './BloodDonationAppointmentsScreen';

// Jest lifts this call above the imports, so the screens imported there already get the silent
// functions.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const toasts = recordToasts();
/**
 * Both headings are spelled out again instead of imported from `appointmentTexts`, so a changed
 * wording there fails these tests.
 */
const current = 'المواعيد الحالية';
const past = 'المواعيد المكتملة والمنتهية';

/** A session holder fixed in one state. */
class FixedSession extends StateNotifier<AuthState> {
  // Public here: the base's constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: AuthState) {
    super(state);
  }
}
/**
 * The fixed session has only what `StateNotifier` gives it, hence the cast through unknown: code
 * that called another method of the session would fail at run time, not in the type check.
 */
const session = (state: AuthState) =>
  authenticationProvider.overrideWith(() => new FixedSession(state) as unknown as AuthenticationProvider);

/**
 * `appointments` is what the fetch resolves to, and undefined stands for a list that failed to
 * load. An option passed as undefined takes its default, so `profile: undefined` still shows the
 * sample profile.
 */
function renderTab(
  appointments: readonly UserBloodDonationAppointment[] | undefined,
  { isSignedIn = true, isCanceled = true, profile = sampleUserProfile as UserProfile | undefined } = {},
) {
  const repository = {
    updateUserAppointments: jest.fn(async () => true),
    fetchUserBloodDonationsAppointmentsList: jest.fn(
      async (): Promise<readonly UserBloodDonationAppointment[] | undefined> => appointments,
    ),
    cancelUserBloodDonationAppointment: jest.fn(async () => isCanceled),
  };
  // The dialog host is mounted beside the tab because the tests go on to read and press the
  // cancellation question.
  const rendered = renderWithContainer(
    <>
      <BloodDonationAppointmentsScreen />
      <DialogHost />
    </>,
    {
      container: testContainer({
        overrides: [
          bloodDonationRepositoryProvider.overrideWithValue(
            repository as Partial<BloodDonationRepository> as BloodDonationRepository,
          ),
          session(isSignedIn ? new Authorized() : new NotAuthorized()),
          showingProfile(profile),
        ],
      }),
    },
  );
  return { ...rendered, repository };
}

/**
 * Reads the texts in the order they are rendered, and expects each header to have one plain string
 * as its child. With no header it gives an empty list instead of throwing.
 */
const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children as string);

describe('the appointments tab', () => {
  // With 1, 1, 2, 3 the first status that isn't reserved is at index 2, so that row gets the past
  // heading with 40 above it and the 3 after it gets none. With 2, 4, 3 it is at index 0, so the
  // space is 0.
  it.each<[string, readonly number[], readonly string[], number]>([
    [
      'reserved ones each under the current heading, the first past one 40 below',
      [1, 1, 2, 3],
      [current, current, past],
      40,
    ],
    ['no reserved one: the past heading first, nothing above it', [2, 4, 3], [past], 0],
  ])('%s', async (_case, statuses, expected, spaceAbovePast) => {
    renderTab(statuses.map((status, index) => bloodAppointment(7001 + index, status)));
    // `headings` doesn't wait, so the cards must be there before it is called.
    await screen.findAllByRole('button', { name: /اليوم والتاريخ/ });
    expect(headings()).toEqual(expected);
    expect(screen.getByRole('header', { name: past })).toHaveStyle({ marginTop: spaceAbovePast });
  });

  it('offers the cancellation on a reserved card only, and the ticket on all but a canceled one', async () => {
    renderTab([bloodAppointment(7001, 1), bloodAppointment(7002, 2), bloodAppointment(7003, 3)]);
    const cards = await screen.findAllByRole('button', { name: /اليوم والتاريخ .* اقرأ المزيد$/ });
    // A card without any accessibility actions counts as an empty list, so the three cards compare
    // as one action, none and none.
    expect(
      cards.map((card) => (card.props.accessibilityActions ?? []).map(({ name }: { name: string }) => name)),
    ).toEqual([['إلغاء الموعد'], [], []]);
    for (const card of cards) fireEvent.press(card);
    // The pressed cards offer the ticket for the reserved and the donated appointment, 2 of the 3,
    // while the time below is on all 3.
    expect(screen.getAllByRole('button', { name: 'بطاقة الموعد' })).toHaveLength(2);
    expect(screen.getAllByLabelText('الوقت 2:30 مساءاً')).toHaveLength(3);
  });

  it.each<[string, boolean, string[], number]>([
    ['a confirmed cancellation reloads the list', true, [], 2],
    ['a refused one says so once and leaves the list', false, ['حدث خطأ أثناء إلغاء الموعد'], 1],
  ])('%s', async (_case, isCanceled, messages, fetches) => {
    const { container, repository } = renderTab([bloodAppointment(7001, 1)], { isCanceled });
    // The id is stored before the cancellation, which is expected to pass it on as the second
    // argument.
    await container.read(userIdProvider).persistUserId('user-7');
    const card = await screen.findByRole('button', { name: /^تم الحجز, اليوم والتاريخ / });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'إلغاء الموعد' } });
    expect(await screen.findByText('هل أنت متأكد من إلغاء حجزك للتبرع بالدم ؟')).toBeOnTheScreen();
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد الإلغاء' })));
    await waitFor(() => expect(repository.cancelUserBloodDonationAppointment).toHaveBeenCalledWith(7001, 'user-7'));
    // The stub returns the same reserved appointment each time, so this card is found after a
    // confirmed cancellation too. The first load makes 1 fetch, and the reload after a confirmed
    // one makes it 2.
    await screen.findByRole('button', { name: /^تم الحجز, / });
    expect(repository.fetchUserBloodDonationsAppointmentsList).toHaveBeenCalledTimes(fetches);
    expect(toasts.messages).toEqual(messages);
  });

  it('"تراجع" closes the question and cancels nothing', async () => {
    const { repository } = renderTab([bloodAppointment(7001, 1)]);
    const card = await screen.findByRole('button', { name: /^تم الحجز, / });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'إلغاء الموعد' } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'تراجع' })));
    expect(screen.queryByText('هل أنت متأكد من إلغاء حجزك للتبرع بالدم ؟')).toBeNull();
    expect(repository.cancelUserBloodDonationAppointment).not.toHaveBeenCalled();
  });

  it('with none booked, "حجز موعد" turns to the banks tab', async () => {
    const { container } = renderTab([]);
    // Starts from tab 1, so that the 0 expected below can only come from the press.
    container.read(bloodDonationTabBarIndexProvider.notifier).state = 1;
    fireEvent.press(await screen.findByRole('button', { name: 'حجز موعد' }));
    expect(screen.getByText('ليس لديك مواعيد تبرع بالدم حاليًا')).toBeOnTheScreen();
    expect(container.read(bloodDonationTabBarIndexProvider)).toBe(0);
  });

  it('a failed list offers to try again, which asks again', async () => {
    const { repository } = renderTab(undefined);
    fireEvent.press(await screen.findByText('حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة'));
    await waitFor(() => expect(repository.fetchUserBloodDonationsAppointmentsList).toHaveBeenCalledTimes(2));
    // The second fetch gives undefined as well, so the same message has to come back.
    await screen.findByText('حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة');
  });

  it('signed out, prompts to sign in and asks for nothing, even with a profile still held', async () => {
    // The sample profile stays in place by default, so only the session can be what holds the
    // requests back.
    const { repository } = renderTab([bloodAppointment(7001, 1)], { isSignedIn: false });
    // Lets the first frame pass, so that a request started after it would be counted by the checks
    // below.
    await firstFrameDone();
    expect(await screen.findByText('لعرض قائمة مواعيدك، قم بتسجيل الدخول')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen();
    expect(repository.updateUserAppointments).not.toHaveBeenCalled();
    expect(repository.fetchUserBloodDonationsAppointmentsList).not.toHaveBeenCalled();
  });
});

describe('the appointment ticket', () => {
  function renderTicket(status: number, profile: UserProfile | undefined) {
    const openGoogleMap = jest.fn(async () => undefined);
    renderWithContainer(<BloodDonationAppointmentDetailsScreen donation={bloodAppointment(7001, status)} />, {
      overrides: [
        showingProfile(profile),
        openOtherAppsUtilityProvider.overrideWithValue({
          openGoogleMap,
        } as Partial<OpenOtherAppsUtility> as OpenOtherAppsUtility),
      ],
    });
    return openGoogleMap;
  }

  it('shows when, where and who, and opens the bank on the map', () => {
    const openGoogleMap = renderTicket(1, sampleUserProfile);
    // Each row has one label made of its caption, a line break and its value, so a value under the
    // wrong caption isn't found.
    for (const label of [
      'تاريخ الموعد\n11 مارس 2025',
      'يوم الموعد\nالثلاثاء',
      'الوقت\n2:30 م',
      `اسم المتبرع\n${sampleUserProfile.fullName}`,
      `رقم جوال المتبرع\n${sampleUserProfile.phoneNumber}`,
      'فصيلة دم المتبرع\nO-',
      'المدينة\nالطائف',
      'موقع بنك الدم\nبنك دم مستشفى الواحة',
    ])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'بنك دم مستشفى الواحة' })).toBeOnTheScreen();
    expect(screen.getByText('تم حجز موعد تبرعك بالدم بنجاح!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'الموقع' }));
    // The coordinates are handed over as text: turned into a number, 40.41580 would lose its last
    // zero.
    expect(openGoogleMap).toHaveBeenCalledWith('21.27031', '40.41580');
  });

  it.each<[string, number, UserProfile | undefined]>([
    ['a donated one has no success message', 2, sampleUserProfile],
    ['without a profile the donor rows are empty', 4, undefined],
  ])('%s', (_case, status, profile) => {
    renderTicket(status, profile);
    expect(screen.queryByText('تم حجز موعد تبرعك بالدم بنجاح!')).toBeNull();
    expect(screen.getByLabelText(`اسم المتبرع\n${profile?.fullName ?? ''}`)).toBeOnTheScreen();
    // Looks inside the labelled row for its caption, which must stay visible even when there is no
    // phone number to show.
    expect(
      within(screen.getByLabelText(`رقم جوال المتبرع\n${profile?.phoneNumber ?? ''}`)).getByText('رقم جوال المتبرع'),
    ).toBeOnTheScreen();
  });
});
