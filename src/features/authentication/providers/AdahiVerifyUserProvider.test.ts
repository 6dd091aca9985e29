/*
 * Runs the phone verification against a sandbox session and checks the published states and the
 * verified number. `setUp` hands out the holder and a way to read the code the sandbox issued, so
 * a test can request a code and then answer it correctly. Failures are queued in the sandbox
 * before the call that should meet them.
 */
import { authenticationProvider, NotAuthorized } from '@/core/features/authentication';
import { ErrorViewState, InitialViewState, LoadedViewState, OTPErrorViewState } from '@/core/providers/ViewState';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { adahiVerifyUserProvider } from './AdahiVerifyUserProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const phone = '0531112222';
const session = sandboxSessionPerTest({ secrets: [phone] });

function setUp() {
  const states: unknown[] = [];
  // The provider is auto-disposed, so this listener keeps it, and the number it holds, alive
  // between the steps of a test.
  session.container.listen(adahiVerifyUserProvider, (state) => states.push(state));
  const holder = session.container.read(adahiVerifyUserProvider.notifier);
  // A function rather than a value, because a code is in the store only after `requestOTP` has
  // run. Before that it gives an empty string.
  const sentCode = () => session.sandbox.store.phoneCodes.get(phone)?.code ?? '';
  return { holder, states, sentCode };
}

describe('AdahiVerifyUserProvider', () => {
  it('verifies a number typed in Arabic-Indic digits, holding it in ASCII digits before it says so', async () => {
    const { holder, sentCode } = setUp();
    // Token and state are taken before the first step, so the comparisons at the end cover both
    // the code request and the verification.
    const token = session.container.read(tokenRepositoryProvider).token;
    const authState = session.container.read(authenticationProvider);
    await holder.requestOTP('٠٥٣١١١٢٢٢٢');
    expect(holder.state).toEqual(new LoadedViewState(phone));

    // Records the number at the moment the success is published. If the holder set its state first
    // and the number second, the list would hold `undefined` instead of the phone. The check for
    // `true` skips the earlier loaded state, whose data is the phone number.
    const numberWhenVerified: (string | undefined)[] = [];
    holder.subscribe((state) => {
      if (state instanceof LoadedViewState && state.data === true) numberWhenVerified.push(holder.verifiedPhoneNumber);
    });
    await holder.verifyUser('٠٥٣١١١٢٢٢٢', sentCode());
    expect(holder.state).toEqual(new LoadedViewState(true));
    expect(numberWhenVerified).toEqual([phone]);
    // The session is as it was: the guest's token, the guest's state.
    expect(session.container.read(tokenRepositoryProvider).token).toBe(token);
    expect(session.container.read(authenticationProvider)).toBe(authState);
    expect(authState).toBeInstanceOf(NotAuthorized);
  });

  it('keeps the code step and the number, and verifies nothing, after a wrong code', async () => {
    const { holder } = setUp();
    await holder.requestOTP(phone);
    await holder.verifyUser(phone, '000000x');
    expect(holder.state).toEqual(new OTPErrorViewState('رمز التحقق غير صحيح.', phone));
    // `requestOTP` cleared the number and a failed `verifyUser` does not touch it, so it is still
    // undefined.
    expect(holder.verifiedPhoneNumber).toBeUndefined();
  });

  it('falls back to its own text for a refusal without one', async () => {
    const { holder } = setUp();
    // The body has no message, so the holder uses `wrongInputMessage`. No code is requested first,
    // as the queued reply answers the call in any case.
    session.sandbox.faults.failNext({ path: '/api/app/user/otp/validate', status: 400, body: {} });
    await holder.verifyUser(phone, '123456');
    expect(holder.state).toEqual(new OTPErrorViewState('خطأ في البيانات المدخلة', phone));
  });

  it('returns to the phone step when the code cannot be sent, and forgets a number verified before', async () => {
    const { holder, sentCode } = setUp();
    await holder.requestOTP(phone);
    await holder.verifyUser(phone, sentCode());
    // Queued after the first number was verified, so it hits the second code request. `requestOTP`
    // clears the old number before it sends, which is why a failed request leaves none behind.
    session.sandbox.faults.failNext({ path: '/api/app/user/otp', status: 500 });
    await holder.requestOTP('0531113333');
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    expect(holder.verifiedPhoneNumber).toBeUndefined();
    holder.restart();
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});
