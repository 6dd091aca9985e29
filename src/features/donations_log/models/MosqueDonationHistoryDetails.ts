/*
 * Models a mosque donation record with one zod schema serving both directions. fromJson validates
 * unknown input before constructing, and toJson encodes the instance with that same schema, so a
 * field added to the schema reaches the type, the parser and the encoder together.
 */
import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const mosqueDonationHistoryDetailsWire = z.object({
  donationAmount: z.number(),
  initiativeType: initiativeTypeCodec.schema,
  initiativeName: z.string(),
  /** Date-time text as sent. */
  creationTime: z.string(),
  receiptNumber: z.string(),
  caseNumber: z.string(),
  title: z.string(),
  mainServiceName: z.string(),
});

/**
 * The type after parsing, so initiativeType has the codec's decoded type here and not its wire
 * form.
 */
export type MosqueDonationHistoryDetailsFields = z.output<typeof mosqueDonationHistoryDetailsWire>;

/**
 * Must keep the class's name: the two declarations merge, and that is how the compiler knows the
 * fields that the constructor takes over.
 */
export interface MosqueDonationHistoryDetails extends Readonly<MosqueDonationHistoryDetailsFields> {}

/** A donation to a mosque's care; every key is required. */
export class MosqueDonationHistoryDetails {
  constructor(fields: MosqueDonationHistoryDetailsFields) {
    takeFields(this, mosqueDonationHistoryDetailsWire, fields);
  }

  static fromJson(json: unknown): MosqueDonationHistoryDetails {
    return new MosqueDonationHistoryDetails(
      parseRecord('MosqueDonationHistoryDetails', mosqueDonationHistoryDetailsWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(mosqueDonationHistoryDetailsWire, this);
  }
}
