import { z } from 'zod';

import { bloodOrderByCodec } from '@/core/enums/BloodOrderBy';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const bloodBanksSearchBodyWire = z.object({
  nameAr: optional(z.string()),
  /** The groups' Latin names, such as "O-". */
  bloodGroups: optional(z.array(z.string())),
  /** The city's text, not its value. */
  cityNameAr: optional(z.string()),
  orderById: optional(bloodOrderByCodec.schema),
});

export type BloodBanksSearchBodyFields = Partial<z.output<typeof bloodBanksSearchBodyWire>>;

export interface BloodBanksSearchBody extends Readonly<BloodBanksSearchBodyFields> {}

/** The search and filters of the bank list, posted as its body; only written, never read. */
export class BloodBanksSearchBody {
  static readonly empty = new BloodBanksSearchBody({});

  constructor(fields: BloodBanksSearchBodyFields) {
    takeFields(this, bloodBanksSearchBodyWire, fields);
  }

  /** All four keys, always; what is absent goes out as null. */
  toJson(): Record<string, unknown> {
    return encodeRecord(bloodBanksSearchBodyWire, this);
  }
}
