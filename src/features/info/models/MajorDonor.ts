import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const majorDonorWire = z.object({
  /** The place in its class; the app numbers each class itself. */
  rank: optional(z.int()),
  name: z.string(),
  /** In riyals. */
  totalDonations: z.number(),
  typeId: z.int(),
  creationTime: z.string(),
});

export type MajorDonorFields = z.output<typeof majorDonorWire>;

export interface MajorDonor extends Readonly<MajorDonorFields> {}

/** One of the platform's largest donors, a person or an organisation. */
export class MajorDonor {
  constructor(fields: MajorDonorFields) {
    takeFields(this, majorDonorWire, fields);
  }

  static get schema(): z.ZodType<MajorDonor, unknown> {
    return majorDonorCodec;
  }

  static fromJson(json: unknown): MajorDonor {
    return parseRecord('MajorDonor', majorDonorCodec, json);
  }

  /** The same donor at another place in its class. */
  withRank(rank: number): MajorDonor {
    return new MajorDonor({ ...this, rank });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(majorDonorWire, this);
  }
}

const majorDonorCodec = recordCodec(majorDonorWire, (fields) => new MajorDonor(fields));
