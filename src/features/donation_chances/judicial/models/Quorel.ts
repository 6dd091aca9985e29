/*
 * Turns the JSON of one judicial-execution case into an object and back. quorelWire drives both
 * directions: fromJson checks against it and builds through the constructor, which fills defaults
 * and derives the amounts, and toJson writes by it. The codec is created after the class and
 * reached only through static members, so nothing touches it while the class is being defined.
 * Copies run through the same constructor, so derived values are worked out again.
 */
import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { tanfeethBillStatusCodec } from '@/core/enums/TanfeethBillStatus';
import { baseCaseWire } from '@/core/models/BaseCase';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { deepEqual } from '@/core/utils/deepEqual';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { shareOf } from '@/core/utils/shareOf';
import { BaseQuorel } from './BaseQuorel';

/**
 * initiativeType and paymentPercentage are dropped because the constructor supplies them, and
 * being outside the schema they are not written back. id and noOfVisits are dropped and declared
 * again at the end, since a key repeated after a spread keeps its first position, while toJson has
 * to follow the wire's key order.
 */
const quorelWire = z.object({
  ...baseCaseWire.omit({ initiativeType: true, id: true, paymentPercentage: true, noOfVisits: true }).shape,
  tanfeethBatchId: optional(z.int()),
  /** The debtor's national id. */
  nationalId: optional(z.string()),
  judicialExecutionDate: optional(z.string()),
  judicialExecutionCommandNumber: optional(z.string()),
  /** The judicial authority. */
  judgementCourtName: optional(z.string()),
  /** The amount claimed in the order. */
  claimAmount: optional(z.number()),
  judicialExecutionDuration: optional(z.int()),
  age: optional(z.int()),
  genderId: optional(z.int()),
  maritalStatusId: optional(z.int()),
  numberOfDependencies: optional(z.int()),
  numberOfChildrens: optional(z.int()),
  personLiveStatusId: optional(z.int()),
  socialSecurityBeneficiaryId: optional(z.int()),
  criminalRecordStatusId: optional(z.int()),
  dueStatusId: optional(z.int()),
  judicialExecutionPercentage: optional(z.number()),
  claimAmountPercentage: optional(z.number()),
  agePercentage: optional(z.number()),
  maritalStatusPercentage: optional(z.number()),
  dependenciesNumberPercentage: optional(z.number()),
  healthStatusPercentage: optional(z.number()),
  /** The case's total score; also its payment percentage. */
  totalPercentage: optional(z.number()),
  tanfeethBillStatus: optional(tanfeethBillStatusCodec.schema),
  initiativeStatus: optional(z.int()),
  beneficiaryHealthStatus: optional(z.int()),
  /** The completion date in the Hijri calendar. */
  completionDateHjiri: optional(z.string()),
  tanfeethBillPublishStatus: optional(z.int()),
  gift: optional(z.string()),
  lastModificationTime: optional(z.string()),
  lastModifierId: optional(z.string()),
  creationTime: optional(z.string()),
  creatorId: optional(z.string()),
  id: optional(z.int()),
  noOfVisits: baseCaseWire.shape.noOfVisits,
});

export type QuorelFields = z.output<typeof quorelWire>;

/**
 * Gives the class the types of the wire fields that BaseQuorel lacks; it produces no code, and
 * takeFields sets the values.
 */
export interface Quorel extends Readonly<Omit<QuorelFields, keyof BaseQuorel>> {}

/** A judicial-execution debt. */
export class Quorel extends BaseQuorel {
  constructor(fields: QuorelFields) {
    super({
      ...fields,
      id: fields.id ?? 0,
      billNumber: fields.billNumber ?? '',
      caseType: CaseType.quorel,
      initiativeType: InitiativeType.tanfeeth,
      // What the claim leaves once the part still open is taken off; what is open is never below 0.
      collectedAmount: Math.max((fields.claimAmount ?? 0) - Math.max(fields.remainingAmount ?? 0, 0), 0),
      paymentPercentage: fields.totalPercentage,
    });
    // Runs after super, whose adjusted values have to survive it: for remainingAmount -50 the case
    // must still hold 0, and for a missing id also 0.
    takeFields(this, quorelWire, fields);
  }

  /**
   * A getter, since quorelCodec is declared below the class and a static field would read it
   * before it is initialised.
   */
  static get schema(): z.ZodType<Quorel, unknown> {
    return quorelCodec;
  }

  static fromJson(json: unknown): Quorel {
    return parseRecord('Quorel', quorelCodec, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): Quorel {
    // The patch comes last and wins, even when it holds noOfVisits as undefined.
    return new Quorel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof Quorel && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(quorelWire, this);
  }

  override toString(): string {
    return (
      `Remaining : ${textForm(this.remainingAmount)} , Percentage  ${textForm(this.totalPercentage)} , ` +
      `Description: ${textForm(this.description)}`
    );
  }

  /** The share of the claim paid; a claim of none counts as nothing paid. */
  override get donationProgress(): number {
    const claim = this.claimAmount ?? 0;
    // For 30000 claimed and 18500 left this is shareOf(11500, 30000). More left than claimed gives
    // a negative share, which is raised to 0. A missing claim counts as 0 in the paid part but as
    // 1 in the total, so that the total is not 0 then.
    return Math.max(shareOf(claim - (this.remainingAmount ?? 0), this.claimAmount ?? 1), 0);
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.tanfeeth, String(this.id), this.description ?? '');
  }

  override get paidOffDate(): string | undefined {
    return this.completionDateHjiri;
  }
}

const quorelCodec = recordCodec(quorelWire, (fields) => new Quorel(fields));
