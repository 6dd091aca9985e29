/*
 * Tests the two steps of sign-in with a fake repository: the phone step that checks a number and
 * has a code sent, and the code step that trades the code for a token. Each test passes `setUp`
 * the repository methods it needs and compares the holder's state after the call. Successful
 * sign-in is also followed over the event bus to the profile holder. Container and call list are
 * shared variables, cleaned up after each test.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { GrantType } from '@/core/enums/GrantType';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import { AuthResponse, authRepositoryProvider, type IAuthRepository } from '@/core/features/authentication';
import { UserProfileViewProvider, userProfileViewProvider } from '@/features/profile';
import { fakeAuthRepository } from '@test/fakeAuthRepository';
import { testContainer } from '@test/testContainer';
import { loginViewProvider } from './LoginViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

let container: ProviderContainer;
/**
 * One list for the whole file, emptied in place after each test, so calls from one test do not
 * show up in the next.
 */
const calls: unknown[][] = [];

function setUp(repository: Partial<IAuthRepository>) {
  container = testContainer({ overrides: [authRepositoryProvider.overrideWithValue(fakeAuthRepository(repository))] });
  return container.read(loginViewProvider.notifier);
}
afterEach(() => {
  container.dispose();
  calls.length = 0;
});

/**
 * Returns a function, so the rejected promise is created when the repository is called. One
 * created while the table is built would sit unhandled until its test ran.
 */
const refusal = (message: string) => () => Promise.reject(new ErrorModel({ message }));
/**
 * The method name leads each entry, so a single list shows the order of calls across methods as
 * well as their arguments.
 */
const record =
  (name: string) =>
  async (...args: unknown[]) => {
    calls.push([name, ...args]);
    return true;
  };

describe('the phone step', () => {
  it('checks and has a code sent to the number in ASCII digits, then shows the code step for it', async () => {
    const login = setUp({ canSignIn: record('canSignIn'), requestOTP: record('requestOTP') });
    await login.requestOTP('٠٥٥١٢٣٤٥٦٧');
    // The order matters: the number is checked first, so a number that may not sign in gets no
    // code.
    expect(calls).toEqual([
      ['canSignIn', '0551234567'],
      ['requestOTP', '0551234567'],
    ]);
    expect(login.state).toEqual(new CanLoginOrRegisterViewState('0551234567'));
  });

  // The text shown is the refusal's own, then the generic message when that is empty, then the
  // error's own message for a failure that is not an `ErrorModel`.
  it.each<[string, Partial<IAuthRepository>, string]>([
    ["the pre-check's refusal", { canSignIn: refusal('غير مسجل') }, 'غير مسجل'],
    ['a refusal without a text', { canSignIn: async () => true, requestOTP: refusal('') }, 'حدث خطأ ما'],
    ['another failure', { canSignIn: () => Promise.reject(new TypeError('bad reply')) }, 'bad reply'],
  ])('stays on the phone step with %s', async (_, repository, message) => {
    const login = setUp(repository);
    await login.requestOTP('0551234567');
    expect(login.state).toEqual(new ErrorViewState(message));
  });
});

describe('the code step', () => {
  it('announces the signed-in user to a profile holder that listens already, then shows the success', async () => {
    const token = new AuthResponse({ tokenOrErrorMessage: 'user-token', isSuccess: true });
    // The comma expression stores the arguments and then yields the token, so the entry is the
    // bare argument list without a method name.
    const login = setUp({ validateOTP: async (...args) => (calls.push(args), token) });
    const heard: string[] = [];
    // Patched on the prototype because the profile holder does not exist yet; the instance created
    // during sign-in picks up the stub. It has to be restored at the end, since the prototype is
    // shared with later tests.
    const fetched = jest.spyOn(UserProfileViewProvider.prototype, 'fetchProfile').mockResolvedValue();
    container.read(eventBusProvider).on(UserSignedInEvent, (event) => heard.push(event.token));

    await login.validateOTP('0551234567', '123456');
    // Gives listeners on the bus a microtask turn before their effects are checked.
    await Promise.resolve();
    expect(calls).toEqual([[GrantType.otp, { phoneNumber: '0551234567', code: '123456' }]]);
    expect(heard).toEqual(['user-token']);
    // The test has not read the profile provider so far, so this one call shows that sign-in
    // itself created the holder, and did so before the event went out.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(container.read(userProfileViewProvider.notifier)).toBeInstanceOf(UserProfileViewProvider);
    expect(login.state).toEqual(new LoadedViewState(token));
    fetched.mockRestore();
  });

  // Covers both ways to fail: a reply that comes back without success or as `undefined`, and a
  // rejected call. An empty or absent text becomes the wrong-input message in either case.
  it.each<[string, IAuthRepository['validateOTP'], string]>([
    ['a refused code', async () => new AuthResponse({ tokenOrErrorMessage: 'رمز خاطئ', isSuccess: false }), 'رمز خاطئ'],
    ['a reply that is not an object', async () => undefined, 'خطأ في البيانات المدخلة'],
    ['a token error without a description', refusal(''), 'خطأ في البيانات المدخلة'],
    ['a description', refusal('انتهت صلاحية الرمز'), 'انتهت صلاحية الرمز'],
    ['a malformed reply', () => Promise.reject(new TypeError('no token')), 'no token'],
  ])('keeps the code step and the number after %s', async (_, validateOTP, message) => {
    const login = setUp({ validateOTP });
    await login.validateOTP('0551234567', '123456');
    // The number travels inside the error state, so the code step can go on with it. `restart`
    // then drops it by going back to the initial state.
    expect(login.state).toEqual(new OTPErrorViewState(message, '0551234567'));
    login.restart();
    expect(login.state).toBeInstanceOf(InitialViewState);
  });

  it('keeps the step while no view watches it, so a sheet opened again shows it', async () => {
    const login = setUp({ canSignIn: async () => true, requestOTP: async () => true });
    await login.requestOTP('0551234567');
    // Waits for a timer turn with no listener attached, so that a disposal of the unwatched
    // provider, if one were due, would happen before the state is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(loginViewProvider)).toEqual(new CanLoginOrRegisterViewState('0551234567'));
  });
});
