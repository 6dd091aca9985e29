/*
 * Keeps the dashboard totals as a view state. The constructor subscribes to refresh events and
 * starts the first fetch; refreshes and retries go through the same fetchDashboard, which shows
 * loading, awaits the repository and publishes data or an error. A counter shared by all fetches
 * decides whose result may be published.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { RefreshData } from '@/core/enums/RefreshData';
import type { TavelDashboard } from '../models/TavelDashboard';
import { tavelInfoRepositoryProvider } from '../repositories/RemoteTavelInfoRepository';
import type { TavelInfoRepository } from '../repositories/TavelInfoRepository';

const refetchingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.tavelStatistics, RefreshData.allDonations]);

/**
 * The platform totals of the home page's figures card and the statistics screens. It fetches as soon
 * as it is made and again on every visit of the home or opportunities page; only the newest fetch publishes.
 */
export class TavelDashboardViewProvider extends StateNotifier<ViewStateOf<TavelDashboard>> {
  /**
   * The number of the newest fetch; a fetch holding a lower one has been overtaken.
   */
  private generation = 0;

  constructor(
    private readonly repository: TavelInfoRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    // The subscription ends with the holder, so a replaced one no longer fetches on events.
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (refetchingRefreshes.has(event.refreshData)) void this.fetchDashboard();
      }),
    );
    void this.fetchDashboard();
  }

  async fetchDashboard(): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    const dashboard = await this.repository.fetchDashboard();
    // With fetches 1 and 2 under way the counter stands at 2, so the reply to 1 is dropped
    // whichever comes first, and loading stays until 2 answers.
    if (generation !== this.generation) return;
    this.state = dashboard ? new LoadedViewState<TavelDashboard>(dashboard) : new ErrorViewState();
  }
}

export const tavelDashboardViewProvider = stateNotifierProvider(
  (ref) => new TavelDashboardViewProvider(ref.watch(tavelInfoRepositoryProvider), ref.watch(eventBusProvider)),
  { isDisposingReplaced: true, name: 'tavelDashboardViewProvider' },
);
