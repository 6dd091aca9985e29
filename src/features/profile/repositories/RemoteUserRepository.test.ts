/*
 * Runs the repository taken from its provider against a sandbox server, with a token for the
 * sample user held before each test. Replies come from the sandbox's own data unless a test plants
 * one with `failNext`, which sets the status and body for a path. What was sent is read back from
 * the sandbox's request log, so both directions of the exchange are checked.
 */
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sampleUser, secondUser } from '@sandbox/data/users';
import { issuePhoneCode } from '@sandbox/store';
import { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import { userRepositoryProvider } from './RemoteUserRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest({
  holdsToken: false,
  secrets: [sampleUser.phoneNumber, sampleUser.fullName, sampleUser.email],
});
/**
 * Looked up at each call and not once at load, so a test gets the container its session holds at
 * that moment.
 */
const repository = () => session.container.read(userRepositoryProvider);
/**
 * Gives the body of the first log entry whose path ends this way, or undefined when there is none.
 * A second request to the same path in one test would not be seen through it.
 */
const bodyOf = (path: string) => session.sandbox.log.entries().find((entry) => entry.path.endsWith(path))?.body;
const api = (path: string) => `/api/app${path}`;

beforeEach(() => session.holdToken(sampleUser.userId));

const edit = new EditProfileRequestBody({
  email: 'sara@example.com',
  fullName: 'سارة محمد',
  mirvoDisplayName: 'سارة م',
  mirvoUserFlag: true,
  majorDonorsListFlag: false,
});

describe('the account of the signed-in user', () => {
  it("reads the token user's profile, totals, sharing figures and medal", async () => {
    const profile = await repository().fetchProfile();
    expect(profile).toEqual(sampleUserProfile);
    expect((await repository().fetchDonationsDashboard())?.toJson()).toEqual({
      userDonationsTotalAmount: 12_480.9,
      userDonationCasesCount: 7,
    });
    expect((await repository().fetchMirvoDashboard())?.toJson()).toEqual({ visits: 34, points: 120 });
    expect(await repository().fetchUserMedal(sampleUser.userId)).toMatchObject({ id: 3, medalNameAR: 'وسام العطاء' });
  });

  it("gets nothing for another user's medal", async () => {
    // Another user's id and an empty id both end as undefined and not as a thrown error.
    expect(await repository().fetchUserMedal(secondUser.userId)).toBeUndefined();
    expect(await repository().fetchUserMedal('')).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing key', { emailVerified: undefined }],
    ['a null', { fullName: null }],
    ['a flag given as text', { mirvoUserFlag: 'false' }],
    ['an id given as a number', { userId: 7 }],
  ])('reads no profile with %s', async (_, change) => {
    // Starts from a valid profile and spoils one key, so that key alone can be the cause of the
    // refusal. This fetch has to come before the planted reply, which is meant for the fetch under
    // test.
    const body = { ...(await repository().fetchProfile())?.toJson(), ...change };
    // Status 200 makes the request itself succeed, which leaves the reading of the body as the
    // step that fails.
    session.sandbox.faults.failNext({ path: api('/user/userBasicInfo'), status: 200, body });
    expect(await repository().fetchProfile()).toBeUndefined();
  });

  it.each<[string, unknown, number | undefined]>([
    ['a whole total', { userDonationsTotalAmount: 150, userDonationCasesCount: 2 }, 150],
    ['a total with a fraction', { userDonationsTotalAmount: 150.5, userDonationCasesCount: 2 }, 150.5],
    ['no case count', { userDonationsTotalAmount: 150 }, undefined],
    ['a fractional case count', { userDonationsTotalAmount: 150, userDonationCasesCount: 2.5 }, undefined],
  ])('reads a donations dashboard of %s', async (_, body, total) => {
    // The dashboard is read whole or not at all: with a case count of 2.5, or none, the valid
    // total of 150 is lost too and the result is undefined.
    session.sandbox.faults.failNext({ path: api('/donation/userProfileInfo'), status: 200, body });
    expect((await repository().fetchDonationsDashboard())?.userDonationsTotalAmount).toBe(total);
  });

  it('sends the profile edit and the phone change with their keys in order', async () => {
    await expect(repository().updateProfile(edit)).resolves.toBe(true);
    const newNumber = '0531112222';
    const code = issuePhoneCode(session.sandbox.store, newNumber);
    await expect(repository().updatePhoneNumber(code, newNumber)).resolves.toBe(true);

    // Key lists are compared because `toEqual` on two objects ignores the order of their keys,
    // while on arrays the order counts.
    expect(Object.keys(bodyOf('/updateinfo') as object)).toEqual(Object.keys(edit.toJson()));
    expect(Object.entries(bodyOf('/updatephonenumber') as object)).toEqual([
      ['phoneNumber', newNumber],
      ['code', code],
    ]);
    // A fresh fetch shows that the sandbox stored both changes, not merely that it accepted them.
    expect(await repository().fetchProfile()).toMatchObject({ fullName: 'سارة محمد', phoneNumber: newNumber });
  });

  it.each<[string, number, unknown, string]>([
    ['an empty body', 500, '', 'حدث خطأ ما'],
    ['a description', 400, { description: 'البريد مستخدم' }, 'البريد مستخدم'],
  ])('throws a failed profile edit with %s as an ErrorModel', async (_, status, body, message) => {
    session.sandbox.faults.failNext({ path: api('/user/updateinfo'), status, body });
    // The promise is kept so that both expectations below examine one request. Calling the method
    // again would send another.
    const failure = repository().updateProfile(edit);
    await expect(failure).rejects.toBeInstanceOf(ErrorModel);
    await expect(failure).rejects.toMatchObject({ message });
  });

  it('throws a phone change with a wrong code as the refusal', async () => {
    await expect(repository().updatePhoneNumber('000000x', '0531112222')).rejects.toMatchObject({
      message: 'رمز التحقق غير صحيح.',
    });
  });
});
