/*
 * Connects typed values, the repository's calculations and the stored results. A calculation first
 * needs the metal prices held by the views notifier, then runs through the repository, and its
 * result is written back to the same notifier under its kind. Kinds with several entries can also
 * be merged with the result already stored. The way back, from a stored result to editable
 * entries, is a separate function that writes to the typed-entries state.
 */
import { provider, type Reader } from '@/platform/state/handles';
import { log } from '@/platform/log/log';
import { ZakatType } from '@/core/enums/ZakatType';
import { BaseZakatEntry } from '../models/BaseZakatEntry';
import type { BaseZakat } from '../models/BaseZakat';
import { GoldZakatCalculations } from '../models/GoldZakatCalculations';
import { GoldZakatEntry } from '../models/GoldZakatEntry';
import type { MultipleEntryZakat } from '../models/MultipleEntryZakat';
import { UnitZakatCalculations } from '../models/UnitZakatCalculations';
import { zakatCalculatorRepositoryProvider } from '../repositories/RemoteZakatCalculatorRepository';
import type { ZakatCalculatorRepository } from '../repositories/ZakatCalculatorRepository';
import { zakatEntriesProvider } from './zakatInputProviders';
import { zakatViewsProvider, type ZakatViewsProvider } from './ZakatViewsProvider';

type UnitKind = ZakatType.equity | ZakatType.investmentFund;

const isUnitKind = (zakatType: ZakatType): zakatType is UnitKind =>
  zakatType === ZakatType.equity || zakatType === ZakatType.investmentFund;

/** Computes a kind from what was typed and stores its result in the calculator; nothing without prices. */
export class ZakatCalculatorProvider {
  constructor(
    private readonly repository: ZakatCalculatorRepository,
    private readonly views: ZakatViewsProvider,
  ) {}

  /**
   * Handles money and silver; another kind resolves without storing anything. The prices survive a
   * failed reload, so a calculation still works after one.
   */
  singleValueCalculator(zakatType: ZakatType, value: number): Promise<void> {
    const prices = this.views.metalPrice;
    if (!prices) return Promise.resolve();
    if (zakatType === ZakatType.money)
      return this.store(zakatType, () => this.repository.calculateMoneyZakat(value, prices));
    if (zakatType === ZakatType.silver) {
      return this.store(zakatType, () => this.repository.calculateSilverZakat(prices, value));
    }
    return Promise.resolve();
  }

  /** With `isAdd` the new entries follow the ones already computed; otherwise they replace them. */
  multipleValueCalculator(entries: readonly MultipleEntryZakat[], isAdd: boolean, zakatType: ZakatType): Promise<void> {
    const prices = this.views.metalPrice;
    if (!prices) return Promise.resolve();
    if (zakatType === ZakatType.gold) {
      // The list may mix entry classes by its type, so entries that are not gold are dropped here
      // and the repository gets the narrower type.
      const gold = entries.filter((entry) => entry instanceof GoldZakatEntry);
      return this.store(zakatType, async () => {
        const computed = await this.repository.calculateGoldZakat(gold, prices);
        // Read after the await, so the merge starts from what is stored once the calculation is
        // done, not from what was there when it began.
        const stored = this.views.getZakat(zakatType);
        // The instanceof check covers a missing result as well: adding to nothing stores just the
        // new lines.
        if (!isAdd || !(stored instanceof GoldZakatCalculations)) return computed;
        // The old lines are reused as computed. Loading prices drops the stored results, which is
        // what lets one metal id stand for old and new lines together.
        const goldZakatList = [...stored.goldZakatList, ...computed.goldZakatList];
        return new GoldZakatCalculations({
          zakatAmount: GoldZakatCalculations.getTotalGoldZakatAmount(goldZakatList),
          globalMetalId: computed.globalMetalId,
          goldZakatList,
        });
      });
    }
    if (isUnitKind(zakatType)) {
      const holdings = entries.filter((entry) => entry instanceof BaseZakatEntry);
      return this.store(zakatType, async () => {
        const computed = await this.repository.calculateUnitsZakat(prices, zakatType, holdings);
        const stored = this.views.getZakat(zakatType);
        if (!isAdd || !(stored instanceof UnitZakatCalculations)) return computed;
        // Same merge as for gold: stored holdings first, new ones after, and the total taken again
        // over the joined list.
        const unitZakatList = [...stored.unitZakatList, ...computed.unitZakatList];
        return new UnitZakatCalculations({
          zakatAmount: UnitZakatCalculations.getTotalZakatAmount(unitZakatList),
          globalMetalId: computed.globalMetalId,
          unitZakatList,
          zakatType,
        });
      });
    }
    return Promise.resolve();
  }

  /**
   * The calculation is passed as a function so that a throw at its start is caught here too. A
   * failure is logged and not passed on: the caller's promise still resolves, and the kind keeps
   * its earlier result because the update runs after the await.
   */
  private async store(zakatType: ZakatType, calculate: () => Promise<BaseZakat>): Promise<void> {
    try {
      this.views.updateZakatState(zakatType, await calculate());
    } catch (error) {
      log(`zakat calculation failed: ${String(error)}`);
    }
  }
}

export const zakatCalculatorProvider = provider(
  (ref) =>
    new ZakatCalculatorProvider(ref.read(zakatCalculatorRepositoryProvider), ref.read(zakatViewsProvider.notifier)),
  { name: 'zakatCalculatorProvider' },
);

/** Fills a kind's typed entries with those of its stored result, for editing; nothing without a result. */
export function entriesFromCalculations(read: Reader, zakatType: ZakatType): void {
  const result = read(zakatViewsProvider.notifier).getZakat(zakatType);
  const entries = read(zakatEntriesProvider(zakatType).notifier);
  // Money and silver results match neither branch, so the typed entries stay as they are.
  if (result instanceof GoldZakatCalculations) {
    entries.state = result.goldZakatList.map((gold) => GoldZakatEntry.fromCalculation(gold));
  } else if (result instanceof UnitZakatCalculations) {
    // The entry is rebuilt from the three typed fields; the computed ones are left behind. A
    // fractional count loses its fraction, so 2.9 would come back as 2.
    entries.state = result.unitZakatList.map(
      ({ name, numberOfUnits, pricePerUnit }) =>
        new BaseZakatEntry({ name, numberOfUnits: Math.trunc(numberOfUnits), pricePerUnit }),
    );
  }
}
