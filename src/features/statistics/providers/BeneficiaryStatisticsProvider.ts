import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { beneficiaryFieldIconOf } from '../models/beneficiaryFieldIcons';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import type { InfographicRepository } from '../repositories/InfographicRepository';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';

/** The beneficiaries by donation field, each with the icon of its id; fetched on every visit of the block. */
export class BeneficiaryStatisticsProvider extends StateNotifier<ViewStateOf<readonly BeneficiaryStatistics[]>> {
  constructor(private readonly repository: InfographicRepository) {
    super(new InitialViewState());
  }

  /** A failure and an empty reply both show the empty state, whose retry fetches again. */
  async fetchBeneficiaryStatistics(): Promise<void> {
    this.state = new LoadingViewState();
    const statistics = await this.repository.fetchBeneficiaryStatistics();
    this.state =
      statistics && statistics.length > 0
        ? new LoadedViewState<readonly BeneficiaryStatistics[]>(
            statistics.map((field) => field.withImageUrl(beneficiaryFieldIconOf(field.id))),
          )
        : new EmptyViewState();
  }
}

export const beneficiaryStatisticsProvider = stateNotifierProvider(
  (ref) => new BeneficiaryStatisticsProvider(ref.watch(infographRepositoryProvider)),
  { name: 'beneficiaryStatisticsProvider' },
);
