import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { genericErrorMessage } from '@/core/exceptions/ErrorModel';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { authRepositoryProvider, type IAuthRepository } from '@/core/features/authentication';
import { type AdahiRepository, adahiRepository } from '../repositories/RemoteAdahiRepository';
import { asciiPhone, failureText } from './failureText';
import { wrongInputMessage } from './LoginViewProvider';

/**
 * A guest proves that a mobile number is theirs by a one-time code, without signing in: nothing of the
 * session changes. The host reads `verifiedPhoneNumber`, which holds only a number whose code this
 * holder saw accepted, and is set before the success is published.
 */
export class AdahiVerifyUserProvider extends StateNotifier<ViewState> {
  private verified: string | undefined;

  constructor(
    private readonly adahi: AdahiRepository,
    private readonly auth: IAuthRepository,
  ) {
    super(new InitialViewState());
  }

  get verifiedPhoneNumber(): string | undefined {
    return this.verified;
  }

  async requestOTP(phone: string): Promise<void> {
    const number = asciiPhone(phone);
    this.verified = undefined;
    this.state = new LoadingViewState();
    try {
      await this.auth.requestOTP(number);
      this.state = new LoadedViewState(number);
    } catch (error) {
      this.state = new ErrorViewState(failureText(error, genericErrorMessage));
    }
  }

  async verifyUser(phone: string, code: string): Promise<void> {
    const number = asciiPhone(phone);
    this.state = new LoadingViewState();
    try {
      await this.adahi.verifyUser(code, number);
      this.verified = number;
      this.state = new LoadedViewState(true);
    } catch (error) {
      this.state = new OTPErrorViewState(failureText(error, wrongInputMessage), number);
    }
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

/** Ends, with the verified number, once neither the sheet nor its host watches it. */
export const adahiVerifyUserProvider = stateNotifierProvider(
  (ref) => new AdahiVerifyUserProvider(ref.read(adahiRepository), ref.read(authRepositoryProvider)),
  { isAutoDispose: true, name: 'adahiVerifyUserProvider' },
);
