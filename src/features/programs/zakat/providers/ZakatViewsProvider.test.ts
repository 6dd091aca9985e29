/*
 * Exercises the calculator state and the calculations that fill it, using a real provider
 * container in which just the repository is replaced by a fake. Most cases load the prices first,
 * compute some kinds, then look at the order of the kinds, their amounts or the view state. Two
 * cases skip the price load on purpose, to show that nothing is stored without prices. Each case
 * builds its own container, so no results carry over between them.
 */
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { GoldKarat } from '@/core/enums/GoldKarat';
import { ZakatType } from '@/core/enums/ZakatType';
import { EmptyViewState, ErrorViewState, type LoadedViewState } from '@/core/providers/ViewState';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { FakeZakatCalculatorRepository } from '@test/FakeZakatCalculatorRepository';
import { BaseZakatEntry } from '../models/BaseZakatEntry';
import { GoldZakatEntry } from '../models/GoldZakatEntry';
import { zakatCalculatorRepositoryProvider } from '../repositories/RemoteZakatCalculatorRepository';
import { entriesFromCalculations, zakatCalculatorProvider } from './ZakatCalculatorProvider';
import { zakatEntriesProvider } from './zakatInputProviders';
import { calculatorPaymentRequest } from './zakatPaymentRequests';
import { zakatViewsProvider, type ZakatResults } from './ZakatViewsProvider';

/**
 * The expected amounts below fit a silver gram price of 3.2 and a 24 karat gold gram price of 240.
 */
const { prices } = FakeZakatCalculatorRepository;
const guest = { creatorId: undefined, donationUserAgent: DonationUserAgent.android };

/**
 * The price load must be awaited before the calculator is used, because without prices its methods
 * return early and the expectations would find no results. The fake is returned too, so that a
 * case can change its reply later.
 */
async function loadedCalculator() {
  const repository = new FakeZakatCalculatorRepository();
  const container = new ProviderContainer({
    overrides: [zakatCalculatorRepositoryProvider.overrideWithValue(repository)],
  });
  const views = container.read(zakatViewsProvider.notifier);
  await views.loadMetalPrice();
  return { repository, container, views, calculator: container.read(zakatCalculatorProvider) };
}

/**
 * Lists the kinds in map order, which is the order of first computation. A state without data
 * gives an empty list instead of throwing.
 */
const kinds = (results: unknown) => [...((results as LoadedViewState<ZakatResults>).data?.keys() ?? [])];
const gold = (goldWeight: number) => new GoldZakatEntry({ goldWeight, goldKarat: GoldKarat.karat24 });

describe('ZakatViewsProvider', () => {
  it('loads the prices, drops earlier results on a reload and keeps the prices after a failed one', async () => {
    const { repository, views, calculator } = await loadedCalculator();
    await calculator.singleValueCalculator(ZakatType.money, 5000);
    // The second successful load replaces the state with the empty one, so the money result of 125
    // is gone.
    await views.loadMetalPrice();
    expect(views.state).toBeInstanceOf(EmptyViewState);
    // A reply of undefined is how the repository reports a failed load. The state turns to an
    // error, while the prices of the earlier load stay.
    repository.reply = undefined;
    await views.loadMetalPrice();
    expect([views.state, views.metalPrice]).toEqual([new ErrorViewState(), prices]);
  });

  it('keeps a recomputed kind in its place and a new kind last', async () => {
    const { views, calculator } = await loadedCalculator();
    await calculator.singleValueCalculator(ZakatType.money, 5000);
    await calculator.multipleValueCalculator([gold(100)], false, ZakatType.gold);
    // Setting an existing key in a Map keeps its position, so money stays ahead of gold although
    // it was computed last. Its new amount is 8000 * 0.025 = 200.
    await calculator.singleValueCalculator(ZakatType.money, 8000);
    expect(kinds(views.state)).toEqual([ZakatType.money, ZakatType.gold]);
    expect(views.getZakat(ZakatType.money)?.zakatAmount).toBe(200);
  });

  it('counts and pays every kind, one below its nisab too, and the extra amount', async () => {
    const { views, calculator } = await loadedCalculator();
    await calculator.singleValueCalculator(ZakatType.money, 1000); // below 1,904: still 25
    await calculator.singleValueCalculator(ZakatType.silver, 700); // 56
    expect(views.totalZakat).toBe(81);
    // The request gets the total separately from the lines, so the case checks that both agree: 25
    // + 56 = 81.
    const request = calculatorPaymentRequest(views.results!, views.totalZakat, guest).toJson();
    const lines = (request.donations as Record<string, unknown>[]).map((line) => line.donationAmount);
    expect([request.total, lines]).toEqual([81, [25, 56]]);

    // Each line is rounded by itself: 25.0125 to 25.01, 56.024 to 56.02, 100.07 * 0.025 * 240 to
    // 600.42, and 10.005 to 10.01. The total adds those rounded lines and gives 691.46.
    await calculator.singleValueCalculator(ZakatType.money, 1000.5);
    await calculator.singleValueCalculator(ZakatType.silver, 700.3);
    await calculator.multipleValueCalculator([gold(100.07)], false, ZakatType.gold);
    views.addExtraZakat(10.005);
    expect([...views.results!.values()].map((result) => result.zakatAmount)).toEqual([25.01, 56.02, 600.42, 10.01]);
    expect(views.totalZakat).toBe(691.46);
  });

  it.each([0, -20, Number.NaN])('drops the extra kind for an amount of %d', async (amount) => {
    const { views, calculator } = await loadedCalculator();
    await calculator.singleValueCalculator(ZakatType.money, 5000);
    // A valid extra amount goes in first, so that the second call has something to drop. NaN needs
    // its own case because it fails every comparison, including a check for zero or less.
    views.addExtraZakat(250);
    views.addExtraZakat(amount);
    expect(kinds(views.state)).toEqual([ZakatType.money]);
  });

  it('drops an extra amount left alone, and ignores what it cannot act on', async () => {
    const { views, calculator } = await loadedCalculator();
    // Nothing has been computed yet, so the removal returns early and the state stays empty.
    views.removeZakat(ZakatType.money);
    expect([views.state, views.checkZakatType(ZakatType.money), views.getZakat(ZakatType.money)]).toEqual([
      new EmptyViewState(),
      false,
      undefined,
    ]);
    await calculator.singleValueCalculator(ZakatType.money, 5000);
    await calculator.multipleValueCalculator([gold(100)], false, ZakatType.gold);
    views.addExtraZakat(250);
    // Money is still there beside the extra amount, so both remain. Removing money next would
    // leave the extra alone, and the whole state becomes empty with a total of 0.
    views.removeZakat(ZakatType.gold);
    expect(kinds(views.state)).toEqual([ZakatType.money, ZakatType.extra]);
    views.removeZakat(ZakatType.money);
    expect([views.state, views.totalZakat]).toEqual([new EmptyViewState(), 0]);
  });

  it('stores no extra amount before the prices have loaded', () => {
    const container = new ProviderContainer({
      overrides: [zakatCalculatorRepositoryProvider.overrideWithValue(new FakeZakatCalculatorRepository())],
    });
    const views = container.read(zakatViewsProvider.notifier);
    // The container is fresh and no load has run, so the call returns before it reaches the
    // amount.
    views.addExtraZakat(250);
    expect(views.checkZakatType(ZakatType.extra)).toBe(false);
  });
});

describe('ZakatCalculatorProvider', () => {
  it('appends added entries to the stored result, and replaces them otherwise', async () => {
    const { views, calculator } = await loadedCalculator();
    await calculator.multipleValueCalculator([gold(0.1385)], false, ZakatType.gold);
    // The first call stored one line, and this one adds two. The small weights give 0.1385 * 0.025
    // * 240 = 0.831, rounded to 0.83, so the total is 0.83 + 0.83 + 600 = 601.66.
    await calculator.multipleValueCalculator([gold(0.1385), gold(100)], true, ZakatType.gold);
    const added = views.getZakat(ZakatType.gold);
    expect(added).toHaveProperty('goldZakatList.length', 3);
    expect(added?.zakatAmount).toBe(601.66);
    // Without the add flag the three stored lines give way to the single new one.
    await calculator.multipleValueCalculator([gold(100)], false, ZakatType.gold);
    expect(views.getZakat(ZakatType.gold)).toHaveProperty('goldZakatList.length', 1);
  });

  it('gives the stored holdings back as typed entries, counts as whole numbers', async () => {
    const { container, calculator } = await loadedCalculator();
    const shares = [new BaseZakatEntry({ name: 'سهم', numberOfUnits: 3, pricePerUnit: 12.5 })];
    await calculator.multipleValueCalculator(shares, false, ZakatType.equity);
    // The arrow function keeps the container as the receiver of its read method; passing the bare
    // method would lose it.
    entriesFromCalculations((handle) => container.read(handle), ZakatType.equity);
    const [entry] = container.read(zakatEntriesProvider(ZakatType.equity));
    expect(entry?.equals(shares[0])).toBe(true);
    expect(Number.isInteger((entry as BaseZakatEntry).numberOfUnits)).toBe(true);
  });

  it('computes nothing before the prices have loaded', async () => {
    const container = new ProviderContainer({
      overrides: [zakatCalculatorRepositoryProvider.overrideWithValue(new FakeZakatCalculatorRepository())],
    });
    // The promise resolves instead of rejecting, so the missing result is the sign that nothing
    // was computed.
    await container.read(zakatCalculatorProvider).singleValueCalculator(ZakatType.money, 5000);
    expect(container.read(zakatViewsProvider.notifier).checkZakatType(ZakatType.money)).toBe(false);
  });
});
