/*
 * Runs the remote repository against a sandbox server that logs the requests it gets and can be
 * told what to answer next. The tests check three things: the exact paths and bodies sent, how
 * good replies are read, and which value stands for failure in each call. Some tests sign in
 * first, since the sandbox ties appointments to the user whose token is held.
 */
import { debugPrint } from '@/platform/log/log';
import { BookAppointmentResponseStatus } from '@/core/enums/BookAppointmentResponseStatus';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { bloodBankJson } from '@test/fixtures/bloodBank';
import { bloodBankSeeds } from '@sandbox/data/bloodBanks';
import { bankWithoutDaysIndex, closedDay, openDays } from '@sandbox/data/bloodSlots';
import { daysAfter } from '@sandbox/data/sandboxDays';
import { sampleUser, secondUser } from '@sandbox/data/users';
import { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import { BookBloodDonationAppointmentRequestBody } from '../models/BookBloodDonationAppointment';
import { UserBloodDonationAppointmentsRequestBody } from '../models/UserBloodDonationAppointment';
import { bloodDonationRepositoryProvider } from './RemoteBloodDonationRepository';

// Replaces the log module so that `printed` can count debug lines. Jest hoists this call above the
// imports, so the repository gets the mock as well.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest({ secrets: [sampleUser.phoneNumber] });
/**
 * This and the helpers below are functions so that they look at the session when a test calls
 * them, not when the file loads.
 */
const repository = () => session.container.read(bloodDonationRepositoryProvider);
/**
 * Gives method and path in the order sent. Tests compare the whole list, so an extra or missing
 * request fails them too.
 */
const calls = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);
/**
 * The first argument has to match exactly, including the spaces around the colon in the expected
 * lines.
 */
const printed = (line: string) => jest.mocked(debugPrint).mock.calls.filter(([first]) => first === line).length;
const bank = bloodBankSeeds[1]!;
const signIn = () => session.holdToken(sampleUser.userId);
const today = () => session.sandbox.store.today;

/**
 * A booking the sandbox accepts, on the first open day; fields passed in win because they are
 * spread last. `requestId` is the centre number times ten plus 1, so centre 12 would give 121.
 */
const booking = (fields: Partial<ConstructorParameters<typeof BookBloodDonationAppointmentRequestBody>[0]> = {}) =>
  new BookBloodDonationAppointmentRequestBody({
    requestId: bank.centerId * 10 + 1,
    phoneNumber: sampleUser.phoneNumber,
    name: sampleUser.fullName,
    date: openDays(today())[0] ?? '',
    timeEn: '09:00 AM',
    userBloodType: '1',
    userId: sampleUser.userId,
    ...fields,
  });

describe('RemoteBloodDonationRepository: banks and cities', () => {
  it('posts the four search keys, then the page and its size of ten, and reads the page', async () => {
    const body = new BloodBanksSearchBody({ nameAr: '', bloodGroups: [], cityNameAr: 'الرياض' });
    const page = await repository().fetchBloodBanksList(body, 1);
    const [sent] = session.sandbox.log.entries();
    // Text comparison fixes the key order: the search keys come first, then the page. `orderById`
    // is sent as null although this body was built without it.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"nameAr":"","bloodGroups":[],"cityNameAr":"الرياض","orderById":null,"pageIndex":1,"pageSize":10}',
    );
    expect(page?.map((one) => one.cityNameAr)).toEqual(Array(5).fill('الرياض'));
    // A full third page means that the sandbox holds at least 30 banks when nothing is filtered.
    const third = await repository().fetchBloodBanksList(BloodBanksSearchBody.empty, 3);
    expect(third).toHaveLength(10);
  });

  // One unreadable entry loses the whole page instead of being skipped. An empty page has length 0
  // while a failure gives `undefined`, so a caller can tell "no banks" from "could not load".
  it.each<[string, unknown, number | undefined]>([
    [
      'a page with one entry lacking its total as nothing',
      { items: [bloodBankJson, { ...bloodBankJson, sumOfRemainingUnits: undefined }] },
      undefined,
    ],
    ['an empty page as an empty list', { items: [] }, 0],
    ['a reply without items as nothing', {}, undefined],
  ])('reads %s', async (_case, body, count) => {
    // Despite its name, `failNext` can serve a successful status: the 200 here delivers a body of
    // the test's choosing.
    session.sandbox.faults.failNext({ path: '/api/app/Blood/bloodBank', status: 200, body });
    expect((await repository().fetchBloodBanksList(BloodBanksSearchBody.empty, 1))?.length).toBe(count);
    // A failed read prints its line once, and an empty page prints nothing because it is a valid
    // answer.
    expect(printed('Error fetching Blood Banks List : ')).toBe(count === undefined ? 1 : 0);
  });

  it('reads the cities from a bare list only', async () => {
    expect((await repository().fetchBloodDistrict())?.map((city) => city.text)).toContain('جدة');
    // The bank list arrives wrapped in `items`, but the cities do not, so the wrapped form counts
    // as a failure here.
    session.sandbox.faults.failNext({ path: '/api/app/Blood/GetBloodCities', status: 200, body: { items: [] } });
    expect(await repository().fetchBloodDistrict()).toBeUndefined();
  });

  // A bank goes by two identifiers: its own id for the bank's details, and the centre number for
  // its days and times. Mixing them up would ask for the wrong path.
  it('puts the bank id and the centre number in their paths as they are', async () => {
    expect((await repository().getBloodBanksByBankId(bank.id))?.nameAr).toBe(bank.nameAr);
    expect((await repository().getBloodBanksAppointmentsByCenterId(bank.centerId))?.slots.length).toBeGreaterThan(0);
    expect(calls()).toEqual([
      `GET /api/app/Blood/${bank.id}/GetBankInfo`,
      `GET /api/app/Blood/${bank.centerId}/details`,
    ]);
  });
});

describe('RemoteBloodDonationRepository: the user’s appointments', () => {
  it('books, lists, updates and cancels for the signed-in user at the paths the platform spells', async () => {
    // The sample user holds a reserved appointment already; the second user has none.
    await session.holdToken(secondUser.userId);
    const own = { phoneNumber: secondUser.phoneNumber, name: secondUser.fullName, userId: secondUser.userId };
    const booked = await repository().bookBloodDonationAppointment(booking(own));
    expect(booked.isSuccess).toBe(true);
    // The same booking again is turned down because the first still stands. A reply can thus be
    // unsuccessful and still carry a status that tells why.
    const again = await repository().bookBloodDonationAppointment(booking(own));
    expect([again.isSuccess, again.statusCode]).toEqual([false, BookAppointmentResponseStatus.reserved]);
    expect(await repository().updateUserAppointments(secondUser.phoneNumber)).toBe(true);
    const [appointment] =
      (await repository().fetchUserBloodDonationsAppointmentsList(
        new UserBloodDonationAppointmentsRequestBody(secondUser.phoneNumber, 1),
      )) ?? [];
    expect(appointment?.nameAr).toBe(bank.nameAr);
    expect(await repository().getUserRequestsByUserId(secondUser.userId)).toHaveLength(1);
    // Cancelling takes the appointment's number as the list returned it, together with the user's
    // id.
    expect(await repository().cancelUserBloodDonationAppointment(appointment!.appointmentID, secondUser.userId)).toBe(
      true,
    );
    // The paths mix "Blood" with "blood" and contain "CancelAppoinment". These are the spellings
    // the server answers to, so tidying them would break the calls.
    expect(calls()).toEqual([
      'POST /api/app/Blood/bookAppointment',
      'POST /api/app/Blood/bookAppointment',
      `GET /api/app/blood/UserProfileByMobile/${secondUser.phoneNumber}`,
      'POST /api/app/Blood/getDonationRequestRecord',
      `GET /api/app/blood/GetRequestByUserId/${secondUser.userId}`,
      `GET /api/app/Blood/CancelAppoinment/${appointment!.appointmentID}/${secondUser.userId}`,
    ]);
  });

  it('sends nothing that names no user, and gives each call’s failure value', async () => {
    // Signing in first means that a missing token cannot be the reason why nothing is sent.
    await signIn();
    expect(await repository().cancelUserBloodDonationAppointment(5, '')).toBe(false);
    expect(await repository().updateUserAppointments('')).toBe(false);
    expect(await repository().getUserRequestsByUserId('')).toBeUndefined();
    // The log stays empty because an empty id or number is turned away before a request is made.
    expect(calls()).toEqual([]);
  });

  it('gives false or nothing for another user’s number or id, which the sandbox refuses', async () => {
    await signIn();
    expect(await repository().updateUserAppointments(secondUser.phoneNumber)).toBe(false);
    expect(await repository().getUserRequestsByUserId(secondUser.userId)).toBeUndefined();
    // Here the other user's number travels in the body, not in the path, and the refusal still
    // comes back as `undefined`.
    expect(
      await repository().fetchUserBloodDonationsAppointmentsList(
        new UserBloodDonationAppointmentsRequestBody(secondUser.phoneNumber, 1),
      ),
    ).toBeUndefined();
  });

  // `isSuccess` has to be a real boolean: the text 'true' is not converted, so it counts as an
  // unreadable reply and not as a success.
  it.each<[string, unknown]>([
    ['without isSuccess', {}],
    ['with isSuccess as text', { isSuccess: 'true' }],
  ])('reads a cancellation reply %s as false', async (_case, body) => {
    await signIn();
    session.sandbox.faults.failNext({
      path: `/api/app/Blood/CancelAppoinment/5/${sampleUser.userId}`,
      status: 200,
      body,
    });
    expect(await repository().cancelUserBloodDonationAppointment(5, sampleUser.userId)).toBe(false);
    expect(printed('Error cancel user blood donation appointments  : ')).toBe(1);
  });

  // Booking differs from the calls that give `undefined`: callers get a reply object even after a
  // 500, and can read its status without checking for nothing first.
  it('gives a failed booking, never nothing, when the request fails', async () => {
    await signIn();
    session.sandbox.faults.failNext({ path: '/api/app/Blood/bookAppointment', status: 500, body: {} });
    const reply = await repository().bookBloodDonationAppointment(booking());
    expect([reply.statusCode, reply.isSuccess]).toEqual([BookAppointmentResponseStatus.error, false]);
  });

  // The rows hold functions because the dates depend on the sandbox's current day, which is looked
  // up when the test runs, while the table itself is built as the file loads.
  it.each<[string, () => Parameters<typeof booking>[0]]>([
    ['a time the day does not offer', () => ({ timeEn: '09:15 AM' })],
    ['a day the bank does not offer', () => ({ date: `${daysAfter(today(), 30)}T00:00:00` })],
    ['today', () => ({ date: `${today()}T00:00:00` })],
    ['the day without times', () => ({ date: closedDay(today()) })],
    ['a day at the bank without days', () => ({ requestId: bloodBankSeeds[bankWithoutDaysIndex]!.centerId * 10 + 2 })],
  ])('is refused by the sandbox for %s', async (_case, fields) => {
    // The second user starts without an appointment, so the refusal comes from the day or time and
    // not from an earlier booking, which would answer reserved.
    await session.holdToken(secondUser.userId);
    const own = { phoneNumber: secondUser.phoneNumber, name: secondUser.fullName, userId: secondUser.userId };
    const reply = await repository().bookBloodDonationAppointment(booking({ ...own, ...fields() }));
    expect([reply.statusCode, reply.isSuccess]).toEqual([BookAppointmentResponseStatus.error, false]);
    // An empty list, unlike `undefined`, means that the lookup worked and the refused booking left
    // no request behind.
    expect(await repository().getUserRequestsByUserId(secondUser.userId)).toEqual([]);
  });
});
