import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const registerBodyWire = z.object({
  email: z.string(),
  fullName: z.string(),
  /** The national number, beginning "05", in ASCII digits. */
  phoneNumber: z.string(),
  /** Always empty. */
  captcha: z.string(),
  /** The one-time code; empty while the record only keeps the form's values. */
  code: z.string(),
});

export type RegisterBodyFields = z.output<typeof registerBodyWire>;

export interface RegisterBody extends Readonly<RegisterBodyFields> {}

/** A registration: the form's values and the code sent to the number. */
export class RegisterBody {
  constructor(fields: RegisterBodyFields) {
    takeFields(this, registerBodyWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(registerBodyWire, this);
  }
}
