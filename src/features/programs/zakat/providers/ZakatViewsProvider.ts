import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { ZakatType } from '@/core/enums/ZakatType';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { DoubleEx } from '@/core/utils/extensions/DoubleEx';
import { BaseZakat } from '../models/BaseZakat';
import { localDateTimeText } from '../models/localDateTimeText';
import type { MetalPrice } from '../models/MetalPrice';
import { zakatCalculatorRepositoryProvider } from '../repositories/RemoteZakatCalculatorRepository';
import type { ZakatCalculatorRepository } from '../repositories/ZakatCalculatorRepository';

export type ZakatResults = ReadonlyMap<ZakatType, BaseZakat>;

/**
 * The calculator: the server's metal prices and one result per computed kind, in the order the kinds
 * were first computed. A published map is never empty.
 */
export class ZakatViewsProvider extends StateNotifier<ViewStateOf<ZakatResults>> {
  /** The prices of the last successful load; never cleared. */
  metalPrice: MetalPrice | undefined;

  constructor(readonly repository: ZakatCalculatorRepository) {
    super(new InitialViewState());
  }

  async loadMetalPrice(): Promise<void> {
    this.state = new LoadingViewState();
    const prices = await this.repository.fetchMetalPrice();
    if (!prices) {
      this.state = new ErrorViewState();
      return;
    }
    this.metalPrice = prices;
    this.state = new EmptyViewState();
  }

  get results(): ZakatResults | undefined {
    return this.state instanceof LoadedViewState ? this.state.data : undefined;
  }

  getZakat(zakatType: ZakatType): BaseZakat | undefined {
    return this.results?.get(zakatType);
  }

  checkZakatType(zakatType: ZakatType): boolean {
    return this.results?.has(zakatType) ?? false;
  }

  /** A kind keeps its place when computed again; a new kind goes last. */
  updateZakatState(zakatType: ZakatType, result: BaseZakat): void {
    const results = new Map(this.results ?? []);
    results.set(zakatType, result);
    this.state = new LoadedViewState<ZakatResults>(results);
  }

  /**
   * The further amount typed under the total, to the halala; an amount that is 0, negative or no number
   * drops the extra kind rather than paying a line of nothing.
   */
  addExtraZakat(amount: number): void {
    if (!this.metalPrice) return;
    const zakatAmount = Number.isFinite(amount) ? DoubleEx.toPrecision(amount) : 0;
    if (zakatAmount <= 0) {
      this.removeZakat(ZakatType.extra);
      return;
    }
    const result = new BaseZakat({
      creationTime: localDateTimeText(new Date()),
      zakatAmount,
      globalMetalId: this.metalPrice.id,
    });
    this.updateZakatState(ZakatType.extra, result);
  }

  /** An extra amount left alone goes with the last computed kind. */
  removeZakat(zakatType: ZakatType): void {
    const current = this.results;
    if (!current?.has(zakatType)) return;
    const results = new Map(current);
    results.delete(zakatType);
    const isOnlyExtra = results.size === 1 && results.has(ZakatType.extra);
    this.state = results.size === 0 || isOnlyExtra ? new EmptyViewState() : new LoadedViewState<ZakatResults>(results);
  }

  /**
   * The zakat over every result, to the halala: the sum of the lines that a payment sends. A kind below
   * its nisab counts too; its card only tells the user so.
   */
  get totalZakat(): number {
    return DoubleEx.toPrecision(
      [...(this.results?.values() ?? [])].reduce((sum, result) => sum + result.zakatAmount, 0),
    );
  }

  clear(): void {
    this.state = new EmptyViewState();
  }
}

export const zakatViewsProvider = stateNotifierProvider(
  (ref) => new ZakatViewsProvider(ref.read(zakatCalculatorRepositoryProvider)),
  { name: 'zakatViewsProvider' },
);
