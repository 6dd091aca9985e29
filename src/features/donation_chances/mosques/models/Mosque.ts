/*
 * Turns a mosque-care record from JSON into a donation model and back. One wire object serves both
 * directions: parsing runs through the codec at the bottom, which hands the parsed fields to the
 * constructor, and writing encodes the instance with the same object. The constructor also
 * supplies what the base class needs and this wire leaves out.
 */
import { z } from 'zod';

import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';

/** The wire keys of a mosque, in the order they are written; its details leave out "publishDate". */
export const mosqueWire = z.object({
  ...baseDonationWire.omit({
    initiativeType: true,
    contributionType: true,
    organization: true,
    city: true,
    attachmentURL: true,
  }).shape,
  creatorId: optional(z.string()),
  creationTime: optional(z.string()),
  /** Percent collected. */
  completionPercentage: z.int(),
  imageUrl: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  publishDate: optional(z.string()),
  collectedAmount: z.number(),
  /** The target amount. */
  totalDonationAmount: z.number(),
  /** Still needed, as received. */
  remainingAmount: z.number(),
  /** The main care service the mosque needs. */
  mainServiceId: z.int(),
  mainServiceName: z.string(),
  district: z.string(),
  name: z.string(),
});

export type MosqueFields = z.output<typeof mosqueWire>;

/**
 * Merged with the class below to give it typed fields without declaring them there, so the
 * compiler does not check that the constructor sets them.
 */
export interface Mosque extends Readonly<Omit<MosqueFields, keyof BaseDonation>> {}

/** A mosque-care case. */
export class Mosque extends BaseDonation {
  /**
   * The spread comes first so that the keys after it win. A remainingAmount of -50 gives a
   * donationRemaining of 0.
   */
  constructor(fields: MosqueFields) {
    super({
      ...fields,
      donationRemaining: Math.max(fields.remainingAmount, 0),
      initiativeType: InitiativeType.mosques,
      contributionType: ContributionType.charity,
      attachmentUrl: fields.imageUrl,
      organization: undefined,
      city: undefined,
      titledCollectedAmount: undefined,
      titledRemainingAmount: undefined,
    });
    takeFields(this, mosqueWire, fields);
  }

  /**
   * A getter, because mosqueCodec is declared below the class: a static field would read it before
   * it is initialised.
   */
  static get schema(): z.ZodType<Mosque, unknown> {
    return mosqueCodec;
  }

  static fromJson(json: unknown): Mosque {
    return parseRecord('Mosque', mosqueCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(mosqueWire, this);
  }

  /**
   * 45 percent gives 0.45; nothing is clamped, so 120 would give 1.2.
   */
  override get donationProgress(): number {
    return this.completionPercentage / 100;
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.name, { form: 'mosque' });
  }

  /** Always a mosque-care line, whatever type the record carries. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.mosques, String(this.id), this.description ?? '');
  }
}

const mosqueCodec = recordCodec(mosqueWire, (fields) => new Mosque(fields));
