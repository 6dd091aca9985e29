import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { CaseInvoiceLine, caseInvoiceLineWire } from './CaseInvoiceLine';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

const mosquesDataWire = z.object({ ...caseInvoiceLineWire(z.int()), MainServiceName: optionalField(z.string()) });

const mosquesDataSchema = mosquesDataWire.transform((wire) => new MosquesData(wire));

/** One mosque-care line. */
export class MosquesData extends CaseInvoiceLine {
  readonly mainServiceName: string | undefined;

  constructor(wire: z.output<typeof mosquesDataWire>) {
    super(wire);
    this.mainServiceName = wire.MainServiceName;
  }

  static get schema(): z.ZodType<MosquesData, unknown> {
    return mosquesDataSchema;
  }

  static fromJson(json: unknown): MosquesData {
    return parseRecord('MosquesData', mosquesDataSchema, json);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), MainServiceName: this.mainServiceName ?? null };
  }
}

const mosquesSchema = invoiceGroupWire(MosquesData.schema).transform((fields) => new Mosques(fields));

/** A group of mosque-care lines (`Mosque`). */
export class Mosques extends InvoiceGroup<MosquesData> {
  static get schema(): z.ZodType<Mosques, unknown> {
    return mosquesSchema;
  }

  static fromJson(json: unknown): Mosques {
    return parseRecord('Mosques', mosquesSchema, json);
  }
}
