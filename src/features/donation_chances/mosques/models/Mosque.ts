import { z } from 'zod';

import { beneficiariesTypesCodec } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { BaseDonation, type BaseDonationFields } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';

type FixedBaseFields =
  | 'donationRemaining'
  | 'initiativeType'
  | 'contributionType'
  | 'attachmentUrl'
  | 'organization'
  | 'city'
  | 'titledCollectedAmount'
  | 'titledRemainingAmount';

export interface MosqueFields extends Omit<BaseDonationFields, FixedBaseFields> {
  readonly creatorId?: string;
  readonly creationTime?: string;
  readonly completionPercentage: number;
  readonly imageUrl: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly publishDate?: string;
  readonly collectedAmount: number;
  readonly totalDonationAmount: number;
  readonly remainingAmount: number;
  readonly mainServiceId: number;
  readonly mainServiceName: string;
  readonly district: string;
  readonly name: string;
}

/** The wire keys that a mosque and its details share; the details leave out "publishDate". */
export const mosqueWire = {
  id: z.int(),
  beneficiariesType: optionalField(beneficiariesTypesCodec.schema),
  code: optionalField(z.string()),
  completionDate: optionalField(z.string()),
  totalDonationTransactionCount: optionalField(z.int()),
  latestTransactionText: optionalField(z.string()),
  description: optionalField(z.string()),
  cityName: optionalField(z.string()),
  noOfVisits: optionalField(z.int()),
  creatorId: optionalField(z.string()),
  creationTime: optionalField(z.string()),
  completionPercentage: z.int(),
  imageUrl: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  collectedAmount: z.number(),
  totalDonationAmount: z.number(),
  remainingAmount: z.number(),
  mainServiceId: z.int(),
  mainServiceName: z.string(),
  district: z.string(),
  name: z.string(),
  latestTransactionNumber: optionalField(z.int()),
};

const mosqueSchema = z
  .object({ ...mosqueWire, publishDate: optionalField(z.string()) })
  .transform((fields) => new Mosque(fields));

/** A mosque-care case. */
export class Mosque extends BaseDonation {
  readonly creatorId: string | undefined;
  readonly creationTime: string | undefined;
  /** Percent collected. */
  readonly completionPercentage: number;
  readonly imageUrl: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly publishDate: string | undefined;
  readonly collectedAmount: number;
  /** The target amount. */
  readonly totalDonationAmount: number;
  /** Still needed, as received. */
  readonly remainingAmount: number;
  /** The main care service the mosque needs. */
  readonly mainServiceId: number;
  readonly mainServiceName: string;
  readonly district: string;
  readonly name: string;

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
    this.creatorId = fields.creatorId;
    this.creationTime = fields.creationTime;
    this.completionPercentage = fields.completionPercentage;
    this.imageUrl = fields.imageUrl;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.publishDate = fields.publishDate;
    this.collectedAmount = fields.collectedAmount;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.remainingAmount = fields.remainingAmount;
    this.mainServiceId = fields.mainServiceId;
    this.mainServiceName = fields.mainServiceName;
    this.district = fields.district;
    this.name = fields.name;
  }

  static get schema(): z.ZodType<Mosque, unknown> {
    return mosqueSchema;
  }

  static fromJson(json: unknown): Mosque {
    return parseRecord('Mosque', mosqueSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code ?? null,
      beneficiariesType:
        this.beneficiariesType === undefined ? null : beneficiariesTypesCodec.toJson(this.beneficiariesType),
      description: this.description ?? null,
      cityName: this.cityName,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      creatorId: this.creatorId ?? null,
      creationTime: this.creationTime ?? null,
      completionPercentage: this.completionPercentage,
      imageUrl: this.imageUrl,
      latitude: this.latitude,
      longitude: this.longitude,
      publishDate: this.publishDate ?? null,
      collectedAmount: this.collectedAmount,
      totalDonationAmount: this.totalDonationAmount,
      remainingAmount: this.remainingAmount,
      mainServiceId: this.mainServiceId,
      mainServiceName: this.mainServiceName,
      district: this.district,
      name: this.name,
    };
  }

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
