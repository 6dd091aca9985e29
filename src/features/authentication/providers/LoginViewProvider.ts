import { log } from '@/platform/log/log';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import { type Reader, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { GrantType } from '@/core/enums/GrantType';
import { genericErrorMessage } from '@/core/exceptions/ErrorModel';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { type AuthResponse, authRepositoryProvider, type IAuthRepository } from '@/core/features/authentication';
import { userProfileViewProvider } from '@/features/profile';
import { asciiPhone, failureText } from './failureText';

/** What the code step says when the server gave no text of its own. */
export const wrongInputMessage = 'خطأ في البيانات المدخلة';

/**
 * Sign-in by mobile number and one-time code: the phone step asks whether the number may sign in and has
 * a code sent, the code step trades number and code for a token and announces the signed-in user.
 */
export class LoginViewProvider extends StateNotifier<ViewState> {
  constructor(
    private readonly repository: IAuthRepository,
    private readonly read: Reader,
  ) {
    super(new InitialViewState());
  }

  async requestOTP(phone: string): Promise<void> {
    const number = asciiPhone(phone);
    this.state = new LoadingViewState();
    try {
      await this.repository.canSignIn(number);
      await this.repository.requestOTP(number);
      this.state = new CanLoginOrRegisterViewState(number);
    } catch (error) {
      this.state = new ErrorViewState(failureText(error, genericErrorMessage));
    }
  }

  async validateOTP(phone: string, code: string): Promise<void> {
    this.state = new LoadingViewState();
    try {
      const response = await this.repository.validateOTP(GrantType.otp, { phoneNumber: phone, code });
      if (!response) {
        this.state = new OTPErrorViewState(wrongInputMessage, phone);
      } else if (response.isSuccess) {
        log('Login Successfully', 'Login View Provider');
        // The profile holder listens before the event goes out, so it fetches the new user's profile.
        fireAndEnsureListeners(
          this.read,
          [userProfileViewProvider],
          new UserSignedInEvent(response.tokenOrErrorMessage),
        );
        this.state = new LoadedViewState<AuthResponse>(response);
      } else {
        this.state = new OTPErrorViewState(response.tokenOrErrorMessage || wrongInputMessage, phone);
      }
    } catch (error) {
      this.state = new OTPErrorViewState(failureText(error, wrongInputMessage), phone);
    }
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

/** Outlives the sheet: opened again, the sheet shows the step the user left. */
export const loginViewProvider = stateNotifierProvider(
  (ref) => new LoginViewProvider(ref.read(authRepositoryProvider), ref.read),
  { name: 'loginViewProvider' },
);
