/*
 * Reads and writes mosque-care lines and the groups that hold them. A line adds the main service
 * name to the shared case line and narrows the id to whole numbers; a group reads its lines
 * through the line codec. The constants build on each other, line codec first, then group wire,
 * then group codec, so their order matters.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { CaseInvoiceLine, caseInvoiceLineWire } from './CaseInvoiceLine';
import { InvoiceGroup, invoiceGroupWire } from './InvoiceGroup';

// Its line id is a whole number, unlike an orphan-sponsorship line's.
const mosquesDataWire = caseInvoiceLineWire.extend({ id: optional(z.int()), MainServiceName: optional(z.string()) });

export type MosquesDataFields = HeldFields<z.output<typeof mosquesDataWire>>;

/**
 * Leaves out what the base class already declares, so only the added field is declared here.
 */
export interface MosquesData extends Readonly<Omit<MosquesDataFields, keyof CaseInvoiceLine>> {}

/** One mosque-care line. */
export class MosquesData extends CaseInvoiceLine {
  constructor(fields: MosquesDataFields) {
    super(fields);
    // The base constructor takes fields by the shared wire, which does not know MainServiceName,
    // so they are taken again by the wider one.
    takeFields(this, mosquesDataWire, fields);
  }

  static get schema() {
    return mosquesDataCodec;
  }

  static fromJson(json: unknown): MosquesData {
    return parseRecord('MosquesData', mosquesDataCodec, json);
  }

  /**
   * The inherited version would encode by the shared wire and leave out MainServiceName.
   */
  override toJson(): Record<string, unknown> {
    return encodeRecord(mosquesDataWire, this);
  }
}

const mosquesDataCodec = recordCodec(mosquesDataWire, (fields) => new MosquesData(fields));

const mosquesWire = invoiceGroupWire(mosquesDataCodec);

/** A group of mosque-care lines (`Mosque`). */
export class Mosques extends InvoiceGroup<MosquesData> {
  static get schema() {
    return mosquesCodec;
  }

  static fromJson(json: unknown): Mosques {
    return parseRecord('Mosques', mosquesCodec, json);
  }

  protected get wire() {
    return mosquesWire;
  }
}

const mosquesCodec = recordCodec(mosquesWire, (fields) => new Mosques(fields));
