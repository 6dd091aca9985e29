import { MetalPrice } from '@/features/programs/zakat/models/MetalPrice';
import { RemoteZakatCalculatorRepository } from '@/features/programs/zakat/repositories/RemoteZakatCalculatorRepository';
import { sandboxMetalPrice } from '@sandbox/data/zakat';

/** The sandbox's metal prices; `reply` nothing makes the next fetch fail. The calculations are the real ones. */
export class FakeZakatCalculatorRepository extends RemoteZakatCalculatorRepository {
  static readonly prices = MetalPrice.fromJson(sandboxMetalPrice);
  reply: MetalPrice | undefined = FakeZakatCalculatorRepository.prices;

  constructor() {
    super({} as never, { metalPriceEndpoint: '/globalMetal/lastOne' });
  }

  override fetchMetalPrice = () => Promise.resolve(this.reply);
}
