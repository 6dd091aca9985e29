/*
 * Reads and writes orphan-sponsorship lines and their groups. A line adds no keys to the shared
 * case line, so it inherits the constructor, JSON output and text form, and supplies just its own
 * codec.
 */
import { parseRecord } from '@/core/models/parseRecord';
import { recordCodec } from '@/core/models/recordCodecs';
import { CaseInvoiceLine, caseInvoiceLineWire } from './CaseInvoiceLine';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

/** One orphan-sponsorship line. */
export class OrphanagesInvoiceData extends CaseInvoiceLine {
  /**
   * A getter is needed because the codec constant is initialised after the class; a static field
   * would read it too early.
   */
  static get schema() {
    return orphanagesInvoiceDataCodec;
  }

  static fromJson(json: unknown): OrphanagesInvoiceData {
    return parseRecord('OrphanagesInvoiceData', orphanagesInvoiceDataCodec, json);
  }
}

const orphanagesInvoiceDataCodec = recordCodec(caseInvoiceLineWire, (fields) => new OrphanagesInvoiceData(fields));

const orphanagesInvoiceWire = invoiceGroupWire(orphanagesInvoiceDataCodec);

/** A group of orphan-sponsorship lines (`Orphanages`). */
export class OrphanagesInvoice extends InvoiceGroup<OrphanagesInvoiceData> {
  static get schema() {
    return orphanagesInvoiceCodec;
  }

  static fromJson(json: unknown): OrphanagesInvoice {
    return parseRecord('OrphanagesInvoice', orphanagesInvoiceCodec, json);
  }

  /**
   * The inherited toJson encodes the group by this wire, which writes each line through its codec.
   */
  protected get wire() {
    return orphanagesInvoiceWire;
  }
}

const orphanagesInvoiceCodec = recordCodec(orphanagesInvoiceWire, (fields) => new OrphanagesInvoice(fields));
