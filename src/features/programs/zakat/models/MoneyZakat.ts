/*
 * Extends the base result with the money amount and its nisab flag, and files itself under its own
 * payment key.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';
import { BaseZakat, baseZakatWire } from './BaseZakat';

const moneyZakatWire = baseZakatWire.extend({
  /** The typed amount, in riyals. */
  amount: z.number(),
  isExceedNesab: z.boolean(),
});

export type MoneyZakatFields = z.output<typeof moneyZakatWire>;

/**
 * Leaves out what BaseZakat already declares, so only `amount` and `isExceedNesab` are added to
 * the class.
 */
export interface MoneyZakat extends Readonly<Omit<MoneyZakatFields, keyof BaseZakat>> {}

export class MoneyZakat extends BaseZakat {
  constructor(fields: MoneyZakatFields) {
    super(fields);
    takeFields(this, moneyZakatWire, fields);
  }

  override toJson(): Record<string, unknown> {
    return encodeRecord(moneyZakatWire, this);
  }

  override get paymentEntries(): Record<string, unknown> {
    return { MoneyZakat: this.toJson() };
  }
}
