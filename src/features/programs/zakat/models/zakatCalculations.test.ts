/*
 * Checks the zakat arithmetic against the sandbox prices: a fortieth of the value, rounded to two
 * decimals, plus the flag for reaching the nisab. The prices are parsed once and shared, and two
 * small builders make typed entries. The suites go from reading prices, through the calculation of
 * each kind, to the helpers that summarise a result or the typed entries.
 */
import { GoldKarat } from '@/core/enums/GoldKarat';
import { ZakatType } from '@/core/enums/ZakatType';
import { sandboxMetalPrice } from '@sandbox/data/zakat';
import { BaseZakat } from './BaseZakat';
import { BaseZakatEntry } from './BaseZakatEntry';
import { GoldZakatEntry } from './GoldZakatEntry';
import { MetalPrice } from './MetalPrice';
import { zakatCalculations } from './zakatCalculations';
import { ZakatUtility } from './ZakatUtility';

// 240 a gram of pure gold, 3.2 a gram of silver; nisab 85 g of gold, 595 g of silver (1,904 riyals).
const prices = MetalPrice.fromJson(sandboxMetalPrice);
/**
 * Months count from zero, so this is 5 March. It is built from local parts, so the zone-less text
 * expected below is the same in any time zone.
 */
const now = new Date(2024, 2, 5, 14, 30, 12, 345);
const gold = (goldWeight: number, goldKarat: GoldKarat) => new GoldZakatEntry({ goldWeight, goldKarat });
const holding = (numberOfUnits: number, pricePerUnit: number) =>
  new BaseZakatEntry({ name: 'سهم', numberOfUnits, pricePerUnit });

describe('MetalPrice', () => {
  it('reads the reply and writes the same keys back', () => {
    expect(prices.toJson()).toEqual(sandboxMetalPrice);
    expect(prices.silverNesabValue).toBe(1904);
  });

  it.each([
    ['a missing price', { goldKarat24GramPrice: undefined }],
    ['a price as text', { silverGramPrice: '3.2' }],
    ['a fractional id', { id: 7.5 }],
    ['a creation time that is no date', { creationTime: 'أمس' }],
  ])('refuses %s', (_, patch) => {
    // Each patch spoils one field of a reply that is otherwise accepted, so the throw comes from
    // that field.
    expect(() => MetalPrice.fromJson({ ...sandboxMetalPrice, ...patch })).toThrow();
  });
});

describe('zakat calculations', () => {
  // 1234.5 / 40 is 30.8625, which rounds to 30.86, and 33 / 40 is 0.825, which must go up to 0.83.
  // At 1904 the flag is already true, and below it the amount is still computed.
  it.each<[string, number, number, boolean]>([
    ['a plain amount', 1234.5, 30.86, false],
    ['a product just above a tie', 33, 0.83, false],
    ['exactly the nisab value', 1904, 47.6, true],
  ])('money: %s', (_, amount, zakatAmount, isExceedNesab) => {
    const result = zakatCalculations.money(amount, prices, now);
    expect(result).toMatchObject({ amount, zakatAmount, isExceedNesab, globalMetalId: 7 });
    expect(result.creationTime).toBe('2024-03-05T14:30:12.345');
  });

  // 594.9 g × 3.2 is 1903.68, and a fortieth of it, 47.592, rounds to 47.59.
  it.each<[number, number, boolean]>([
    [700, 56, true],
    [595, 47.6, true],
    [594.9, 47.59, false],
  ])('silver: %d g', (weight, zakatAmount, isExceedNesab) => {
    expect(zakatCalculations.silver(weight, prices, now)).toMatchObject({
      silverWeight: weight,
      zakatAmount,
      isExceedNesab,
    });
  });

  it('gold: converts each karat to pure gold and rounds each entry, then their sum', () => {
    // `none` converts to zero pure gold, so such an entry stays in the list with nothing due.
    const result = zakatCalculations.gold([gold(50, GoldKarat.karat21), gold(10, GoldKarat.none)], prices);
    expect(result.goldZakatList.map((entry) => [entry.karat24Weight, entry.zakatAmount])).toEqual([
      [43.75, 262.5],
      [0, 0],
    ]);
    expect(result.zakatAmount).toBe(262.5);
    expect(result.creationTime).toBeUndefined();
    // 0.1385 g of pure gold gives 0.831; two such entries give 0.83 + 0.83.
    const small = zakatCalculations.gold([gold(0.1385, GoldKarat.karat24), gold(0.1385, GoldKarat.karat24)], prices);
    expect(small.zakatAmount).toBe(1.66);
  });

  it('shares and funds: a total per holding, each flagged against the nisab value', () => {
    // The flag is per holding: together the two are worth 3154, yet the first, at 1250, stays
    // below 1904. The total due is 31.25 + 47.6 = 78.85.
    const shares = zakatCalculations.units(prices, ZakatType.equity, [holding(100, 12.5), holding(1, 1904)], now);
    expect(shares.unitZakatList.map((entry) => [entry.totalPrice, entry.zakatAmount, entry.isExceedNesab])).toEqual([
      [1250, 31.25, false],
      [1904, 47.6, true],
    ]);
    expect(shares.zakatAmount).toBe(78.85);
    expect(shares.toJson()).toHaveProperty(['EquityZakat', 0, 'numberOfEquities'], 100);
    const funds = zakatCalculations.units(prices, ZakatType.investmentFund, [holding(3, 12)], now);
    expect(Object.keys(funds.toJson())).toEqual(['InvestmentFundZakat']);
  });
});

describe('ZakatUtility', () => {
  // Money and silver carry their own flag, while gold and holdings are judged by their totals
  // against the prices. 100 g of 18 karat is 75 g pure, short of 85.
  it.each<[string, BaseZakat | undefined, boolean, number]>([
    ['money below the nisab', zakatCalculations.money(1000, prices), false, 1000],
    ['silver at the nisab', zakatCalculations.silver(595, prices), true, 595],
    ['gold of exactly 85 g pure', zakatCalculations.gold([gold(85, GoldKarat.karat24)], prices), true, 85],
    ['gold just below', zakatCalculations.gold([gold(100, GoldKarat.karat18)], prices), false, 75],
    ['holdings of exactly 1,904', zakatCalculations.units(prices, ZakatType.equity, [holding(2, 952)]), true, 1904],
    ['the extra amount', new BaseZakat({ zakatAmount: 12.345, globalMetalId: 7 }), false, 0],
    ['no result', undefined, false, 0],
  ])('%s', (_, result, reached, amount) => {
    expect(ZakatUtility.hasReachedNesab(result, prices)).toBe(reached);
    expect(ZakatUtility.getAmount(result)).toBe(amount);
  });

  // Gold sums pure grams, 20 × 18 / 24 + 10 = 25; holdings sum riyals, 3 × 12 + 10 × 15 = 186. The
  // money kind gives 0 even when a holding is passed.
  it.each<[ZakatType, readonly (GoldZakatEntry | BaseZakatEntry)[], number]>([
    [ZakatType.gold, [gold(20, GoldKarat.karat18), gold(10, GoldKarat.karat24)], 25],
    [ZakatType.equity, [holding(3, 12), holding(10, 15)], 186],
    [ZakatType.investmentFund, [], 0],
    [ZakatType.money, [holding(3, 12)], 0],
  ])('entries total of kind %i', (zakatType, entries, total) => {
    expect(ZakatUtility.getEntriesTotal(entries, zakatType)).toBe(total);
  });
});
