import { contributionTypeCodec, type ContributionType } from '@/core/enums/ContributionType';
import { financialStatusCodec, FinancialStatus } from '@/core/enums/FinancialStatus';
import { initiativeTypeCodec, type InitiativeType } from '@/core/enums/InitiativeType';
import { textForm } from '@/core/models/textForm';

export interface DonationProjectsParametersFields {
  readonly financialStatus?: FinancialStatus;
  readonly donationType?: ContributionType;
  readonly initiativeType: InitiativeType;
}

/** The filter of the project and relief lists, sent as query parameters. */
export class DonationProjectsParameters {
  readonly financialStatus: FinancialStatus;
  readonly donationType: ContributionType | undefined;
  /** `project` for the general projects, `rescue` for the relief appeals. */
  readonly initiativeType: InitiativeType;

  constructor(fields: DonationProjectsParametersFields) {
    this.financialStatus = fields.financialStatus ?? FinancialStatus.almostCompleted;
    this.donationType = fields.donationType;
    this.initiativeType = fields.initiativeType;
  }

  /** The three keys, always present; no donation type is sent as null, which goes out as the bare key. */
  toJson(): Record<string, unknown> {
    return {
      financialStatus: financialStatusCodec.toJson(this.financialStatus),
      contributionType: this.donationType === undefined ? null : contributionTypeCodec.toJson(this.donationType),
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
    };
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
