import { z } from 'zod';

import { beneficiariesTypesCodec, type BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';

export interface OrganizationFields {
  readonly name?: string;
  /** Image address. */
  readonly logo?: string;
  readonly registerNumber?: string;
  readonly isHidden?: boolean;
  readonly id?: number;
  /** An `InitiativeType` wire value, held as the number. */
  readonly initiativeType?: number;
  readonly organizationName?: string;
  readonly organizationLogo?: string;
  readonly noOfBeneficiaries?: number;
  readonly beneficiariesType?: BeneficiariesTypes;
}

const organizationSchema = z.object({
  name: optionalField(z.string()),
  logo: optionalField(z.string()),
  registerNumber: optionalField(z.string()),
  isHidden: optionalField(z.boolean()),
  id: optionalField(z.int()),
  initiativeType: optionalField(z.int()),
  organizationName: optionalField(z.string()),
  organizationLogo: optionalField(z.string()),
  noOfBeneficiaries: optionalField(z.int()),
  beneficiariesType: optionalField(beneficiariesTypesCodec.schema),
});

/** The charity behind an opportunity. */
export class Organization {
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly registerNumber: string | undefined;
  readonly isHidden: boolean | undefined;
  readonly id: number | undefined;
  readonly initiativeType: number | undefined;
  readonly organizationName: string | undefined;
  readonly organizationLogo: string | undefined;
  readonly noOfBeneficiaries: number | undefined;
  readonly beneficiariesType: BeneficiariesTypes | undefined;

  constructor(fields: OrganizationFields) {
    this.name = fields.name;
    this.logo = fields.logo;
    this.registerNumber = fields.registerNumber;
    this.isHidden = fields.isHidden;
    this.id = fields.id;
    this.initiativeType = fields.initiativeType;
    this.organizationName = fields.organizationName;
    this.organizationLogo = fields.organizationLogo;
    this.noOfBeneficiaries = fields.noOfBeneficiaries;
    this.beneficiariesType = fields.beneficiariesType;
  }

  /** The reader of an organisation nested in another record. */
  static get schema(): z.ZodType<Organization, unknown> {
    return organizationSchema.transform((fields) => new Organization(fields));
  }

  static fromJson(json: unknown): Organization {
    return parseRecord('Organization', Organization.schema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      logo: this.logo ?? null,
      registerNumber: this.registerNumber ?? null,
      isHidden: this.isHidden ?? null,
      id: this.id ?? null,
      initiativeType: this.initiativeType ?? null,
      organizationName: this.organizationName ?? null,
      organizationLogo: this.organizationLogo ?? null,
      noOfBeneficiaries: this.noOfBeneficiaries ?? null,
      beneficiariesType:
        this.beneficiariesType === undefined ? null : beneficiariesTypesCodec.toJson(this.beneficiariesType),
    };
  }
}
