/*
 * Checks the unit arithmetic on its own, then the provider that applies it to the amount of a form
 * type.
 */
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { FixedAmountType } from '../enums/FixedAmountType';
import { StoreFormQuantity } from '../models/StoreFormQuantity';
import { fixedAmountProvider } from './fixedAmountProvider';
import { storeQuantityProvider, unitsBought } from './storeQuantityProvider';

describe('storeQuantityProvider', () => {
  // 29.99 / 30 is about 0.9997, too far below 1 for the tolerance to lift it, so it buys 0. Both
  // 3.3 / 1.1 and 0.3 / 0.1 land just under 3 and would truncate to 2 without it.
  it.each([
    [100, 30, 3],
    [120, 30, 4],
    [29.99, 30, 0],
    [100, 0, 0],
    [3.3, 1.1, 3],
    [0.3, 0.1, 3],
    [Number.NaN, 30, 0],
    [100, Number.NaN, 0],
  ])('an amount of %p at a unit price of %p buys %p', (amount, unitPrice, units) => {
    expect(unitsBought(amount, unitPrice)).toBe(units);
  });

  it('follows the amount of its type, over any written value, and shares one value per type and price', () => {
    const container = new ProviderContainer();
    const amount = container.read(fixedAmountProvider(FixedAmountType.orphanage).notifier);
    const key = new StoreFormQuantity({ amountType: FixedAmountType.orphanage, unitPrice: 30 });
    amount.state = 100;
    expect(container.read(storeQuantityProvider(key))).toBe(3);

    // A separate key object with equal fields reaches the same value, since the family compares
    // keys by their type and price text.
    container.read(storeQuantityProvider(new StoreFormQuantity({ ...key })).notifier).state = 1;
    expect(container.read(storeQuantityProvider(key))).toBe(1);
    expect(
      container.read(storeQuantityProvider(new StoreFormQuantity({ ...key, amountType: FixedAmountType.donateNow }))),
    ).toBe(0);

    // 120 / 30 gives 4, replacing the 1 written by hand.
    amount.state = 120;
    expect(container.read(storeQuantityProvider(key))).toBe(4);
    container.read(fixedAmountProvider(FixedAmountType.donateNow).notifier).state = 300;
    expect(container.read(storeQuantityProvider(key))).toBe(4);
  });
});
