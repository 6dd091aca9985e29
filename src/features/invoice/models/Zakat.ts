import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const zakatDataWire = z.object({
  id: optionalField(z.int()),
  DonationAmount: optionalField(z.number()),
  Title: optionalField(z.string()),
});

const zakatDataSchema = zakatDataWire.transform((wire) => new ZakatData(wire));

/** One zakat payment line. */
export class ZakatData {
  readonly id: number | undefined;
  readonly donationAmount: number | undefined;
  readonly title: string | undefined;

  constructor(wire: z.output<typeof zakatDataWire>) {
    this.id = wire.id;
    this.donationAmount = wire.DonationAmount;
    this.title = wire.Title;
  }

  static get schema(): z.ZodType<ZakatData, unknown> {
    return zakatDataSchema;
  }

  static fromJson(json: unknown): ZakatData {
    return parseRecord('ZakatData', zakatDataSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, DonationAmount: this.donationAmount ?? null, Title: this.title ?? null };
  }

  toString(): string {
    return `ZakatData(title: ${textForm(this.title)}, amount: ${textForm(this.donationAmount)})`;
  }
}

const zakatSchema = invoiceGroupWire(ZakatData.schema).transform((fields) => new Zakat(fields));

/** A group of zakat lines of one kind of wealth (`Zakat`). */
export class Zakat extends InvoiceGroup<ZakatData> {
  static get schema(): z.ZodType<Zakat, unknown> {
    return zakatSchema;
  }

  static fromJson(json: unknown): Zakat {
    return parseRecord('Zakat', zakatSchema, json);
  }
}
