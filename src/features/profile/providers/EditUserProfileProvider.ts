import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/** The saving of the edited profile: a spinner, then done or the reason it failed. */
export class EditUserProfileProvider extends StateNotifier<ViewStateOf<boolean>> {
  constructor(private readonly repository: UserRepository) {
    super(new InitialViewState());
  }

  async updateProfile(body: EditProfileRequestBody): Promise<void> {
    this.state = new LoadingViewState();
    try {
      this.state = new LoadedViewState(await this.repository.updateProfile(body));
    } catch (error) {
      if (error instanceof ErrorModel) this.state = new ErrorViewState(error.message || undefined);
      else this.state = new ErrorViewState(error instanceof Error ? error.message : String(error));
    }
  }

  restart(): void {
    this.state = new InitialViewState();
  }
}

export const editUserProfileViewProvider = stateNotifierProvider(
  (ref) => new EditUserProfileProvider(ref.watch(userRepositoryProvider)),
  { name: 'editUserProfileViewProvider' },
);
