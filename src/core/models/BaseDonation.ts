import { z } from 'zod';

import { beneficiariesTypesCodec } from '../enums/BeneficiariesTypes';
import { City } from '../features/lookups/models/City';
import { Organization } from '../features/lookups/models/Organization';
import { deepEqual } from '../utils/deepEqual';
import { blankCardReading, type CardReading } from './CardReading';
import { caseActivityWire, DonationChance, donationChanceWire, type DonationChanceFields } from './DonationChance';
import { optional, takeFields } from './recordCodecs';
import { textForm } from './textForm';

/** The wire keys of a project-style opportunity, in the order its kinds write them; each kind leaves out those it lacks. */
export const baseDonationWire = donationChanceWire.extend({
  /** The code shown to users. */
  code: optional(z.string()),
  /** A `ContributionType` wire value, as the server sends it. */
  contributionType: z.int(),
  beneficiariesType: optional(beneficiariesTypesCodec.schema),
  description: optional(z.string()),
  /** The charity behind the opportunity. */
  organization: optional(Organization.schema),
  /** The city shown on cards; held as "" when not given. */
  cityName: optional(z.string()),
  city: optional(City.schema),
  /** Address of the opportunity's image; the record holds it as `attachmentUrl`. */
  attachmentURL: optional(z.string()),
  ...caseActivityWire.shape,
});

/**
 * What a project-style opportunity holds besides what can still be given: its wire's fields, the image
 * address under its own name, and the ready-made labels some kinds give.
 */
const baseDonationFields = baseDonationWire.omit({ attachmentURL: true }).extend({
  /** Address of the opportunity's image. */
  attachmentUrl: baseDonationWire.shape.attachmentURL,
  titledCollectedAmount: optional(z.string()),
  titledRemainingAmount: optional(z.string()),
});

export type BaseDonationFields = DonationChanceFields & z.output<typeof baseDonationFields>;

// The city name is held as "" when the wire gives none.
export interface BaseDonation extends Readonly<
  Omit<BaseDonationFields, 'cityName'> & Required<Pick<BaseDonationFields, 'cityName'>>
> {}

/**
 * A project-style opportunity: general projects, relief, store items, mosques, housing, orphans and
 * partner projects. Two of them are equal across classes when the fields that identify the case are.
 */
export abstract class BaseDonation extends DonationChance {
  constructor(fields: BaseDonationFields) {
    super(fields);
    takeFields(this, baseDonationFields, { ...fields, cityName: fields.cityName ?? '' });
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

  /** The image address under its wire name. */
  get attachmentURL(): string | undefined {
    return this.attachmentUrl;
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
