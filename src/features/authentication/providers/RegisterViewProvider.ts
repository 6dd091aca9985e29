/*
 * Keeps the progress of a registration as one ViewState that the sheet's views can watch. A run
 * goes from the initial state through loading to the code step, and from there through loading
 * again to a loaded or failed state. Failures of the repository calls end up in the state, not
 * with the caller, so a view has nothing to catch.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { genericErrorMessage } from '@/core/exceptions/ErrorModel';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import {
  type AuthResponse,
  authRepositoryProvider,
  type IAuthRepository,
  RegisterBody,
} from '@/core/features/authentication';
import { asciiPhone, failureText } from './failureText';

/**
 * Registration by name, e-mail and mobile number, confirmed by a one-time code. It does not sign in.
 * Numbers typed in Arabic-Indic digits go out in ASCII ones, as at sign-in.
 */
export class RegisterViewProvider extends StateNotifier<ViewState> {
  constructor(private readonly repository: IAuthRepository) {
    super(new InitialViewState());
  }

  async requestOTP(phone: string, email: string): Promise<void> {
    const number = asciiPhone(phone);
    this.state = new LoadingViewState();
    try {
      // The eligibility check comes first: when it throws, no code is requested and the form shows
      // the error.
      await this.repository.canRegister(email, number);
      await this.repository.requestOTP(number);
      // The state carries the converted number, so the code step shows the same digits that the
      // request used.
      this.state = new CanLoginOrRegisterViewState(number);
    } catch (error) {
      this.state = new ErrorViewState(failureText(error, genericErrorMessage));
    }
  }

  async register(body: RegisterBody): Promise<void> {
    const phoneNumber = asciiPhone(body.phoneNumber);
    this.state = new LoadingViewState();
    try {
      // A new body is built, so the caller's object keeps the number as typed; `phoneNumber` comes
      // after the spread because the later key wins.
      const response = await this.repository.register(new RegisterBody({ ...body, phoneNumber }));
      // A reply can fail without throwing. Both kinds of failure keep the number in the state, so
      // the user stays at the code step.
      this.state = response.isSuccess
        ? new LoadedViewState<AuthResponse>(response)
        : new OTPErrorViewState(response.tokenOrErrorMessage || genericErrorMessage, phoneNumber);
    } catch (error) {
      this.state = new OTPErrorViewState(failureText(error, genericErrorMessage), phoneNumber);
    }
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

/** Ends with the sheet, or when the sheet switches to sign-in. */
export const registerViewProvider = stateNotifierProvider(
  (ref) => new RegisterViewProvider(ref.read(authRepositoryProvider)),
  { isAutoDispose: true, name: 'registerViewProvider' },
);
