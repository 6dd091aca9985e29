import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const adahiInvoiceDataWire = z.object({
  RitualName: optionalField(z.string()),
  ProductName: optionalField(z.string()),
  Amount: optionalField(z.number()),
  Quantity: optionalField(z.number()),
  Title: optionalField(z.string()),
});

const adahiInvoiceDataSchema = adahiInvoiceDataWire.transform((wire) => new AdahiInvoiceData(wire));

/** One sacrificial-animal order line. */
export class AdahiInvoiceData {
  /** The ritual of the sacrifice. */
  readonly ritualName: string | undefined;
  readonly productName: string | undefined;
  readonly amount: number | undefined;
  /** The number of animals. */
  readonly quantity: number | undefined;
  readonly title: string | undefined;

  constructor(wire: z.output<typeof adahiInvoiceDataWire>) {
    this.ritualName = wire.RitualName;
    this.productName = wire.ProductName;
    this.amount = wire.Amount;
    this.quantity = wire.Quantity;
    this.title = wire.Title;
  }

  static get schema(): z.ZodType<AdahiInvoiceData, unknown> {
    return adahiInvoiceDataSchema;
  }

  static fromJson(json: unknown): AdahiInvoiceData {
    return parseRecord('AdahiInvoiceData', adahiInvoiceDataSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      RitualName: this.ritualName ?? null,
      ProductName: this.productName ?? null,
      Amount: this.amount ?? null,
      Quantity: this.quantity ?? null,
      Title: this.title ?? null,
    };
  }

  toString(): string {
    return `AdahiInvoiceData(productName: ${textForm(this.productName)}, quantity: ${textForm(this.quantity)}, amount: ${textForm(this.amount)})`;
  }
}

const adahiInvoiceInfoSchema = invoiceGroupWire(AdahiInvoiceData.schema).transform(
  (fields) => new AdahiInvoiceInfo(fields),
);

/** A group of sacrificial-animal lines (`Adahi`). */
export class AdahiInvoiceInfo extends InvoiceGroup<AdahiInvoiceData> {
  static get schema(): z.ZodType<AdahiInvoiceInfo, unknown> {
    return adahiInvoiceInfoSchema;
  }

  static fromJson(json: unknown): AdahiInvoiceInfo {
    return parseRecord('AdahiInvoiceInfo', adahiInvoiceInfoSchema, json);
  }
}
