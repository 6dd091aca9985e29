import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const zakatAlfeterWire = z.object({
  year: z.int(),
  /** As the server sends it. */
  fromDate: z.string(),
  toDate: z.string(),
  /** The campaign takes payments. */
  isActive: z.boolean(),
  /** Every later path names the campaign by it. */
  id: z.int(),
});

export type ZakatAlfeterFields = z.output<typeof zakatAlfeterWire>;

export interface ZakatAlfeter extends Readonly<ZakatAlfeterFields> {}

/** The current zakat al-fitr campaign. */
export class ZakatAlfeter {
  constructor(fields: ZakatAlfeterFields) {
    takeFields(this, zakatAlfeterWire, fields);
  }

  static fromJson(json: unknown): ZakatAlfeter {
    return parseRecord('ZakatAlfeter', zakatAlfeterCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(zakatAlfeterWire, this);
  }
}

const zakatAlfeterCodec = recordCodec(zakatAlfeterWire, (fields) => new ZakatAlfeter(fields));
