import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const beneficiaryStatisticsWire = z.object({
  name: z.string(),
  beneficiary: z.int(),
  /** Donated to the field, in riyals; not shown. */
  amount: z.number(),
  /** The field's share of all donations, in percent. */
  percentage: z.number(),
  /** May hold "<br>" where a line breaks. */
  domainDescription: z.string(),
  /** The field's icon: the asset of its id once the holder has read it. */
  imageUrl: optional(z.string()),
  id: z.int(),
});

export type BeneficiaryStatisticsFields = z.output<typeof beneficiaryStatisticsWire>;

export interface BeneficiaryStatistics extends Readonly<BeneficiaryStatisticsFields> {}

/** One donation field's share of the platform's donations. */
export class BeneficiaryStatistics {
  constructor(fields: BeneficiaryStatisticsFields) {
    takeFields(this, beneficiaryStatisticsWire, fields);
  }

  static fromJson(json: unknown): BeneficiaryStatistics {
    return parseRecord('BeneficiaryStatistics', beneficiaryStatisticsCodec, json);
  }

  /** The same field with another icon (none for undefined). */
  withImageUrl(imageUrl: string | undefined): BeneficiaryStatistics {
    return new BeneficiaryStatistics({ ...this, imageUrl });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(beneficiaryStatisticsWire, this);
  }
}

const beneficiaryStatisticsCodec = recordCodec(
  beneficiaryStatisticsWire,
  (fields) => new BeneficiaryStatistics(fields),
);
