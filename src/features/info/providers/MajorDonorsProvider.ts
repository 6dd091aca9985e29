import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { MajorDonorsResponse } from '../models/MajorDonorsResponse';
import type { MajorDonorsRepository } from '../repositories/MajorDonorsRepository';
import { majorDonorsRepository } from '../repositories/RemoteMajorDonorsRepository';

/**
 * The major donors by class, ranked within each class, and the search by name over the lists of the
 * last fetch that returned any donor.
 */
export class MajorDonorsProvider extends StateNotifier<ViewStateOf<MajorDonorsResponse>> {
  private all = MajorDonorsResponse.empty;

  constructor(private readonly repository: MajorDonorsRepository) {
    super(new InitialViewState());
  }

  async fetchMajorDonors(): Promise<void> {
    this.state = new LoadingViewState();
    const reply = await this.repository.fetchMajorDonors();
    if (reply === undefined) {
      this.state = new ErrorViewState();
      return;
    }
    if (reply.count === 0) {
      this.state = new EmptyViewState();
      return;
    }
    this.all = reply.map((donors) => donors.map((donor, index) => donor.withRank(index + 1)));
    this.state = new LoadedViewState(this.all);
  }

  /** The donors whose name holds `text` exactly, each keeping its rank in its whole class. */
  filter(text: string): MajorDonorsResponse {
    if (text === '') {
      this.state = new LoadedViewState(this.all);
      return this.all;
    }
    const found = this.all.map((donors) => donors.filter((donor) => donor.name.includes(text)));
    this.state = found.count === 0 ? new EmptyViewState() : new LoadedViewState(found);
    return found;
  }
}

export const majorDonorsViewProvider = stateNotifierProvider(
  (ref) => new MajorDonorsProvider(ref.watch(majorDonorsRepository)),
  { isDisposingReplaced: true, name: 'majorDonorsViewProvider' },
);
