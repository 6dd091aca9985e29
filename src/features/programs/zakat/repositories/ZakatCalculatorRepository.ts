/*
 * Sets the contract between the zakat providers and whatever computes the amounts. Prices come
 * first: fetchMetalPrice may resolve to undefined, while the four calculations demand a
 * MetalPrice, so a caller has to check the result before it can go on.
 */
import type { ZakatType } from '@/core/enums/ZakatType';
import type { BaseZakatEntry } from '../models/BaseZakatEntry';
import type { GoldZakatCalculations } from '../models/GoldZakatCalculations';
import type { GoldZakatEntry } from '../models/GoldZakatEntry';
import type { MetalPrice } from '../models/MetalPrice';
import type { MoneyZakat } from '../models/MoneyZakat';
import type { SilverZakat } from '../models/SilverZakat';
import type { UnitZakatCalculations } from '../models/UnitZakatCalculations';

/** The calculator's one request, the metal prices, and its calculations, which need none. */
export abstract class ZakatCalculatorRepository {
  /** The current prices, or nothing on failure. */
  abstract fetchMetalPrice(): Promise<MetalPrice | undefined>;
  /**
   * Here the amount comes before the prices, in calculateSilverZakat the weight comes after them.
   */
  abstract calculateMoneyZakat(amount: number, prices: MetalPrice): Promise<MoneyZakat>;
  abstract calculateSilverZakat(prices: MetalPrice, weight: number): Promise<SilverZakat>;
  abstract calculateGoldZakat(entries: readonly GoldZakatEntry[], prices: MetalPrice): Promise<GoldZakatCalculations>;
  /**
   * The type is narrowed to the two kinds held as counted units.
   */
  abstract calculateUnitsZakat(
    prices: MetalPrice,
    zakatType: ZakatType.equity | ZakatType.investmentFund,
    entries: readonly BaseZakatEntry[],
  ): Promise<UnitZakatCalculations>;
}
