import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { family, provider, stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { QuorelType } from '@/core/enums/QuorelType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import {
  ElectricityRequestBody,
  electricityRepositoryProvider,
  type ElectricityRepository,
} from '@/features/donation_chances/electricity';
import {
  QuorelRequestBody,
  quorelRepositoryProvider,
  type BaseQuorel,
  type QuorelRepository,
} from '@/features/donation_chances/judicial';
import { quorelFilterHandles } from './quorelFilters';
import { electricityRequestBodyProvider, quorelRequestBodyProvider } from './quorelRequestBodies';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.quorel]);

/**
 * One debt-relief list: the judicial-execution cases, paged by count and skip, or the electricity
 * bills, paged by page number, under the shared filters' body. A search shows one number's cases, unpaged.
 */
export class QuorelViewProvider extends PaginatedProvider<BaseQuorel> {
  private isSearchResult = false;

  constructor(
    private readonly read: Reader,
    readonly type: QuorelType,
    private readonly quorelRepository: QuorelRepository,
    private readonly electricityRepository: ElectricityRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly BaseQuorel[] | undefined> {
    if (this.type === QuorelType.electricity) {
      const body = this.read(electricityRequestBodyProvider);
      return this.electricityRepository.fetchElectricityBillsList(body, this.loadedCount, this.pageSize);
    }
    return this.quorelRepository.fetchQuorelList(this.pageSize, this.loadedCount, this.read(quorelRequestBodyProvider));
  }

  /** Shows the first page: loading at once, then the cases, empty or an error. */
  async fetchQuorelList(): Promise<void> {
    await this.fetchFirstPage();
    if (this.isSearchResult) this.hasMore = false;
  }

  /** Turns the list into the search for one bill (judicial) or account (electricity) number; the view loads it. */
  searchByBillNumber(number: string): void {
    this.read(quorelFiltersReset(this.type)).resetFilters();
    this.isSearchResult = true;
    this.hasMore = false;
    if (this.type === QuorelType.electricity) {
      this.read(electricityRequestBodyProvider.notifier).state = new ElectricityRequestBody({ accountNo: number });
    } else {
      this.read(quorelRequestBodyProvider.notifier).state = new QuorelRequestBody({ billNumber: number });
    }
  }

  override async loadMore(): Promise<void> {
    if (!this.isSearchResult) await super.loadMore();
  }

  override resetState(): void {
    this.isSearchResult = false;
    super.resetState();
  }
}

/** One list per type; each ends with the view that shows it. */
export const quorelViewProvider = family((type: QuorelType) =>
  stateNotifierProvider(
    (ref) =>
      new QuorelViewProvider(
        (target) => ref.read(target),
        type,
        ref.read(quorelRepositoryProvider),
        ref.read(electricityRepositoryProvider),
        ref.read(eventBusProvider),
      ),
    { isAutoDispose: true, name: `quorelViewProvider(${type})` },
  ),
);

/** Puts the shared filters, both bodies and the list of its own type back to their start. */
export class QuorelFiltersReset {
  constructor(
    private readonly read: Reader,
    readonly type: QuorelType,
  ) {}

  resetFilters(): void {
    this.read(quorelRequestBodyProvider.notifier).state = QuorelRequestBody.empty;
    this.read(electricityRequestBodyProvider.notifier).state = ElectricityRequestBody.empty;
    for (const filter of quorelFilterHandles) this.read(filter.notifier).state = undefined;
    this.read(quorelViewProvider(this.type).notifier).resetState();
  }
}

export const quorelFiltersReset = family((type: QuorelType) =>
  provider((ref) => new QuorelFiltersReset((target) => ref.read(target), type), {
    name: `quorelFiltersReset(${type})`,
  }),
);

/** Both debt-relief lists back to their start, judicial first: leaving the debt-relief tab or coming to the page. */
export function resetQuorelFilters(read: Reader): void {
  read(quorelFiltersReset(QuorelType.judicial)).resetFilters();
  read(quorelFiltersReset(QuorelType.electricity)).resetFilters();
}
