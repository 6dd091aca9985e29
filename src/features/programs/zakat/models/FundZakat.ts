/*
 * Encodes a fund result by adding three keys to the shared ones and serving them from getters over
 * the inherited unit fields.
 */
import { z } from 'zod';

import { encodeRecord } from '@/core/models/recordCodecs';
import { UnitZakat, unitZakatCommonWire } from './UnitZakat';

/**
 * Each added key needs a getter of exactly the same spelling, `totalInvestmentFunPrice` included.
 */
const fundZakatWire = unitZakatCommonWire.extend({
  numberOfFunds: z.number(),
  pricePerFund: z.number(),
  totalInvestmentFunPrice: z.number(),
});

/** The result of one holding of investment-fund units. */
export class FundZakat extends UnitZakat {
  get numberOfFunds(): number {
    return this.numberOfUnits;
  }

  get pricePerFund(): number {
    return this.pricePerUnit;
  }

  get totalInvestmentFunPrice(): number {
    return this.totalPrice;
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(fundZakatWire, this);
  }
}
