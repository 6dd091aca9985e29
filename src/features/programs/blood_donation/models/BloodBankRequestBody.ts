import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { BloodBankRequestInformation, bloodBankRequestInformationWire } from './BloodBankRequestInformation';

export const bloodBankRequestBodyWire = z.object({
  centerId: z.int(),
  requestId: z.int(),
  numberOfRequiredUnits: z.int(),
  numberOfCollectedUnits: z.int(),
  /** Spelled with a lower-case "of" on the wire. */
  numberofRemainingUnits: z.int(),
  bloodBank: recordCodec(bloodBankRequestInformationWire, (fields) => new BloodBankRequestInformation(fields)),
  bloodBankId: z.string(),
  /** The group's Latin name, such as "AB+". */
  bloodGroupNameEn: z.string(),
  id: z.string(),
});

export type BloodBankRequestBodyFields = z.output<typeof bloodBankRequestBodyWire>;

export interface BloodBankRequestBody extends Readonly<BloodBankRequestBodyFields> {}

/** One blood group's need at a bank; also the request chosen for a booking. */
export class BloodBankRequestBody {
  constructor(fields: BloodBankRequestBodyFields) {
    takeFields(this, bloodBankRequestBodyWire, fields);
  }

  static fromJson(json: unknown): BloodBankRequestBody {
    return new BloodBankRequestBody(parseRecord('BloodBankRequestBody', bloodBankRequestBodyWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bloodBankRequestBodyWire, this);
  }
}
