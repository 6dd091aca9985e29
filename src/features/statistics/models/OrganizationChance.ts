import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

/** The picture of a project that sends none. */
const defaultDonationImage = 'assets/images/default_donation_image.png';

const dateTime = z.iso.datetime({ local: true, offset: true });

const organizationChanceWire = baseDonationWire.pick({ initiativeType: true, completionDate: true }).extend({
  caseId: z.int(),
  caseCode: z.string(),
  caseName: z.string(),
  /** The server's financial status number. */
  financialStatus: z.int(),
  /** ISO-8601 date-time text. */
  publishDate: optional(dateTime),
  /** ISO-8601 date-time text. */
  creationTime: dateTime,
  /** As the server sends it; what can still be given is worked out from the target and the collected amount. */
  remainingAmount: z.number(),
  /** The target amount. */
  totalDonationAmount: z.number(),
  /** Collected so far. */
  donationsAmount: z.number(),
  /** The image address as sent; the base record's picture falls back to the default image. */
  attachmentURL: baseDonationWire.shape.attachmentURL,
});

export type OrganizationChanceFields = z.output<typeof organizationChanceWire>;

export interface OrganizationChance extends Readonly<Omit<OrganizationChanceFields, keyof BaseDonation>> {}

/** One project of a partner organisation. */
export class OrganizationChance extends BaseDonation {
  constructor(fields: OrganizationChanceFields) {
    super({
      ...fields,
      id: fields.caseId,
      donationRemaining: Math.max(fields.totalDonationAmount - fields.donationsAmount, 0),
      code: fields.caseCode,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      attachmentUrl: fields.attachmentURL ?? defaultDonationImage,
    });
    takeFields(this, organizationChanceWire, fields);
  }

  /** The reader of a project nested in an organisation's profile. */
  static get schema(): z.ZodType<OrganizationChance, unknown> {
    return organizationChanceCodec;
  }

  static fromJson(json: unknown): OrganizationChance {
    return parseRecord('OrganizationChance', organizationChanceCodec, json);
  }

  /** The image address as sent: none where the default image stands in for it. */
  override get attachmentURL(): string | undefined {
    return this.attachmentUrl === defaultDonationImage ? undefined : this.attachmentUrl;
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(organizationChanceWire, this);
  }

  /** Collected over the target, within [0, 1]; nothing for a target of 0 or less. */
  override get donationProgress(): number {
    if (!(this.totalDonationAmount > 0)) return 0;
    return Math.min(Math.max(this.donationsAmount / this.totalDonationAmount, 0), 1);
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.caseName, { isCartDonation: false, form: 'organization' });
  }

  /** A partner organisation's project is paid as a project of its own type, under its case name. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(this.initiativeType, String(this.caseId), this.caseName);
  }
}

const organizationChanceCodec = recordCodec(organizationChanceWire, (fields) => new OrganizationChance(fields));
