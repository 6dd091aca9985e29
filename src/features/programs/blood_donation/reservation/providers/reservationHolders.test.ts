/*
 * Runs the reservation and appointment-days notifiers against a fake repository, checking the
 * calls they make and the view state they end in. Each test builds its own container through
 * setUp, with a fixed clock and, unless told otherwise, a loaded profile. The tests start a fetch,
 * look at the state before awaiting it where loading matters, then compare the recorded calls and
 * the final state. The order of the recorded calls matters, because the records are updated before
 * the requests are read.
 */
import { clockProvider } from '@/platform/clock/clockProvider';
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { userProfileViewProvider } from '@/features/profile';
import { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import { BloodBankAppointmentModel } from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import { UserBloodRequestBody } from '@/features/programs/blood_donation/models/UserBloodRequestBody';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import { testContainer } from '@test/testContainer';
import { bloodBankWith } from '@test/fixtures/bloodBank';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { bloodBanksAppointmentsProvider } from './BloodBankAppointmentsProvider';
import { bloodBanksReservationsProvider } from './BloodBankReservationProvider';

/**
 * Holds everything but the booking date constant, so a test varies just how long ago the donation
 * was.
 */
const donatedOn = (bookingDate: string) =>
  new UserBloodRequestBody({
    appointmentStatusId: AppointmentStatusId.donated,
    bookingDate,
    appointmentID: 3,
    donorBloodGroupId: 0,
    id: 'r3',
  });
/**
 * The bank that setUp answers with by default; its one row is for B-, the group the first test
 * looks up.
 */
const bank = BloodBank.fromJson(bloodBankWith([['B-', 1, 0]], 'B-'));

/** A repository that answers from the given values and records each call in order. */
function setUp(answers: Partial<Record<'requests' | 'bank' | 'days', unknown>> = {}, isProfileLoaded = true) {
  const calls: string[] = [];
  // Asks whether the key is present instead of using ??, so an explicit undefined reaches the
  // notifier as a missing reply. { bank: undefined } gives undefined, while {} gives the fixture
  // bank.
  const answer = <T>(key: keyof typeof answers, fallback: T) => (key in answers ? (answers[key] as T) : fallback);
  // Four methods are enough for these two notifiers; a call to one left out would throw, since the
  // cast below hides the gap from the type checker.
  const repository: Partial<BloodDonationRepository> = {
    // The comma expression records the call and then answers false. The first test still expects
    // the two reads after it, so a false answer must not stop the load.
    updateUserAppointments: async (mobile) => (calls.push(`update ${mobile}`), false),
    getUserRequestsByUserId: async (userId) => (calls.push(`requests ${userId}`), answer('requests', [])),
    getBloodBanksByBankId: async (bankId) => (calls.push(`bank ${bankId}`), answer('bank', bank)),
    getBloodBanksAppointmentsByCenterId: async (centerId) => (
      calls.push(`days ${centerId}`),
      answer('days', BloodBankAppointmentModel.fromJson({ requests: [], slots: [] }))
    ),
  };
  // Months of Date count from 0, so the 5 below is June.
  const container = testContainer({
    overrides: [
      bloodDonationRepositoryProvider.overrideWithValue(repository as BloodDonationRepository),
      // Noon of 1 June 2025, local time.
      clockProvider.overrideWithValue(() => new Date(2025, 5, 1, 12)),
    ],
  });
  if (isProfileLoaded) container.read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile);
  // Kept alive as the screen keeps them.
  container.listen(bloodBanksReservationsProvider('bank-712'), () => undefined);
  // The reservation is keyed by the bank's text id, the days by the centre's number.
  container.listen(bloodBanksAppointmentsProvider(712), () => undefined);
  return {
    calls,
    reservation: () => container.read(bloodBanksReservationsProvider('bank-712').notifier),
    days: () => container.read(bloodBanksAppointmentsProvider(712).notifier),
    loadProfile: () =>
      (container.read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile)),
  };
}

describe('the reservation', () => {
  it('brings the records up to date, then reads the requests and the bank, one after the other', async () => {
    const { calls, reservation } = setUp({ requests: [donatedOn('2025-04-05T09:00:00')] });
    const fetching = reservation().fetchBloodDonationReservation('bank-712');
    // Checked before the await, so loading must be set in the synchronous part of the fetch.
    expect(reservation().state).toBeInstanceOf(LoadingViewState);
    await fetching;
    expect(calls).toEqual([
      `update ${sampleUserProfile.phoneNumber}`,
      `requests ${sampleUserProfile.userId}`,
      'bank bank-712',
    ]);
    expect(reservation().state).toBeInstanceOf(LoadedViewState);
    // 57 days before the fixed clock's today.
    expect(reservation().userBookNewAppointmentMessage).toMatch(/^لا يمكنك التبرع بالدم حاليًا/);
    expect(reservation().distinctBloodBankRequests.map((entry) => entry.bloodGroupNameEn)).toEqual(['B-']);
    expect(reservation().getBloodBankRequestModelByBloodTypeName('B-')?.requestId).toBe(1);
  });

  it('gives no warning for a donation 61 days before the fixed clock', async () => {
    // 1 April 11:00 to 1 June 12:00 is 61 days and an hour. With the 57-day case above, this puts
    // the end of the waiting time between the two.
    const { reservation } = setUp({ requests: [donatedOn('2025-04-01T11:00:00')] });
    await reservation().fetchBloodDonationReservation('bank-712');
    expect(reservation().userBookNewAppointmentMessage).toBeUndefined();
  });

  it.each([
    ['the requests fail', { requests: undefined }],
    ['the bank fails', { bank: undefined }],
    [
      'a call throws',
      {
        // A getter, so the rejected promise is made when the fake reads it. One built with the
        // table would be rejected before anything could handle it.
        get requests() {
          return Promise.reject(new Error('down'));
        },
      },
    ],
  ])('shows the error state when %s', async (_case, answers) => {
    const { reservation } = setUp(answers);
    await reservation().fetchBloodDonationReservation('bank-712');
    expect(reservation().state).toBeInstanceOf(ErrorViewState);
  });

  it('asks with empty texts while no profile has come, and names the user on a retry once it has', async () => {
    const { calls, reservation, loadProfile } = setUp({}, false);
    await reservation().fetchBloodDonationReservation('bank-712');
    loadProfile();
    await reservation().fetchBloodDonationReservation('bank-712');
    // Each fetch records three calls: indexes 0 to 2 belong to the first and 3 to 5 to the retry.
    // The bank calls at 2 and 5 are left out, as they don't depend on the profile.
    expect(calls.slice(0, 2)).toEqual(['update ', 'requests ']);
    expect(calls.slice(3, 5)).toEqual([
      `update ${sampleUserProfile.phoneNumber}`,
      `requests ${sampleUserProfile.userId}`,
    ]);
  });
});

describe("the bank's days", () => {
  // An empty list of days is a valid reply and counts as loaded; a missing reply is an error.
  it.each([
    ['loads a bank without days', {}, LoadedViewState],
    ['fails without a reply', { days: undefined }, ErrorViewState],
  ])('%s', async (_case, answers, kind) => {
    const { calls, days } = setUp(answers);
    const fetching = days().getBloodBanksAppointmentsByCenterId(712);
    expect(days().state).toBeInstanceOf(LoadingViewState);
    await fetching;
    expect(days().state).toBeInstanceOf(kind);
    expect(calls).toEqual(['days 712']);
  });
});
