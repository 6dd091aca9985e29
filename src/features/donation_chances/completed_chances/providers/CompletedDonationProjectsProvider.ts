import { stateNotifierProvider } from '@/platform/state/handles';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { DonationProject } from '@/features/donation_chances/general_projects';
import type { CompletedChancesRespository } from '../repositories/CompletedChancesRespository';
import { completedChancesRespositoryProvider } from '../repositories/RemoteCompletedChancesRespository';

/** The completed general projects or relief appeals, paged by the count already shown. */
export class CompletedDonationProjectsProvider extends PaginatedProvider<DonationProject> {
  constructor(
    private readonly repository: CompletedChancesRespository,
    readonly initiativeType: InitiativeType,
  ) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly DonationProject[] | undefined> {
    return this.repository.fetchCompletedProjects(this.initiativeType, this.pageSize, this.loadedCount);
  }

  /** Shows the first page: loading, then the cases, empty or an error. */
  fetchCompletedDonationProjects(): Promise<void> {
    return this.fetchFirstPage();
  }
}

const completedProjectsOf = (initiativeType: InitiativeType, name: string) =>
  stateNotifierProvider(
    (ref) => new CompletedDonationProjectsProvider(ref.watch(completedChancesRespositoryProvider), initiativeType),
    { isDisposingReplaced: true, name },
  );

/** Kept for the app's life: a later visit of the screen shows the list already loaded. */
export const completedDonationProjectsProvider = completedProjectsOf(
  InitiativeType.project,
  'completedDonationProjectsProvider',
);

export const completedDonationRescuesViewProvider = completedProjectsOf(
  InitiativeType.rescue,
  'completedDonationRescuesViewProvider',
);
