/*
 * Runs the booking provider against the sandbox platform, from the signed-in donor and the chosen
 * group, day and time to the request sent and the state that follows. The helpers first build up
 * the session, then the choice, and the tests read the holder through the container as the app
 * would. Faults set on the sandbox stand in for refusals and broken replies. Each test gets its
 * own session, so a booking made in one does not reserve anything in the next.
 */
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { UserProfile, userProfileViewProvider } from '@/features/profile';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { stateWhere } from '@test/stateWhere';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { bloodBankSeeds } from '@sandbox/data/bloodBanks';
import { openDays } from '@sandbox/data/bloodSlots';
import { secondUser } from '@sandbox/data/users';
import { bookBloodDonationAppointmentProvider } from './BookBloodDonationAppointment';
import { chooseDay, chooseGroup, chooseTime } from './reservationChoice';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

// The booking names the donor: none of it may reach the developer log.
const session = sandboxSessionPerTest({
  holdsToken: false,
  secrets: [secondUser.phoneNumber, secondUser.fullName, secondUser.userId],
});
/**
 * A wrapper rather than a copied reference: the session's container is looked up at each call,
 * when the running test's session exists.
 */
const read: typeof session.container.read = (handle) => session.container.read(handle);
/**
 * This bank must have an AB+ need, since chooseAll looks for that group.
 */
const bank = bloodBankSeeds[1]!;
const donor = new UserProfile({
  ...sampleUserProfile,
  userId: secondUser.userId,
  email: secondUser.email,
  fullName: secondUser.fullName,
  phoneNumber: secondUser.phoneNumber,
});
/** The sandbox's bookable day with times at that place. */
const openDay = (index: number) => openDays(session.sandbox.store.today)[index] ?? '';
/**
 * Reads the requests that were sent to the booking path, so an empty list proves that nothing went
 * out.
 */
const bookings = () => sentTo(session, '/api/app/Blood/bookAppointment');

/** Signs the second user in (token, stored id, profile) as the user who books. */
async function signIn({ hasProfile = true, hasUserId = true } = {}) {
  await session.holdToken(secondUser.userId);
  await completeDonor({ hasProfile, hasUserId });
}

/**
 * Kept apart from the token, so a test can sign in with a part missing and supply it later.
 */
async function completeDonor({ hasProfile = true, hasUserId = true } = {}) {
  if (hasUserId) await read(userIdProvider).persistUserId(secondUser.userId);
  if (hasProfile) read(userProfileViewProvider.notifier).state = new LoadedViewState(donor);
}

/** Chooses the bank's AB+ need, its first day and that day's second time. */
async function chooseAll() {
  // The entry comes from the repository, not the seed, so its requestId is the one the sandbox
  // hands out: centerId * 10 + 1 in the first test.
  const loaded = await read(bloodDonationRepositoryProvider).getBloodBanksByBankId(bank.id);
  chooseGroup(
    read,
    0,
    loaded?.bloodBankRequests.find((entry) => entry.bloodGroupNameEn === 'AB+'),
  );
  chooseDay(read, 0, openDay(0));
  chooseTime(read, 1, '09:00 AM');
}

/**
 * Looked up at each call, because a changed choice replaces the holder; a stored reference would
 * go on showing the old one.
 */
const booking = () => read(bookBloodDonationAppointmentProvider.notifier);
/**
 * The initial state passes this condition too, so call it after a booking has set the loading
 * state, which happens before bookBloodDonationAppointment returns.
 */
const settled = () => stateWhere(booking(), (state) => !(state instanceof LoadingViewState));

describe('a booking', () => {
  it('sends the choice with the donor of the moment, its keys in order, and shows loading at once', async () => {
    await signIn();
    await chooseAll();
    expect(booking().bookBloodDonationAppointment()).toBe(true);
    expect(booking().state).toBeInstanceOf(LoadingViewState);
    // A second tap while it is on its way sends nothing more.
    booking().bookBloodDonationAppointment();
    expect(await settled()).toBeInstanceOf(LoadedViewState);
    // Compared as JSON text because toEqual ignores key order on objects. The single entry also
    // proves that the second tap sent nothing. Group position 0 arrives as the code '1'.
    expect(bookings().map((entry) => JSON.stringify(entry.body))).toEqual([
      JSON.stringify({
        requestId: bank.centerId * 10 + 1,
        phoneNumber: secondUser.phoneNumber,
        name: secondUser.fullName,
        date: openDay(0),
        timeEn: '09:00 AM',
        userBloodType: '1',
        userId: secondUser.userId,
      }),
    ]);
  });

  it.each([
    ['no profile', { hasProfile: false }],
    ['no stored user id', { hasUserId: false }],
  ])('sends nothing with %s', async (_case, donorState) => {
    // The token is held in both cases; what is missing is one half of the donor.
    await signIn(donorState);
    await chooseAll();
    const holder = booking();
    expect(holder.bookBloodDonationAppointment()).toBe(false);
    expect(holder.state).toBeInstanceOf(InitialViewState);
    expect(bookings()).toEqual([]);
    // The same holder books once the donor is complete: it reads the donor when it sends.
    await completeDonor();
    // The profile and the user id are read, not watched, so completing them must not replace the
    // holder.
    expect(booking()).toBe(holder);
    expect(holder.bookBloodDonationAppointment()).toBe(true);
    expect(await settled()).toBeInstanceOf(LoadedViewState);
    expect(bookings()).toHaveLength(1);
  });

  // Each row gives the reply's body and HTTP status, then the expected state and message.
  // isSuccess decides the outcome and statusCode just picks the text: 601 with isSuccess true is
  // booked, and 700, which has no text, ends with an empty message. A reply without isSuccess ends
  // like a server error, with the general booking text.
  it.each<[string, unknown, number, typeof LoadedViewState | typeof ErrorViewState, string | undefined]>([
    [
      'refused as reserved',
      { statusCode: 603, isSuccess: false },
      200,
      ErrorViewState,
      'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.',
    ],
    ['refused for an unknown status', { statusCode: 700, isSuccess: false }, 200, ErrorViewState, ''],
    ['booked whatever its status', { statusCode: 601, isSuccess: true }, 200, LoadedViewState, undefined],
    ['without isSuccess', { statusCode: 603 }, 200, ErrorViewState, 'حدث خطأ أثناء حجز الموعد'],
    ['failed on the server', {}, 500, ErrorViewState, 'حدث خطأ أثناء حجز الموعد'],
  ])('ends %s', async (_case, body, status, kind, message) => {
    await signIn();
    await chooseAll();
    // Set before the booking, since it applies to the next request on that path.
    session.sandbox.faults.failNext({ path: '/api/app/Blood/bookAppointment', status, body });
    booking().bookBloodDonationAppointment();
    const outcome = await settled();
    expect(outcome).toBeInstanceOf(kind);
    // The loaded state has no message to compare, so the booked row stops at the state's type.
    if (outcome instanceof ErrorViewState) expect(outcome.message).toBe(message);
  });

  it('is refused by the sandbox once the donor holds a reserved appointment', async () => {
    await signIn();
    await chooseAll();
    booking().bookBloodDonationAppointment();
    // The first booking must have ended, or the second could reach the sandbox before the
    // appointment is reserved.
    await settled();
    // Another time makes a new holder, so the refusal comes from the sandbox's record and not from
    // state left over here.
    chooseTime(read, 2, '10:30 AM');
    booking().bookBloodDonationAppointment();
    const outcome = await settled();
    expect(outcome).toBeInstanceOf(ErrorViewState);
    expect((outcome as ErrorViewState).message).toBe(
      'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.',
    );
  });

  it('starts afresh when the choice changes, and not for a change of profile', async () => {
    await signIn();
    await chooseAll();
    session.sandbox.faults.failNext({ path: '/api/app/Blood/bookAppointment', status: 500, body: {} });
    booking().bookBloodDonationAppointment();
    await settled();
    // Another user's profile leaves the failed booking in place, while the new day below makes a
    // fresh holder in its initial state.
    read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile);
    expect(booking().state).toBeInstanceOf(ErrorViewState);
    chooseDay(read, 1, openDay(1));
    expect(booking().state).toBeInstanceOf(InitialViewState);
  });
});
