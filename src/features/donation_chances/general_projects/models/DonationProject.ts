import { z } from 'zod';

import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';
import type { WithAttachmentUrl } from '@/core/models/WithAttachmentUrl';
import { deepEqual } from '@/core/utils/deepEqual';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';

/** The wire keys that a project and its details share, in the order they are written; the details leave out "city". */
export const donationProjectWire = baseDonationWire.extend({
  title: z.string(),
  /** The server's status code, carried as a plain number. */
  status: z.int(),
  /** The target amount. */
  totalDonationAmount: z.number(),
  financialStatus: z.int(),
  projectType: z.int(),
  /** What is still missing, exactly as received; negative once the target is passed. */
  balanceToTarget: z.number(),
  /** Percentage funded, as received (not clamped). */
  completionPercentage: z.int(),
  /** Collected so far. */
  donationsAmount: z.number(),
});

export type DonationProjectFields = WithAttachmentUrl<z.output<typeof donationProjectWire>>;

export interface DonationProject extends Readonly<Omit<DonationProjectFields, keyof BaseDonation>> {}

/** A general project (`InitiativeType.project`) or a relief appeal (`InitiativeType.rescue`). */
export class DonationProject extends BaseDonation {
  constructor(fields: DonationProjectFields) {
    super({ ...fields, donationRemaining: Math.max(fields.balanceToTarget, 0) });
    takeFields(this, donationProjectWire, fields);
  }

  static get schema(): z.ZodType<DonationProject, unknown> {
    return donationProjectCodec;
  }

  static fromJson(json: unknown): DonationProject {
    return parseRecord('DonationProject', donationProjectCodec, json);
  }

  /**
   * Equal to a project (or project details) with the same case fields; the target, the visit and the
   * transaction figures are not compared.
   */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DonationProject)) return false;
    const compared = (project: DonationProject): readonly unknown[] => [
      project.id,
      project.code,
      project.title,
      project.cityName,
      project.status,
      project.city,
      project.organization,
      project.financialStatus,
      project.contributionType,
      project.projectType,
      project.initiativeType,
      project.balanceToTarget,
      project.donationsAmount,
      project.completionPercentage,
      project.completionDate,
      project.attachmentUrl,
      project.beneficiariesType,
      project.description,
    ];
    return deepEqual(compared(this), compared(other));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(donationProjectWire, this);
  }

  override get donationProgress(): number {
    return this.completionPercentage / 100;
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.title, { collected: this.donationsAmount });
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(this.initiativeType, String(this.id), this.title);
  }
}

const donationProjectCodec = recordCodec(
  donationProjectWire,
  ({ attachmentURL, ...fields }) => new DonationProject({ ...fields, attachmentUrl: attachmentURL }),
);
