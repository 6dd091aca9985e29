/*
 * Models one donation record around a single zod schema, from which the field types, the parsing
 * and the encoding all follow. Raw JSON enters through fromJson, is checked by parseRecord and
 * reaches the constructor as typed fields; toJson goes back through the same schema.
 */
import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const basicDonationDetailsWire = z.object({
  projectType: z.string(),
  donationAmount: z.number(),
  initiativeType: initiativeTypeCodec.schema,
  initiativeName: z.string(),
  /** Date-time text as sent. */
  creationTime: z.string(),
  title: z.string(),
  caseNumber: z.string(),
  receiptNumber: z.string(),
});

export type BasicDonationDetailsFields = z.output<typeof basicDonationDetailsWire>;

/**
 * Merges with the class of the same name and gives it typed, read-only fields without declaring
 * them twice. It adds nothing at run time; the constructor fills in the values.
 */
export interface BasicDonationDetails extends Readonly<BasicDonationDetailsFields> {}

/** A donation to one case, as the log details it; every key is required. */
export class BasicDonationDetails {
  constructor(fields: BasicDonationDetailsFields) {
    takeFields(this, basicDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): BasicDonationDetails {
    return new BasicDonationDetails(parseRecord('BasicDonationDetails', basicDonationDetailsWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(basicDonationDetailsWire, this);
  }
}
