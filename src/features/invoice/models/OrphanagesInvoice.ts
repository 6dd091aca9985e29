import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { CaseInvoiceLine, caseInvoiceLineWire } from './CaseInvoiceLine';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

// Its line id may be any number, unlike a mosque line's.
const orphanagesInvoiceDataSchema = z
  .object(caseInvoiceLineWire(z.number()))
  .transform((wire) => new OrphanagesInvoiceData(wire));

/** One orphan-sponsorship line. */
export class OrphanagesInvoiceData extends CaseInvoiceLine {
  static get schema(): z.ZodType<OrphanagesInvoiceData, unknown> {
    return orphanagesInvoiceDataSchema;
  }

  static fromJson(json: unknown): OrphanagesInvoiceData {
    return parseRecord('OrphanagesInvoiceData', orphanagesInvoiceDataSchema, json);
  }
}

const orphanagesInvoiceSchema = invoiceGroupWire(OrphanagesInvoiceData.schema).transform(
  (fields) => new OrphanagesInvoice(fields),
);

/** A group of orphan-sponsorship lines (`Orphanages`). */
export class OrphanagesInvoice extends InvoiceGroup<OrphanagesInvoiceData> {
  static get schema(): z.ZodType<OrphanagesInvoice, unknown> {
    return orphanagesInvoiceSchema;
  }

  static fromJson(json: unknown): OrphanagesInvoice {
    return parseRecord('OrphanagesInvoice', orphanagesInvoiceSchema, json);
  }
}
