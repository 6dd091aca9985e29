/*
 * Pins the JSON that the zakat result classes write and the rules by which two results count as
 * equal. Both suites share the fixtures at the top: `base` supplies the common fields, `holding`
 * builds either a share or a fund result, and `gold` is one finished gold entry. Where key order
 * matters the tests compare `Object.keys`, because object equality ignores order.
 */
import { GoldKarat } from '@/core/enums/GoldKarat';
import { ZakatType } from '@/core/enums/ZakatType';
import { BaseZakat } from './BaseZakat';
import { EquityZakat } from './EquityZakat';
import { FundZakat } from './FundZakat';
import { GoldZakat } from './GoldZakat';
import { GoldZakatCalculations } from './GoldZakatCalculations';
import { MoneyZakat } from './MoneyZakat';
import { SilverZakat } from './SilverZakat';
import { UnitZakatCalculations } from './UnitZakatCalculations';

const base = { creationTime: '2024-03-05T14:30:12.345', zakatAmount: 30.86, globalMetalId: 7 };
/**
 * The figures agree with each other: 100 units at 12.5 make 1250, and a fortieth of that is 31.25.
 */
const holding = {
  name: 'أسهم مصرف الراجحي',
  numberOfUnits: 100,
  pricePerUnit: 12.5,
  totalPrice: 1250,
  isExceedNesab: false,
  globalMetalId: 7,
  creationTime: '2024-03-05T14:31:00.000',
  zakatAmount: 31.25,
};
/**
 * 50 g of 21 karat is 50 × 21 / 24 = 43.75 g of pure gold.
 */
const gold = new GoldZakat({
  goldWeight: 50,
  goldKaratId: GoldKarat.karat21,
  karat24Weight: 43.75,
  globalMetalId: 7,
  zakatAmount: 262.5,
});

describe('zakat results on the wire', () => {
  it('writes money, silver and the extra amount with the base keys first', () => {
    expect(new MoneyZakat({ ...base, amount: 1234.5, isExceedNesab: false }).toJson()).toStrictEqual({
      creationTime: '2024-03-05T14:30:12.345',
      zakatAmount: 30.86,
      globalMetalId: 7,
      amount: 1234.5,
      isExceedNesab: false,
    });
    expect(Object.keys(new SilverZakat({ ...base, silverWeight: 700, isExceedNesab: true }).toJson())).toEqual([
      'creationTime',
      'zakatAmount',
      'globalMetalId',
      'silverWeight',
      'isExceedNesab',
    ]);
    // The extra amount keeps its third decimal: 12.345 is written as it stands, not rounded.
    expect(new BaseZakat({ ...base, zakatAmount: 12.345 }).toJson()).toStrictEqual({ ...base, zakatAmount: 12.345 });
  });

  it('writes a gold result as its entries alone, the karat by its id', () => {
    const json = new GoldZakatCalculations({ zakatAmount: 262.5, globalMetalId: 7, goldZakatList: [gold] }).toJson();
    // Strict equality fails on a surplus key, so this also shows that the outer `zakatAmount` and
    // `globalMetalId` stay out.
    expect(json).toStrictEqual({
      GoldZakat: [{ goldWeight: 50, goldKaratId: 4, karat24Weight: 43.75, globalMetalId: 7, zakatAmount: 262.5 }],
    });
    // A karat of `none` is written as text, where 21 karat above gives the number 4.
    expect(new GoldZakat({ ...gold, goldKaratId: GoldKarat.none }).toJson().goldKaratId).toBe('none');
  });

  it.each([
    [
      'EquityZakat',
      ZakatType.equity,
      new EquityZakat(holding),
      ['numberOfEquities', 'pricePerEquity', 'totalEquitiesPrice'],
    ],
    [
      'InvestmentFundZakat',
      ZakatType.investmentFund,
      new FundZakat(holding),
      ['numberOfFunds', 'pricePerFund', 'totalInvestmentFunPrice'],
    ],
  ])('writes a unit result under "%s" with the names of its class', (key, zakatType, entry, ownKeys) => {
    const json = new UnitZakatCalculations({
      zakatAmount: 31.25,
      globalMetalId: 7,
      unitZakatList: [entry],
      zakatType,
    }).toJson();
    expect(Object.keys(json)).toEqual([key]);
    const [written] = json[key] as Record<string, unknown>[];
    expect(Object.keys(written ?? {})).toEqual([
      'name',
      'isExceedNesab',
      'globalMetalId',
      'creationTime',
      'zakatAmount',
      ...ownKeys,
    ]);
    // The same count, price and total must come out under either class's own names.
    expect(ownKeys.map((name) => written?.[name])).toEqual([100, 12.5, 1250]);
  });
});

describe('zakat result equality', () => {
  const money = new MoneyZakat({ ...base, amount: 1234.5, isExceedNesab: false });

  // Shares and funds built from one holding store identical fields, so that row passes only if the
  // comparison takes the class into account.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', money, new MoneyZakat({ ...base, amount: 1234.5, isExceedNesab: false }), true],
    ['another amount', money, new MoneyZakat({ ...base, amount: 1000, isExceedNesab: false }), false],
    ['a plain result with the same base fields', new BaseZakat(base), money, false],
    ['shares and funds with the same fields', new EquityZakat(holding), new FundZakat(holding), false],
    [
      'gold results with equal entries',
      new GoldZakatCalculations({ zakatAmount: 262.5, globalMetalId: 7, goldZakatList: [gold] }),
      new GoldZakatCalculations({ zakatAmount: 262.5, globalMetalId: 7, goldZakatList: [new GoldZakat({ ...gold })] }),
      true,
    ],
    [
      'gold results whose entries differ',
      new GoldZakatCalculations({ zakatAmount: 262.5, globalMetalId: 7, goldZakatList: [gold] }),
      new GoldZakatCalculations({
        zakatAmount: 262.5,
        globalMetalId: 7,
        goldZakatList: [new GoldZakat({ ...gold, goldWeight: 51 })],
      }),
      false,
    ],
  ])('%s', (_, a, b, expected) => {
    // Equality must give the same answer from either side. The cast only gives access to `equals`;
    // share and fund results do not extend BaseZakat.
    expect((a as BaseZakat).equals(b)).toBe(expected);
    expect((b as BaseZakat).equals(a)).toBe(expected);
  });
});
