import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { DonationProject } from '../models/DonationProject';
import type { DonationProjectsRepository } from '../repositories/DonationProjectsRepository';
import { donationProjectsRepositoryProvider } from '../repositories/RemoteDonationProjectsRepository';

/** How many top projects the home page shows. */
export const topDonationProjectsCount = 5;

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([
  RefreshData.allDonations,
  RefreshData.projects,
  RefreshData.topDonations,
]);

/**
 * The home page's top projects. It never fetches by itself: a refresh event takes it back to its
 * initial state, and the carousel that sees that state fetches. A reply overtaken by a refresh or by a
 * newer fetch is dropped.
 */
export class TopDonationProjectsViewProvider extends StateNotifier<ViewStateOf<readonly DonationProject[]>> {
  private generation = 0;

  constructor(
    private readonly repository: () => DonationProjectsRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (!resettingRefreshes.has(event.refreshData)) return;
        this.generation += 1;
        this.state = new InitialViewState();
      }),
    );
  }

  async fetchTopDonationProjects(): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    const projects = await this.repository().fetchTopDonationProjects(topDonationProjectsCount, InitiativeType.project);
    if (generation !== this.generation) return;
    this.state = listViewState(projects);
  }
}

/**
 * Lives for the app's life and survives a new token: it reads the repository at each fetch, so the
 * request goes out with the current client.
 */
export const topDonationProjectsViewProvider = stateNotifierProvider(
  (ref) =>
    new TopDonationProjectsViewProvider(() => ref.read(donationProjectsRepositoryProvider), ref.read(eventBusProvider)),
  { name: 'topDonationProjectsViewProvider' },
);
