/*
 * Tests registration with a fake repository, from the pre-check and code request to the final call
 * with the form's data. The main rules are that the phone number leaves in ASCII digits at each
 * call and that a failure returns the user to the right step: the form after a refused pre-check,
 * the code step after a refused registration. `setUp` keeps the provider watched while a test
 * runs, and the container is disposed after each one.
 */
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { RecordParseError } from '@/core/models/parseRecord';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  LoadedViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import {
  AuthResponse,
  authRepositoryProvider,
  type IAuthRepository,
  RegisterBody,
} from '@/core/features/authentication';
import { fakeAuthRepository } from '@test/fakeAuthRepository';
import { testContainer } from '@test/testContainer';
import { registerViewProvider } from './RegisterViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

let container: ProviderContainer;
afterEach(() => container.dispose());

function setUp(repository: Partial<IAuthRepository>) {
  container = testContainer({ overrides: [authRepositoryProvider.overrideWithValue(fakeAuthRepository(repository))] });
  // The handle ends when nothing watches it.
  container.listen(registerViewProvider, () => undefined);
  return container.read(registerViewProvider.notifier);
}

/**
 * The number is in Arabic-Indic digits on purpose, so that `register` has to convert it itself,
 * whatever the earlier step did.
 */
const body = new RegisterBody({
  email: 'muna@example.com',
  fullName: 'منى',
  phoneNumber: '٠٥٣١١١٢٢٢٢',
  captcha: '',
  code: '123456',
});

describe('RegisterViewProvider', () => {
  it('sends the number in ASCII digits to the pre-check, the code request and the registration', async () => {
    // One list for the three fakes, so the final comparison fixes their order too. Each fake adds
    // its entry and then returns its reply through a comma expression.
    const sent: unknown[] = [];
    const response = new AuthResponse({ tokenOrErrorMessage: '', isSuccess: true });
    const register = setUp({
      canRegister: async (email, phone) => (sent.push(['canRegister', email, phone]), true),
      requestOTP: async (phone) => (sent.push(['requestOTP', phone]), true),
      register: async (given) => (sent.push(['register', given.toJson()]), response),
    });
    // The phone comes first here, while `canRegister` takes the email first. Both are strings, so
    // the compiler would not notice a swap, but the expected entries below would.
    await register.requestOTP('٠٥٣١١١٢٢٢٢', 'muna@example.com');
    expect(register.state).toEqual(new CanLoginOrRegisterViewState('0531112222'));
    await register.register(body);
    // The last entry spreads the original body and replaces just the phone, so the other fields
    // must arrive unchanged.
    expect(sent).toEqual([
      ['canRegister', 'muna@example.com', '0531112222'],
      ['requestOTP', '0531112222'],
      ['register', { ...body.toJson(), phoneNumber: '0531112222' }],
    ]);
    // The reply carries an empty text, so success is decided by `isSuccess` and not by the
    // presence of a token.
    expect(register.state).toEqual(new LoadedViewState(response));
  });

  it('returns to the form with a refused pre-check', async () => {
    const register = setUp({ canRegister: () => Promise.reject(new ErrorModel({ message: 'مسجل مسبقاً' })) });
    await register.requestOTP('0531112222', 'muna@example.com');
    // An `ErrorViewState` carries no number for a code step, unlike the `OTPErrorViewState`
    // expected after a failed registration.
    expect(register.state).toEqual(new ErrorViewState('مسجل مسبقاً'));
  });

  // An empty expected message marks the case whose full wording is left open. There the assertion
  // just looks for the name of the field that was absent.
  it.each<[string, IAuthRepository['register'], string]>([
    [
      'a refusal with a text',
      async () => new AuthResponse({ tokenOrErrorMessage: 'رمز خاطئ', isSuccess: false }),
      'رمز خاطئ',
    ],
    [
      'a refusal without one',
      async () => new AuthResponse({ tokenOrErrorMessage: '', isSuccess: false }),
      'حدث خطأ ما',
    ],
    ['a failed request', () => Promise.reject(new ErrorModel({})), 'حدث خطأ ما'],
    [
      'a reply without the flag',
      () => Promise.reject(new RecordParseError('AuthResponse', 'isSuccess', 'is missing')),
      '',
    ],
  ])('stays on the code step with the number after %s', async (_, registerCall, message) => {
    const register = setUp({ register: registerCall });
    // No code was requested first, so the number in the resulting state can come from the body
    // alone, already converted to ASCII digits.
    await register.register(body);
    expect(register.state).toBeInstanceOf(OTPErrorViewState);
    // The `instanceof` assertion above backs this cast, which gives access to `phone` and
    // `message`.
    const state = register.state as OTPErrorViewState;
    expect(state.phone).toBe('0531112222');
    if (message) expect(state.message).toBe(message);
    else expect(state.message).toContain('isSuccess');
  });
});
