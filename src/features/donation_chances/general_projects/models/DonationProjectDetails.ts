import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { DonationProject, type DonationProjectFields, donationProjectWire } from './DonationProject';

export interface DonationProjectDetailsFields extends Omit<DonationProjectFields, 'city'> {
  readonly countryIds: readonly number[];
  readonly countries?: string;
  readonly cityId: number;
  readonly regionId: number;
  readonly regionName: string;
  readonly restrictionStatus: number;
  readonly donationDetail: string;
  readonly noOfBeneficiaries: number;
  readonly collectedAmount: number;
  readonly donationsCount: number;
  readonly shareTavelUrl?: string;
  readonly completionDateHijri: string;
  readonly latestTransactionDate?: string;
  readonly statusCode: number;
  readonly isSuccess: boolean;
}

// A details reply names its city only by "cityName"; a "city" object in it is not read.
const donationProjectDetailsSchema = z
  .object({
    ...donationProjectWire,
    countryIds: z.array(z.int()),
    countries: optionalField(z.string()),
    cityId: z.int(),
    regionId: z.int(),
    regionName: z.string(),
    restrictionStatus: z.int(),
    donationDetail: z.string(),
    noOfBeneficiaries: z.int(),
    collectedAmount: z.number(),
    donationsCount: z.int(),
    shareTavelUrl: optionalField(z.string()),
    completionDateHijri: z.string(),
    latestTransactionDate: optionalField(z.string()),
    statusCode: z.int(),
    isSuccess: z.boolean(),
  })
  .transform(({ attachmentURL, ...fields }) => new DonationProjectDetails({ ...fields, attachmentUrl: attachmentURL }));

/** A project or relief appeal as its details screen shows it. */
export class DonationProjectDetails extends DonationProject {
  readonly countryIds: readonly number[];
  /** The beneficiary countries as one display text. */
  readonly countries: string | undefined;
  readonly cityId: number;
  readonly regionId: number;
  readonly regionName: string;
  readonly restrictionStatus: number;
  /** Shown when the project has no description. */
  readonly donationDetail: string;
  /** How many people the project is meant for. */
  readonly noOfBeneficiaries: number;
  readonly collectedAmount: number;
  readonly donationsCount: number;
  readonly shareTavelUrl: string | undefined;
  readonly completionDateHijri: string;
  readonly latestTransactionDate: string | undefined;
  readonly statusCode: number;
  readonly isSuccess: boolean;

  constructor(fields: DonationProjectDetailsFields) {
    super({ ...fields, city: undefined });
    this.countryIds = fields.countryIds;
    this.countries = fields.countries;
    this.cityId = fields.cityId;
    this.regionId = fields.regionId;
    this.regionName = fields.regionName;
    this.restrictionStatus = fields.restrictionStatus;
    this.donationDetail = fields.donationDetail;
    this.noOfBeneficiaries = fields.noOfBeneficiaries;
    this.collectedAmount = fields.collectedAmount;
    this.donationsCount = fields.donationsCount;
    this.shareTavelUrl = fields.shareTavelUrl;
    this.completionDateHijri = fields.completionDateHijri;
    this.latestTransactionDate = fields.latestTransactionDate;
    this.statusCode = fields.statusCode;
    this.isSuccess = fields.isSuccess;
  }

  static override get schema(): z.ZodType<DonationProjectDetails, unknown> {
    return donationProjectDetailsSchema;
  }

  static override fromJson(json: unknown): DonationProjectDetails {
    return parseRecord('DonationProjectDetails', donationProjectDetailsSchema, json);
  }

  /** The same project with the visit count fetched apart. */
  copyWith(patch: { readonly noOfVisits?: number }): DonationProjectDetails {
    return new DonationProjectDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    delete json.city;
    return {
      ...json,
      countryIds: this.countryIds,
      countries: this.countries ?? null,
      cityId: this.cityId,
      regionId: this.regionId,
      regionName: this.regionName,
      restrictionStatus: this.restrictionStatus,
      donationDetail: this.donationDetail,
      noOfBeneficiaries: this.noOfBeneficiaries,
      collectedAmount: this.collectedAmount,
      donationsCount: this.donationsCount,
      shareTavelUrl: this.shareTavelUrl ?? null,
      completionDateHijri: this.completionDateHijri,
      latestTransactionDate: this.latestTransactionDate ?? null,
      statusCode: this.statusCode,
      isSuccess: this.isSuccess,
    };
  }
}
