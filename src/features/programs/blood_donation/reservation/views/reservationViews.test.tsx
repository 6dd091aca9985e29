/*
 * Tests the reservation screen and its eligibility survey from the user's side, by pressing
 * buttons and reading what appears, over a fake repository and router. openReservation builds the
 * container, renders the screen with a dialog host and waits for its data; startSurvey goes on
 * from there to the first question. The booking reply stays pending until a test supplies it,
 * which lets the loading state be observed between the request and its outcome. The donor's
 * requests sit in a mutable holder, so a test can change what the next fetch returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reader } from '@/platform/state/handles';
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { BookAppointmentResponseStatus } from '@/core/enums/BookAppointmentResponseStatus';
import { LoadedViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { showLoginScreen } from '@/core/helpers/showLoginScreen';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { AnyRouteValue } from '@/core/utils/routes/routeList';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { userProfileViewProvider } from '@/features/profile';
import { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import { BloodBankAppointmentModel } from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import {
  BookBloodDonationAppointmentResponseModel,
  type BookBloodDonationAppointmentRequestBody,
} from '@/features/programs/blood_donation/models/BookBloodDonationAppointment';
import { UserBloodRequestBody } from '@/features/programs/blood_donation/models/UserBloodRequestBody';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import {
  chooseDay,
  chooseGroup,
  chooseTime,
} from '@/features/programs/blood_donation/reservation/providers/reservationChoice';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { bloodBankWith } from '@test/fixtures/bloodBank';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { BloodDonationReservationScreen } from './BloodDonationReservationScreen';
import { donorSurvey } from './donorSurvey';

// Jest hoists these mocks above the imports, so the screen's modules load with the replacements
// already in place.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));
// A spy that resolves at once, so the sign-in test can count its calls without opening a login
// page.
jest.mock('@/core/helpers/showLoginScreen', () => ({ showLoginScreen: jest.fn(async () => undefined) }));

const toasts = recordToasts().messages;

/** A router whose pushed pages the user leaves at once, back to the page below. */
class ComingBackRouter extends FakeRouter {
  /**
   * The push is still recorded by the parent class, but its own promise is dropped. Resolving with
   * undefined straight away lets code that awaits the pushed page carry on as if the user had come
   * back.
   */
  override push<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    void super.push(route);
    return Promise.resolve(undefined);
  }
}

/**
 * A standing appointment. Given from the start it brings up the warning banner; swapped in after a
 * booking it shows that the form was fetched again.
 */
const reserved = new UserBloodRequestBody({
  appointmentStatusId: AppointmentStatusId.reserved,
  bookingDate: '2025-03-12T10:30:00',
  appointmentID: 7,
  donorBloodGroupId: 7,
  id: 'r7',
});
/**
 * The Arabic and English fields carry the same text, so a "ص" on screen must come from the
 * screen's own conversion and not from the data.
 */
const time = (timeEn: string, order: number) => ({ order, timeAr: timeEn, timeEn });
/**
 * The first day has a morning and an afternoon time, to cover both periods; the second has none,
 * to bring up the empty-day notice.
 */
const days = BloodBankAppointmentModel.fromJson({
  requests: [],
  slots: [
    { date: '2025-03-11T00:00:00', timeSlots: [time('09:30 AM', 1), time('01:00 PM', 2)] },
    { date: '2025-03-14T00:00:00', timeSlots: [] },
  ],
});
// Only O- is asked for.
const bank = BloodBank.fromJson(bloodBankWith([['O-', 3, 0]], 'O-'));

/**
 * Renders the screen and returns once the first day's times are visible, with the handles a test
 * needs to steer and inspect it. By default the donor is signed in and has no appointments.
 */
async function openReservation({
  requests = [] as readonly UserBloodRequestBody[],
  hasUserId = true,
  before = (_read: Reader) => undefined as void,
} = {}) {
  // A no-op until book is called, which replaces it with the resolver of the pending promise.
  // Replying before a booking was sent therefore has no effect.
  let answer: (reply: BookBloodDonationAppointmentResponseModel) => void = () => undefined;
  const book = jest.fn(
    (_body: BookBloodDonationAppointmentRequestBody) =>
      new Promise<BookBloodDonationAppointmentResponseModel>((resolve) => (answer = resolve)),
  );
  // An object and not a plain value, because getUserRequestsByUserId reads the field at each call
  // and so sees a later change.
  const held = { requests };
  const fetchDays = jest.fn(async () => days);
  // Just the methods these tests need; the cast below hides the rest from the type checker, and
  // calling one of those would throw.
  const repository: Partial<BloodDonationRepository> = {
    updateUserAppointments: async () => true,
    getUserRequestsByUserId: async () => held.requests,
    getBloodBanksByBankId: async () => bank,
    getBloodBanksAppointmentsByCenterId: fetchDays,
    bookBloodDonationAppointment: book,
  };
  const router = new ComingBackRouter();
  const container = testContainer({
    overrides: [
      bloodDonationRepositoryProvider.overrideWithValue(repository as BloodDonationRepository),
      autoRouteProvider.overrideWithValue(router),
    ],
  });
  // The profile is loaded in every case, while the user id is stored on request. With hasUserId
  // false, that leaves a user who has a profile but no id to book for.
  container.read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile);
  if (hasUserId) await container.read(userIdProvider).persistUserId(sampleUserProfile.userId);
  // Runs after the container is ready and before anything renders, so a test can plant state that
  // the screen then finds on opening. Binding keeps read attached to its container.
  before(container.read.bind(container) as Reader);
  renderWithContainer(
    <>
      <BloodDonationReservationScreen bloodBankId="bank-712" />
      <DialogHost />
    </>,
    { container },
  );
  // The content arrives in steps, first the group heading and then the times, and each step is
  // awaited. A test that went on sooner might not find the buttons it presses.
  await firstFrameDone();
  await screen.findByText('حدد فصيلة دمك');
  await firstFrameDone();
  await screen.findByText('09:30 ص');
  await firstFrameDone();
  return {
    book,
    held,
    router,
    fetchDays,
    // The variable is read when this is called, not when it is returned, since the resolver is
    // assigned later. Wrapping it in act applies the resulting state updates before the test goes
    // on.
    answer: (reply: BookBloodDonationAppointmentResponseModel) =>
      act(async () => {
        answer(reply);
      }),
  };
}

const reservedText = 'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.';
/**
 * Looks up by the spoken name, not the visible label, and throws unless exactly one button
 * matches.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const bookButton = () => button('حجز موعد');

describe('the reservation screen', () => {
  it('opens with nothing chosen and offers only the groups the bank asks for; the others take no taps', async () => {
    // A choice left from another bank, as a link opened over it would find it.
    await openReservation({
      // Index 1 is the day without times, so the leftover choice differs from the state the screen
      // should open in.
      before: (read) => {
        chooseGroup(read, 7, undefined);
        chooseDay(read, 1, '2025-03-14T00:00:00');
        chooseTime(read, 1, '01:00 PM');
      },
    });
    expect(button('O-, ')).not.toBeSelected();
    // This time belongs to the first day, so finding its button at all shows that the leftover day
    // was dropped as well.
    expect(button('01:00 مساءاً')).not.toBeSelected();
    expect(button('O-, ')).toBeEnabled();
    // The seven groups the bank has no request for; with O- they make up all eight.
    for (const group of ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+']) {
      expect(button(`${group}, غير متاح`)).toBeDisabled();
    }
    press('O-, ');
    expect(button('O-, ')).toBeSelected();
  });

  it('shows each time with ص or م and speaks its period; the first day is chosen and no time', async () => {
    await openReservation();
    // The tile names the day without its year, and the text checked next is a separate one that
    // includes it.
    expect(button('الثلاثاء 11 مارس')).toBeSelected();
    expect(screen.getByText('الثلاثاء 11 مارس 2025')).toBeOnTheScreen();
    expect(screen.getByText('01:00 م')).toBeOnTheScreen();
    expect(button('09:30 صباحاً')).not.toBeSelected();
    expect(button('01:00 مساءاً')).not.toBeSelected();
    press('الجمعة 14 مارس');
    expect(screen.getByText('عذرًا، لا يوجد أوقات متاحة خلال هذا اليوم.')).toBeOnTheScreen();
    expect(screen.queryByText('09:30 ص')).toBeNull();
  });

  it('enables "حجز موعد" once the group, day and time are chosen, the warning banner notwithstanding', async () => {
    // A standing appointment brings up the banner but must not block the button, so the checks
    // below run with it present.
    await openReservation({ requests: [reserved] });
    expect(screen.getByText('لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.')).toBeOnTheScreen();
    expect(bookButton()).toBeDisabled();
    press('O-, ');
    expect(bookButton()).toBeDisabled();
    // The day needs no press, since the first one is chosen on opening; group and time complete
    // the form.
    press('01:00 مساءاً');
    expect(bookButton()).toBeEnabled();
    // Another day has other times: its choice clears the time.
    press('الجمعة 14 مارس');
    expect(bookButton()).toBeDisabled();
  });
});

describe('the eligibility survey', () => {
  // Leaves the survey at its first question. Group and time come first because the booking button
  // stays disabled without them.
  async function startSurvey(options?: Parameters<typeof openReservation>[0]) {
    const booking = await openReservation(options);
    press('O-, ');
    press('09:30 صباحاً');
    press('حجز موعد');
    expect(await screen.findByText('استبيان الوضع الصحي للمتبرع')).toBeOnTheScreen();
    press('ابدأ الاستبيان');
    return booking;
  }

  it('reads out each question in turn; a "نعم" shows its reason and sends nothing', async () => {
    const { book } = await startSurvey();
    // Covers indexes 0 to 5, with a "لا" after the first five. The loop ends with the sixth
    // question still open, and the "نعم" below answers that one.
    for (const [index, entry] of donorSurvey.slice(0, 6).entries()) {
      expect(screen.getByText(entry.question)).toHaveProp('accessibilityLiveRegion', 'polite');
      if (index < 5) press('لا');
    }
    press('نعم');
    expect(await screen.findByText('عذرًا، أنت غير مؤهل للتبرع بالدم حاليًا')).toBeOnTheScreen();
    expect(screen.getByText(donorSurvey[5]!.validation)).toBeOnTheScreen();
    expect(screen.queryByText(donorSurvey[5]!.question)).toBeNull();
    expect(book).not.toHaveBeenCalled();
  });

  // Each row holds the name that fills %s, the reply and the title expected from it: one refusal
  // with a known status and one general failure.
  it.each<[string, BookBloodDonationAppointmentResponseModel, string]>([
    [
      'the refusal titled with its status',
      new BookBloodDonationAppointmentResponseModel({
        statusCode: BookAppointmentResponseStatus.reserved,
        isSuccess: false,
      }),
      'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.',
    ],
    ['the default title of a failure', BookBloodDonationAppointmentResponseModel.failed, 'حدث خطأ أثناء حجز الموعد'],
  ])('sends the booking on the seventh "لا", shows it loading, then %s', async (_case, reply, title) => {
    const { book, answer } = await startSurvey();
    // Six presses move from the first question to the seventh, and the seventh press sends the
    // booking.
    for (let question = 0; question < 7; question += 1) press('لا');
    expect(book).toHaveBeenCalledTimes(1);
    // The reply is still pending here, so the progress bar must have taken the place of the answer
    // buttons.
    expect(screen.queryByRole('button', { name: 'لا' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await answer(reply);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('استبيان الوضع الصحي للمتبرع')).toBeNull();
  });

  it('closes the success dialog for good on its button, over a form that shows the appointment just booked', async () => {
    const { held, router, fetchDays, answer } = await startSurvey();
    for (let question = 0; question < 7; question += 1) press('لا');
    // Changed before the reply is given, because the success sets off the new fetch that has to
    // return this appointment.
    held.requests = [reserved];
    await answer(new BookBloodDonationAppointmentResponseModel({ statusCode: 0, isSuccess: true }));
    expect(await screen.findByText('تم حجز موعد تبرعك بالدم بنجاح')).toBeOnTheScreen();
    // Under the dialog the form is fetched again, its bookable times too.
    expect(await screen.findByText(reservedText)).toBeOnTheScreen();
    // Once on opening and once after the booking.
    await waitFor(() => expect(fetchDays).toHaveBeenCalledTimes(2));
    await screen.findByText('09:30 ص');
    await act(async () => press('استعراض تفاصيل الموعد'));
    expect(router.lines).toEqual(['push BloodDonationRoute']);
    await firstFrameDone();
    // The fake router has already returned from the pushed page, so a dialog that was merely
    // covered by it would be visible again.
    expect(screen.queryByText('تم حجز موعد تبرعك بالدم بنجاح')).toBeNull();
    expect(bookButton()).toBeOnTheScreen();
  });

  it('sends nothing without a signed-in donor and asks the user to sign in', async () => {
    // The survey itself opens without a user id; the check comes at the last answer.
    const { book } = await startSurvey({ hasUserId: false });
    for (let question = 0; question < 7; question += 1) press('لا');
    expect(book).not.toHaveBeenCalled();
    // The whole list is compared, so a second message would fail the test too.
    expect(toasts).toEqual(['الرجاء تسجيل الدخول']);
    expect(showLoginScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('استبيان الوضع الصحي للمتبرع')).toBeNull();
  });
});
