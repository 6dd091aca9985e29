import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { Mosque, mosqueWire } from './Mosque';

const mosqueDetailsWire = mosqueWire.omit({ publishDate: true }).extend({
  /** Address of the mosque's map location. */
  locationUrl: optional(z.string()),
  lastTransactionDate: optional(z.string()),
  /** The implementing organisation. */
  organizationName: z.string(),
  organizationId: z.int(),
  regionName: z.string(),
  /** The mosque's needs as one comma-separated text. */
  subServiceNames: optional(z.string()),
});

export type MosqueDetailsFields = z.output<typeof mosqueDetailsWire>;

export interface MosqueDetails extends Readonly<Omit<MosqueDetailsFields, keyof Mosque>> {}

/** A mosque-care case as its details screen shows it; details carry no publication date. */
export class MosqueDetails extends Mosque {
  constructor(fields: MosqueDetailsFields) {
    super({ ...fields, publishDate: undefined });
    takeFields(this, mosqueDetailsWire, fields);
  }

  static override get schema(): z.ZodType<MosqueDetails, unknown> {
    return mosqueDetailsCodec;
  }

  static override fromJson(json: unknown): MosqueDetails {
    return parseRecord('MosqueDetails', mosqueDetailsCodec, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): MosqueDetails {
    return new MosqueDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    return encodeRecord(mosqueDetailsWire, this);
  }

  override toString(): string {
    return `Remaining : ${this.remainingAmount} , Description: ${textForm(this.description)}`;
  }
}

const mosqueDetailsCodec = recordCodec(mosqueDetailsWire, (fields) => new MosqueDetails(fields));
