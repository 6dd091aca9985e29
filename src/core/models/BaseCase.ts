import type { CaseType } from '../enums/CaseType';
import { blankCardReading, type CardReading } from './CardReading';
import { DonationChance, type DonationChanceFields } from './DonationChance';

export interface BaseCaseFields extends Omit<DonationChanceFields, 'donationRemaining'> {
  readonly caseType: CaseType;
  readonly remainingAmount?: number;
  readonly collectedAmount: number;
  readonly description?: string;
  readonly paymentPercentage?: number;
  readonly billNumber: string;
  readonly noOfVisits?: number;
  readonly totalDonationTransactionCount?: number;
  readonly latestTransactionNumber?: number;
  readonly latestTransactionText?: string;
  readonly completionDate?: string;
}

/** A debt-style case: prisoners' debts, judicial execution, electricity bills. */
export abstract class BaseCase extends DonationChance {
  readonly caseType: CaseType;
  /** As received; a case without one takes no donation. */
  readonly remainingAmount: number | undefined;
  readonly collectedAmount: number;
  readonly description: string | undefined;
  /** Share of the debt already paid, in per cent. */
  readonly paymentPercentage: number | undefined;
  /** The bill or account number shown as the case number. */
  readonly billNumber: string;
  readonly noOfVisits: number | undefined;
  readonly totalDonationTransactionCount: number | undefined;
  readonly latestTransactionNumber: number | undefined;
  readonly latestTransactionText: string | undefined;
  readonly completionDate: string | undefined;

  constructor(fields: BaseCaseFields) {
    super({ id: fields.id, initiativeType: fields.initiativeType, donationRemaining: fields.remainingAmount ?? 0 });
    this.caseType = fields.caseType;
    this.remainingAmount = fields.remainingAmount;
    this.collectedAmount = fields.collectedAmount;
    this.description = fields.description;
    this.paymentPercentage = fields.paymentPercentage;
    this.billNumber = fields.billNumber;
    this.noOfVisits = fields.noOfVisits;
    this.totalDonationTransactionCount = fields.totalDonationTransactionCount;
    this.latestTransactionNumber = fields.latestTransactionNumber;
    this.latestTransactionText = fields.latestTransactionText;
    this.completionDate = fields.completionDate;
  }

  override get cardReading(): CardReading {
    return { ...blankCardReading, title: this.description ?? '', remaining: this.donationRemaining };
  }

  /** The bill or account number its card shows. */
  get caseNumber(): string {
    return this.billNumber;
  }

  /** The description its carousel card shows. */
  get cardDescription(): string {
    return this.description ?? '';
  }

  /** The server date-time the debt was paid off on; none for kinds whose card shows none. */
  get paidOffDate(): string | undefined {
    return undefined;
  }
}
