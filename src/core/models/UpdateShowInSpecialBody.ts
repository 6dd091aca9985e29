import { z } from 'zod';

import { encodeRecord, takeFields } from './recordCodecs';

const updateShowInSpecialBodyWire = z.object({
  /** The new state of the toggle. */
  isShowInSpecial: z.boolean(),
  /** The campaign's id. */
  id: z.number(),
  name: z.string(),
  /** The signed-in user's id; "" when no id is stored. */
  userId: z.string().default(''),
  /** The campaign's field id; "" when it has none. */
  fieldId: z.string().default(''),
  /** The campaign's target. */
  totalDonationAmount: z.number(),
});

/** The body's fields; a user or field id not given is written as "". */
export type UpdateShowInSpecialBodyFields = z.input<typeof updateShowInSpecialBodyWire>;

export interface UpdateShowInSpecialBody extends Readonly<z.output<typeof updateShowInSpecialBodyWire>> {}

/** The body of a user campaign's featured toggle. */
export class UpdateShowInSpecialBody {
  constructor(fields: UpdateShowInSpecialBodyFields) {
    takeFields(this, updateShowInSpecialBodyWire, updateShowInSpecialBodyWire.decode(fields));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(updateShowInSpecialBodyWire, this);
  }
}
