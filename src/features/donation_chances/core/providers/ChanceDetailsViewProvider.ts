import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint } from '@/platform/log/log';
import { family, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import type { DonationChance } from '@/core/models/DonationChance';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { chanceDetailsLoadersProvider, type ChanceDetailsLoaders } from './chanceDetailsLoadersProvider';

const visitError = 'Error registering the visit of a case: ';

/** The case a details screen was opened for. */
export interface ChanceDetailsKey {
  readonly initiativeType: InitiativeType;
  /** The case id as the route carries it; for prisoners' debts the bill number. */
  readonly id: string;
}

/**
 * The details of one case for the screen opened on it: fetched by the case's kind, with its visit
 * counted, and fetched again when a payment for it succeeds. Only the newest load publishes.
 */
export class ChanceDetailsViewProvider extends StateNotifier<ViewStateOf<DonationChance>> {
  private generation = 0;

  constructor(
    readonly key: ChanceDetailsKey,
    private readonly loaders: () => ChanceDetailsLoaders,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (event.refreshData === RefreshData.chanceDetails && this.isNamedBy(event)) void this.fetchChanceDetails();
      }),
    );
  }

  // A refresh that names no case (a payment of several) may concern this one, so it reloads too.
  private isNamedBy({ id, initiativeType }: RefreshDataEvent): boolean {
    if (id === undefined) return true;
    return id === this.key.id && (initiativeType === undefined || initiativeType === this.key.initiativeType);
  }

  /**
   * Loading, then the record (`LoadedViewState` of a `DonationChance`); `EmptyViewState` for a
   * prisoners' debt the server no longer has (status 500); `ErrorViewState` for any other failure and
   * for a kind the app cannot open.
   */
  async fetchChanceDetails(): Promise<void> {
    const generation = ++this.generation;
    const { id, initiativeType } = this.key;
    this.state = new LoadingViewState();
    let next: ViewStateOf<DonationChance>;
    try {
      const loader = this.loaders()[initiativeType];
      const record = await loader?.fetchDetails(id);
      // The record is shown whatever becomes of the visit.
      if (record && loader) await loader.registerVisit(id).catch((error: unknown) => debugPrint(visitError, error));
      next = record ? new LoadedViewState<DonationChance>(record) : new ErrorViewState();
    } catch (error) {
      const isGone = error instanceof ErrorModel && error.statusCode === 500 && initiativeType === InitiativeType.kelsa;
      next = isGone ? new EmptyViewState() : new ErrorViewState();
    }
    if (generation === this.generation) this.state = next;
  }
}

/**
 * One holder per open details screen, keyed by the case's kind and id, so two screens never share a
 * record; it ends when its screen is gone.
 */
export const chanceDetailsViewProvider = family(
  (key: ChanceDetailsKey) =>
    stateNotifierProvider(
      (ref) =>
        new ChanceDetailsViewProvider(key, () => ref.read(chanceDetailsLoadersProvider), ref.read(eventBusProvider)),
      { isAutoDispose: true, name: `chanceDetailsViewProvider(${key.initiativeType}/${key.id})` },
    ),
  ({ initiativeType, id }) => `${initiativeType}/${id}`,
);
