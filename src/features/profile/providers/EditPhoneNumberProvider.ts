import { stateNotifierProvider, stateProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { authRepositoryProvider, type IAuthRepository } from '@/core/features/authentication';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/** Whether the phone step holds a valid number other than the account's. */
export const isEditPhoneNumberButtonEnabledProvider = stateProvider(() => false, {
  name: 'isEditPhoneNumberButtonEnabledProvider',
});

// A server refusal may come without a text (the view then says "حدث خطأ ما"); any other failure says its own.
const failureMessage = (error: unknown): string | undefined =>
  error instanceof ErrorModel ? error.message || undefined : error instanceof Error ? error.message : String(error);

/** The change of the account's mobile number: a code to the new number, then the change with it. */
export class EditPhoneNumberProvider extends StateNotifier<ViewState> {
  constructor(
    private readonly auth: IAuthRepository,
    private readonly users: UserRepository,
  ) {
    super(new InitialViewState());
  }

  async requestOTP(phone: string): Promise<void> {
    this.state = new LoadingViewState();
    try {
      await this.auth.requestOTP(phone);
      this.state = new CanLoginOrRegisterViewState(phone);
    } catch (error) {
      this.state = new ErrorViewState(failureMessage(error));
    }
  }

  async editPhoneNumber(phone: string, code: string): Promise<void> {
    this.state = new LoadingViewState();
    try {
      this.state = new LoadedViewState(await this.users.updatePhoneNumber(code, phone));
    } catch (error) {
      this.state = new OTPErrorViewState(failureMessage(error) ?? '', phone);
    }
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

export const editPhoneNumberProvider = stateNotifierProvider(
  (ref) => new EditPhoneNumberProvider(ref.read(authRepositoryProvider), ref.read(userRepositoryProvider)),
  { isAutoDispose: true, name: 'editPhoneNumberProvider' },
);
