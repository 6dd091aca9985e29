/*
 * Reads and writes zakat lines and the groups that hold them. A line has no case number or code,
 * so it stands on its own wire instead of extending the shared case line. Parsing a group runs the
 * line codec on each entry of its data, and one bad line fails the whole group.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

/**
 * The id must be a whole number when present: 3.5 is refused, while null or a missing key reads as
 * undefined.
 */
const zakatDataWire = z.object({
  id: optional(z.int()),
  DonationAmount: optional(z.number()),
  Title: optional(z.string()),
});

export type ZakatDataFields = HeldFields<z.output<typeof zakatDataWire>>;

export interface ZakatData extends Readonly<ZakatDataFields> {}

/** One zakat payment line. */
export class ZakatData {
  constructor(fields: ZakatDataFields) {
    takeFields(this, zakatDataWire, fields);
  }

  static get schema() {
    return zakatDataCodec;
  }

  static fromJson(json: unknown): ZakatData {
    return parseRecord('ZakatData', zakatDataCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(zakatDataWire, this);
  }

  toString(): string {
    return `ZakatData(title: ${textForm(this.title)}, amount: ${textForm(this.donationAmount)})`;
  }
}

const zakatDataCodec = recordCodec(zakatDataWire, (fields) => new ZakatData(fields));

const zakatWire = invoiceGroupWire(zakatDataCodec);

/** A group of zakat lines of one kind of wealth (`Zakat`). */
export class Zakat extends InvoiceGroup<ZakatData> {
  static get schema() {
    return zakatCodec;
  }

  static fromJson(json: unknown): Zakat {
    return parseRecord('Zakat', zakatCodec, json);
  }

  /**
   * Read when the group is written, not in the base constructor, which works from the group's keys
   * alone.
   */
  protected get wire() {
    return zakatWire;
  }
}

const zakatCodec = recordCodec(zakatWire, (fields) => new Zakat(fields));
