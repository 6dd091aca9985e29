import { beneficiariesTypesCodec, type BeneficiariesTypes } from '../enums/BeneficiariesTypes';
import type { City } from '../features/lookups/models/City';
import type { Organization } from '../features/lookups/models/Organization';
import { deepEqual } from '../utils/deepEqual';
import { blankCardReading, type CardReading } from './CardReading';
import { DonationChance, type DonationChanceFields } from './DonationChance';
import { textForm } from './textForm';

export interface BaseDonationFields extends DonationChanceFields {
  readonly code?: string;
  /** A `ContributionType` wire value, as the server sends it. */
  readonly contributionType: number;
  readonly beneficiariesType?: BeneficiariesTypes;
  readonly description?: string;
  readonly organization?: Organization;
  readonly cityName?: string;
  readonly city?: City;
  readonly titledCollectedAmount?: string;
  readonly titledRemainingAmount?: string;
  readonly attachmentUrl?: string;
  readonly noOfVisits?: number;
  readonly totalDonationTransactionCount?: number;
  readonly latestTransactionNumber?: number;
  readonly latestTransactionText?: string;
  readonly completionDate?: string;
}

/**
 * A project-style opportunity: general projects, relief, store items, mosques, housing, orphans and
 * partner projects. Two of them are equal across classes when the fields that identify the case are.
 */
export abstract class BaseDonation extends DonationChance {
  /** The code shown to users. */
  readonly code: string | undefined;
  /** A `ContributionType` wire value, as the server sends it. */
  readonly contributionType: number;
  readonly beneficiariesType: BeneficiariesTypes | undefined;
  readonly description: string | undefined;
  /** The charity behind the opportunity. */
  readonly organization: Organization | undefined;
  /** The city shown on cards; "" when not given. */
  readonly cityName: string;
  readonly city: City | undefined;
  readonly titledCollectedAmount: string | undefined;
  readonly titledRemainingAmount: string | undefined;
  /** Address of the opportunity's image. */
  readonly attachmentUrl: string | undefined;
  readonly noOfVisits: number | undefined;
  readonly totalDonationTransactionCount: number | undefined;
  readonly latestTransactionNumber: number | undefined;
  readonly latestTransactionText: string | undefined;
  readonly completionDate: string | undefined;

  constructor(fields: BaseDonationFields) {
    super(fields);
    this.code = fields.code;
    this.contributionType = fields.contributionType;
    this.beneficiariesType = fields.beneficiariesType;
    this.description = fields.description;
    this.organization = fields.organization;
    this.cityName = fields.cityName ?? '';
    this.city = fields.city;
    this.titledCollectedAmount = fields.titledCollectedAmount;
    this.titledRemainingAmount = fields.titledRemainingAmount;
    this.attachmentUrl = fields.attachmentUrl;
    this.noOfVisits = fields.noOfVisits;
    this.totalDonationTransactionCount = fields.totalDonationTransactionCount;
    this.latestTransactionNumber = fields.latestTransactionNumber;
    this.latestTransactionText = fields.latestTransactionText;
    this.completionDate = fields.completionDate;
  }

  /** The fields that identify the case, in the order they are compared. */
  private get identity(): readonly unknown[] {
    return [
      this.id,
      this.code,
      this.contributionType,
      this.beneficiariesType,
      this.description,
      this.attachmentUrl,
      this.completionDate,
    ];
  }

  /** Equal to a record of any class under `BaseDonation` with the same identifying fields. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseDonation)) return false;
    const theirs = other.identity;
    return this.identity.every((value, index) => deepEqual(value, theirs[index]));
  }

  override toString(): string {
    const beneficiaries =
      this.beneficiariesType === undefined ? undefined : beneficiariesTypesCodec.textOf(this.beneficiariesType);
    return (
      `BaseDonation(id: ${this.id}, code: ${textForm(this.code)}, contributionType: ${this.contributionType}, ` +
      `beneficiariesType: ${textForm(beneficiaries)}, description: ${textForm(this.description)}, ` +
      `attachmentUrl: ${textForm(this.attachmentUrl)})`
    );
  }

  /** The reading of a project-style card: its title, what it still needs and its completion date. */
  protected projectCardReading(title: string, patch: Partial<CardReading> = {}): CardReading {
    return {
      ...blankCardReading,
      title,
      remaining: this.donationRemaining,
      completionDate: this.completionDate,
      isCartDonation: true,
      ...patch,
    };
  }
}
