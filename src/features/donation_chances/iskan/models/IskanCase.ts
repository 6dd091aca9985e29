/*
 * Turns a housing case from the server into a typed model and back again. One wire schema drives
 * it all: it validates the JSON, gives the field type, names the fields put on the instance and
 * encodes them again. The codec at the bottom calls the constructor, which derives the values
 * shared with other donations for the base class and then takes over the wire fields. A copy goes
 * through the same constructor, so the derived values are worked out afresh each time.
 */
import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { iskanFinancialStatusCodec } from '@/core/enums/IskanFinancialStatus';
import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';

const iskanCaseWire = z.object({
  ...baseDonationWire.pick({
    id: true,
    code: true,
    organization: true,
    noOfVisits: true,
    totalDonationTransactionCount: true,
    latestTransactionNumber: true,
    latestTransactionText: true,
    completionDate: true,
  }).shape,
  opportunityName: optional(z.string()),
  caseDescription: optional(z.string()),
  /** The target amount. */
  projectAmount: optional(z.number()),
  /** Still needed, as received (may be negative). */
  remainingAmount: optional(z.number()),
  collectedAmount: optional(z.number()),
  organizationId: optional(z.int()),
  familyMemberNumber: optional(z.int()),
  /** Gender of the head of the family. */
  genderId: optional(z.int()),
  maritalStatusId: optional(z.int()),
  age: optional(z.int()),
  /** The home is meant for people with disabilities. */
  isForDisabilities: optional(z.boolean()),
  donationTransactionsCount: optional(z.int()),
  /** Percent funded; 0 when not sent. */
  completionPercentage: orDefault(z.int(), 0),
  isGift: optional(z.boolean()),
  noOfBeneficiaries: optional(z.int()),
  status: optional(z.int()),
  publishStatus: optional(z.int()),
  financialStatus: optional(iskanFinancialStatusCodec.schema),
  publishDate: optional(z.string()),
  beneficiariesTypeId: optional(z.int()),
  gift: optional(z.string()),
});

export type IskanCaseFields = z.output<typeof iskanCaseWire>;

/**
 * Merges with the class below, so the wire fields are typed on it without being declared there. It
 * exists for the type checker alone and sets nothing at run time.
 */
export interface IskanCase extends Readonly<Omit<IskanCaseFields, keyof BaseDonation>> {}

/** A family's housing case. Housing cases carry no picture: the cards draw their own artwork. */
export class IskanCase extends BaseDonation {
  constructor(fields: IskanCaseFields) {
    // The spread comes first so that the derived values win over it. The amount left to give is
    // held at 0 or more: a remainingAmount of -50 gives a donationRemaining of 0, and so does one
    // not sent.
    super({
      ...fields,
      donationRemaining: Math.max(fields.remainingAmount ?? 0, 0),
      initiativeType: InitiativeType.housing,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      description: fields.caseDescription,
      attachmentUrl: '',
    });
    // Has to follow super, since `this` can't be used before it. It puts the received values on
    // the instance, so remainingAmount still reads -50 where donationRemaining reads 0.
    takeFields(this, iskanCaseWire, fields);
  }

  /**
   * A getter, not a static field: the codec is a const declared after the class, and reading it
   * while the class is being set up would throw.
   */
  static get schema(): z.ZodType<IskanCase, unknown> {
    return iskanCaseCodec;
  }

  static fromJson(json: unknown): IskanCase {
    return parseRecord('IskanCase', iskanCaseCodec, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): IskanCase {
    // An explicit `noOfVisits: undefined` overwrites the count, because a spread copies undefined
    // too.
    return new IskanCase({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(iskanCaseWire, this);
  }

  /**
   * A percentage of 45 gives 0.45 and a negative one gives 0. There is no upper limit here, so 120
   * gives 1.2.
   */
  override get donationProgress(): number {
    return Math.max(this.completionPercentage, 0) / 100;
  }

  /**
   * The description is the caseDescription, handed to the base class by the constructor. A missing
   * text becomes '' and a missing amount 0.
   */
  override get cardReading(): CardReading {
    return this.projectCardReading(this.description ?? '', { collected: this.collectedAmount ?? 0, form: 'housing' });
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.housing, String(this.id), this.caseDescription ?? '');
  }
}

const iskanCaseCodec = recordCodec(iskanCaseWire, (fields) => new IskanCase(fields));
