import { ZakatType } from '@/core/enums/ZakatType';
import { KaratConversions } from '@/core/utils/extensions/KaratConversions';
import { BaseZakatEntry } from './BaseZakatEntry';
import type { BaseZakat } from './BaseZakat';
import { GoldZakatCalculations } from './GoldZakatCalculations';
import { GoldZakatEntry } from './GoldZakatEntry';
import type { MetalPrice } from './MetalPrice';
import { MoneyZakat } from './MoneyZakat';
import type { MultipleEntryZakat } from './MultipleEntryZakat';
import { SilverZakat } from './SilverZakat';
import { UnitZakatCalculations } from './UnitZakatCalculations';

export const ZakatUtility = {
  /** What a result was computed on: riyals of money or holdings, grams of silver or of pure gold. */
  getAmount(result: BaseZakat | undefined): number {
    if (result instanceof UnitZakatCalculations) return UnitZakatCalculations.getTotalAmount(result.unitZakatList);
    if (result instanceof SilverZakat) return result.silverWeight;
    if (result instanceof MoneyZakat) return result.amount;
    if (result instanceof GoldZakatCalculations) return GoldZakatCalculations.getTotalGoldWeight(result.goldZakatList);
    return 0;
  },

  /** Whether a kind's result reaches its nisab; the extra amount and no result never do. */
  hasReachedNesab(result: BaseZakat | undefined, prices: MetalPrice): boolean {
    if (result instanceof MoneyZakat || result instanceof SilverZakat) return result.isExceedNesab;
    if (result instanceof GoldZakatCalculations) {
      return GoldZakatCalculations.getTotalGoldWeight(result.goldZakatList) >= prices.goldNesabGram;
    }
    if (result instanceof UnitZakatCalculations) {
      return UnitZakatCalculations.getTotalAmount(result.unitZakatList) >= prices.silverNesabAmount;
    }
    return false;
  },

  /** The running total under the typed entries: grams of pure gold, or riyals of holdings. */
  getEntriesTotal(entries: readonly MultipleEntryZakat[], zakatType: ZakatType): number {
    if (zakatType === ZakatType.gold) {
      return entries
        .filter((entry) => entry instanceof GoldZakatEntry)
        .reduce((sum, entry) => sum + entry.goldWeight * KaratConversions.conversionRatio(entry.goldKarat), 0);
    }
    if (zakatType === ZakatType.equity || zakatType === ZakatType.investmentFund) {
      return entries
        .filter((entry) => entry instanceof BaseZakatEntry)
        .reduce((sum, entry) => sum + entry.numberOfUnits * entry.pricePerUnit, 0);
    }
    return 0;
  },
} as const;
