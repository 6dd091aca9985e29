/*
 * Gives a share result its own JSON names: the getters expose the inherited count, price and total
 * under the keys that the extended schema asks for when `toJson` encodes the instance.
 */
import { z } from 'zod';

import { encodeRecord } from '@/core/models/recordCodecs';
import { UnitZakat, unitZakatCommonWire } from './UnitZakat';

const equityZakatWire = unitZakatCommonWire.extend({
  numberOfEquities: z.number(),
  pricePerEquity: z.number(),
  totalEquitiesPrice: z.number(),
});

/** The result of one holding of shares. */
export class EquityZakat extends UnitZakat {
  get numberOfEquities(): number {
    return this.numberOfUnits;
  }

  get pricePerEquity(): number {
    return this.pricePerUnit;
  }

  get totalEquitiesPrice(): number {
    return this.totalPrice;
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(equityZakatWire, this);
  }
}
