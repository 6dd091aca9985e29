/*
 * Parses and writes a group of order lines in two layers: a codec for one line, then a group codec
 * built from it. JSON enters through `fromJson`, is checked against the wire schema and becomes a
 * class instance; `toJson` on a line goes back through the same schema. What the group shares with
 * other kinds is inherited from `InvoiceGroup`.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const adahiInvoiceDataWire = z.object({
  /** The ritual of the sacrifice. */
  RitualName: optional(z.string()),
  ProductName: optional(z.string()),
  Amount: optional(z.number()),
  /** The number of animals. */
  Quantity: optional(z.number()),
  Title: optional(z.string()),
});

export type AdahiInvoiceDataFields = HeldFields<z.output<typeof adahiInvoiceDataWire>>;

/**
 * Merges with the class of the same name, giving it typed fields without declaring them; the
 * constructor fills them through `takeFields`.
 */
export interface AdahiInvoiceData extends Readonly<AdahiInvoiceDataFields> {}

/** One sacrificial-animal order line. */
export class AdahiInvoiceData {
  constructor(fields: AdahiInvoiceDataFields) {
    takeFields(this, adahiInvoiceDataWire, fields);
  }

  /**
   * A getter reads the codec only when asked. A static field would read it while the class is
   * being defined, before the constant below is initialised, and throw.
   */
  static get schema() {
    return adahiInvoiceDataCodec;
  }

  static fromJson(json: unknown): AdahiInvoiceData {
    return parseRecord('AdahiInvoiceData', adahiInvoiceDataCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiInvoiceDataWire, this);
  }

  toString(): string {
    return `AdahiInvoiceData(productName: ${textForm(this.productName)}, quantity: ${textForm(this.quantity)}, amount: ${textForm(this.amount)})`;
  }
}

const adahiInvoiceDataCodec = recordCodec(adahiInvoiceDataWire, (fields) => new AdahiInvoiceData(fields));

/**
 * Has to follow the line codec, which it uses at once.
 */
const adahiInvoiceInfoWire = invoiceGroupWire(adahiInvoiceDataCodec);

/** A group of sacrificial-animal lines (`Adahi`). */
export class AdahiInvoiceInfo extends InvoiceGroup<AdahiInvoiceData> {
  static get schema() {
    return adahiInvoiceInfoCodec;
  }

  static fromJson(json: unknown): AdahiInvoiceInfo {
    return parseRecord('AdahiInvoiceInfo', adahiInvoiceInfoCodec, json);
  }

  protected get wire() {
    return adahiInvoiceInfoWire;
  }
}

const adahiInvoiceInfoCodec = recordCodec(adahiInvoiceInfoWire, (fields) => new AdahiInvoiceInfo(fields));
