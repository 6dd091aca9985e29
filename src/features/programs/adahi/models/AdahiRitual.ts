import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const adahiRitualWire = z.object({
  /** The code that products name their ritual by (`parentRitualId`). */
  ritualId: z.int(),
  /** The name in the order summary. */
  ritualName: z.string(),
  /** The title of the ritual's card. */
  displayName: z.string(),
  description: z.string(),
  isAvailable: z.int(),
  isPublished: z.int(),
  lastPublishDate: z.string(),
  /** The key by which the choice and the order name the ritual. */
  id: z.int(),
});

export interface AdahiRitual extends Readonly<z.output<typeof adahiRitualWire>> {}

/** A ritual of the sacrificial-animal catalogue (a sacrifice, an aqiqah …). */
export class AdahiRitual {
  constructor(fields: z.output<typeof adahiRitualWire>) {
    takeFields(this, adahiRitualWire, fields);
  }

  static fromJson(json: unknown): AdahiRitual {
    return new AdahiRitual(parseRecord('AdahiRitual', adahiRitualWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiRitualWire, this);
  }
}
