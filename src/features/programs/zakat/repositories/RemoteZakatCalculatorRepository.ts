/*
 * Supplies the calculator with prices from the server and with results computed on the device.
 * Only the price load uses the network; the calculate methods pass their arguments to the shared
 * calculations. Callers depend on the abstract repository type, which lets tests put a fake in its
 * place.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import type { ZakatType } from '@/core/enums/ZakatType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import type { BaseZakatEntry } from '../models/BaseZakatEntry';
import type { GoldZakatEntry } from '../models/GoldZakatEntry';
import { MetalPrice } from '../models/MetalPrice';
import { zakatCalculations } from '../models/zakatCalculations';
import { ZakatCalculatorRepository } from './ZakatCalculatorRepository';

export class RemoteZakatCalculatorRepository extends ZakatCalculatorRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'metalPriceEndpoint'>,
  ) {
    super();
  }

  /**
   * Undefined stands for a failed load, which the calculator state shows as an error while keeping
   * its earlier prices.
   */
  fetchMetalPrice(): Promise<MetalPrice | undefined> {
    return orNothing('fetching metal price: ', async () => {
      const reply = await this.client.get(this.endpoints.metalPriceEndpoint);
      // Throwing here keeps a list, a string or another non-object reply from reaching the price
      // parser.
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return MetalPrice.fromJson(reply);
    });
  }

  /**
   * Being async, it turns an error thrown by the calculation into a rejected promise, which the
   * calculator catches and logs.
   */
  calculateMoneyZakat = async (amount: number, prices: MetalPrice) => zakatCalculations.money(amount, prices);

  /**
   * Prices come first here but second in the calculation, so the arguments are swapped on the way.
   */
  calculateSilverZakat = async (prices: MetalPrice, weight: number) => zakatCalculations.silver(weight, prices);

  calculateGoldZakat = async (entries: readonly GoldZakatEntry[], prices: MetalPrice) =>
    zakatCalculations.gold(entries, prices);

  /**
   * No time is passed on, so the holdings of one call share the moment at which the calculation
   * starts.
   */
  calculateUnitsZakat = async (
    prices: MetalPrice,
    zakatType: ZakatType.equity | ZakatType.investmentFund,
    entries: readonly BaseZakatEntry[],
  ) => zakatCalculations.units(prices, zakatType, entries);
}

export const zakatCalculatorRepositoryProvider = provider<ZakatCalculatorRepository>(
  (ref) => new RemoteZakatCalculatorRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'zakatCalculatorRepositoryProvider' },
);
