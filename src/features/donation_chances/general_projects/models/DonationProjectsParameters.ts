import { z } from 'zod';

import { contributionTypeCodec, type ContributionType } from '@/core/enums/ContributionType';
import { financialStatusCodec, FinancialStatus } from '@/core/enums/FinancialStatus';
import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';

const donationProjectsParametersWire = z.object({
  financialStatus: financialStatusCodec.schema,
  /** The donation type, under its query name. */
  contributionType: optional(contributionTypeCodec.schema),
  /** `project` for the general projects, `rescue` for the relief appeals. */
  initiativeType: initiativeTypeCodec.schema,
});

type DonationProjectsParametersWire = z.output<typeof donationProjectsParametersWire>;

/** The filter as it is built: the donation type under its own name, the financial status `almostCompleted` unless given. */
export type DonationProjectsParametersFields = Pick<DonationProjectsParametersWire, 'initiativeType'> &
  Partial<Pick<DonationProjectsParametersWire, 'financialStatus'>> & {
    readonly donationType?: DonationProjectsParametersWire['contributionType'];
  };

export interface DonationProjectsParameters extends Readonly<DonationProjectsParametersWire> {}

/** The filter of the project and relief lists, sent as query parameters. */
export class DonationProjectsParameters {
  constructor({
    donationType,
    financialStatus = FinancialStatus.almostCompleted,
    ...fields
  }: DonationProjectsParametersFields) {
    takeFields(this, donationProjectsParametersWire, { ...fields, financialStatus, contributionType: donationType });
  }

  get donationType(): ContributionType | undefined {
    return this.contributionType;
  }

  /** The three keys, always present; no donation type is sent as null, which goes out as the bare key. */
  toJson(): Record<string, unknown> {
    return encodeRecord(donationProjectsParametersWire, this);
  }

  /** Two filters of the same list are one filter. */
  equals(other: unknown): boolean {
    return other instanceof DonationProjectsParameters && other.initiativeType === this.initiativeType;
  }

  toString(): string {
    const donationType = this.donationType === undefined ? undefined : contributionTypeCodec.textOf(this.donationType);
    return (
      `DonationProjectsParameters(financialStatus: ${financialStatusCodec.textOf(this.financialStatus)}, ` +
      `donationType: ${textForm(donationType)}, initiativeType: ${initiativeTypeCodec.textOf(this.initiativeType)})`
    );
  }
}
