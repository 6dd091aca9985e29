/*
 * Works out zakat as plain arithmetic on typed amounts, weights or holdings and one set of metal
 * prices. Each function returns new model objects carrying the id of the prices used and stores
 * nothing itself. Where an amount is compared with the nesab, the outcome is a flag beside the
 * zakat and does not zero it. Gold and unit holdings first become one line per entry, and the
 * finished lines are then handed to the result class for their total.
 */
import { ZakatType } from '@/core/enums/ZakatType';
import { DoubleEx } from '@/core/utils/extensions/DoubleEx';
import { KaratConversions } from '@/core/utils/extensions/KaratConversions';
import type { BaseZakatEntry } from './BaseZakatEntry';
import { EquityZakat } from './EquityZakat';
import { FundZakat } from './FundZakat';
import { GoldZakat } from './GoldZakat';
import { GoldZakatCalculations } from './GoldZakatCalculations';
import type { GoldZakatEntry } from './GoldZakatEntry';
import { localDateTimeText } from './localDateTimeText';
import type { MetalPrice } from './MetalPrice';
import { MoneyZakat } from './MoneyZakat';
import { SilverZakat } from './SilverZakat';
import { UnitZakatCalculations } from './UnitZakatCalculations';

/** The zakat rate: a fortieth. */
export const zakatRate = 0.025;

/**
 * Applied last, to the full product, so 1000.5 * 0.025 = 25.0125 is stored as 25.01.
 */
const round2 = DoubleEx.toPrecision;

/** The zakat of each kind computed on the device from what was typed and the server's prices. */
export const zakatCalculations = {
  // An amount equal to the nesab value already sets the flag. For 5000 the zakat is 5000 * 0.025 =
  // 125.
  money(amount: number, prices: MetalPrice, now = new Date()): MoneyZakat {
    return new MoneyZakat({
      creationTime: localDateTimeText(now),
      zakatAmount: round2(amount * zakatRate),
      globalMetalId: prices.id,
      amount,
      isExceedNesab: amount >= prices.silverNesabValue,
    });
  },

  // The nesab check compares grams with grams, not money. At a gram price of 3.2, a weight of 700
  // gives 700 * 0.025 * 3.2 = 56.
  silver(weight: number, prices: MetalPrice, now = new Date()): SilverZakat {
    return new SilverZakat({
      creationTime: localDateTimeText(now),
      zakatAmount: round2(weight * zakatRate * prices.silverGramPrice),
      globalMetalId: prices.id,
      silverWeight: weight,
      isExceedNesab: weight >= prices.silverNesabGram,
    });
  },

  gold(entries: readonly GoldZakatEntry[], prices: MetalPrice): GoldZakatCalculations {
    const goldZakatList = entries.map(({ goldWeight, goldKarat }) => {
      // The ratio turns the weight into its 24 karat equivalent, because the price used below is
      // per gram of 24 karat gold.
      const ratio = KaratConversions.conversionRatio(goldKarat);
      return new GoldZakat({
        goldWeight,
        goldKaratId: goldKarat,
        karat24Weight: goldWeight * ratio,
        globalMetalId: prices.id,
        zakatAmount: round2(goldWeight * ratio * zakatRate * prices.goldKarat24GramPrice),
      });
    });
    return new GoldZakatCalculations({
      zakatAmount: GoldZakatCalculations.getTotalGoldZakatAmount(goldZakatList),
      globalMetalId: prices.id,
      goldZakatList,
    });
  },

  units(
    prices: MetalPrice,
    zakatType: ZakatType.equity | ZakatType.investmentFund,
    entries: readonly BaseZakatEntry[],
    now = new Date(),
  ): UnitZakatCalculations {
    const Holding = zakatType === ZakatType.equity ? EquityZakat : FundZakat;
    const unitZakatList = entries.map(({ name, numberOfUnits, pricePerUnit }) => {
      // 3 units at 12.5 make 37.5, and 37.5 * 0.025 = 0.9375 is rounded to 0.94; the total price
      // itself stays unrounded.
      const totalPrice = pricePerUnit * numberOfUnits;
      return new Holding({
        name,
        numberOfUnits,
        pricePerUnit,
        totalPrice,
        isExceedNesab: totalPrice >= prices.silverNesabValue,
        globalMetalId: prices.id,
        creationTime: localDateTimeText(now),
        zakatAmount: round2(totalPrice * zakatRate),
      });
    });
    return new UnitZakatCalculations({
      zakatAmount: UnitZakatCalculations.getTotalZakatAmount(unitZakatList),
      globalMetalId: prices.id,
      unitZakatList,
      zakatType,
    });
  },
} as const;
