import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { UpdateMeRequest } from '../models/UpdateMeRequest';
import { updateMeRepositoryProvider, type IUpdateMeRepository } from '../repositories/DonateRepository';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from './ViewState';

/** Sends the mobile number a guest leaves after paying; the last outcome stays until the next send. */
export class UpdateMeViewProvider extends StateNotifier<ViewStateOf<boolean>> {
  constructor(private readonly repository: IUpdateMeRepository) {
    super(new InitialViewState());
  }

  /** `mobileNumber` in ASCII digits; `donationTransactionId` is the reference the payment result showed. */
  async updateMe(mobileNumber: string, donationTransactionId: string): Promise<void> {
    this.state = new LoadingViewState();
    const isSaved = await this.repository.updateMe(new UpdateMeRequest({ mobileNumber, donationTransactionId }));
    this.state = isSaved ? new LoadedViewState(true) : new ErrorViewState();
  }
}

export const updateMeViewProvider = stateNotifierProvider(
  (ref) => new UpdateMeViewProvider(ref.watch(updateMeRepositoryProvider)),
  { name: 'updateMeViewProvider' },
);
