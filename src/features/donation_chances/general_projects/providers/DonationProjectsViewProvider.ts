import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { DonationProject } from '../models/DonationProject';
import type { DonationProjectsParameters } from '../models/DonationProjectsParameters';
import type { DonationProjectsRepository } from '../repositories/DonationProjectsRepository';
import { donationProjectsRepositoryProvider } from '../repositories/RemoteDonationProjectsRepository';
import { donationProjectsParametersProvider } from './donationProjectsParametersProvider';

// Either list starts over when any project list is asked to reload.
const resettingRefreshes: ReadonlySet<RefreshData> = new Set([
  RefreshData.allDonations,
  RefreshData.projects,
  RefreshData.eghatha,
]);

/** The paged list of general projects or of relief appeals, by the kind its parameters name. */
export class DonationProjectsViewProvider extends PaginatedProvider<DonationProject> {
  constructor(
    private readonly repository: DonationProjectsRepository,
    bus: EventBus,
    readonly parameters: DonationProjectsParameters,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly DonationProject[] | undefined> {
    return this.repository.fetchDonationProjects(this.pageSize, this.parameters, this.loadedCount);
  }

  /** Shows the first page: loading, then the projects, empty or an error. */
  fetchDonationProjects(): Promise<void> {
    return this.fetchFirstPage();
  }
}

/** Makes the list holder of one kind; a rebuilt repository (a new token) gives a new holder, in its initial state. */
export const donationProjectsListProvider = (initiativeType: InitiativeType, name: string) =>
  stateNotifierProvider(
    (ref) =>
      new DonationProjectsViewProvider(
        ref.watch(donationProjectsRepositoryProvider),
        ref.watch(eventBusProvider),
        ref.watch(donationProjectsParametersProvider(initiativeType)),
      ),
    { isDisposingReplaced: true, name },
  );

/** The general projects of the projects tab. */
export const donationProjectsViewProvider = donationProjectsListProvider(
  InitiativeType.project,
  'donationProjectsViewProvider',
);
