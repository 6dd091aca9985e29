import { z } from 'zod';

import { ZakatType } from '../enums/ZakatType';
import { InitiativeType, initiativeTypeCodec } from '../enums/InitiativeType';
import { ContributionType, contributionTypeCodec } from '../enums/ContributionType';
import { deepEqual } from '../utils/deepEqual';
import { localDateTimeText } from './localDateTimeText';
import { encodeRecord, optional, takeFields } from './recordCodecs';
import { textForm } from './textForm';
import type { ZakatObject } from './ZakatObject';
import { zakatObjectToJson } from './zakatObjectToJson';

/** Local time as the line writes it; no reply carries a line, and its text reads back as the same local time. */
const localTime = z.codec(z.string(), z.date(), { decode: (text) => new Date(text), encode: localDateTimeText });

// Enumerations go out as their index; the zakat entries follow these keys.
const paymentDonationWire = z.object({
  /** In riyals. */
  donationAmount: z.number(),
  initiativeType: z.enum(InitiativeType),
  contributionType: z.enum(ContributionType),
  /** The opportunity's id as text. */
  caseId: optional(z.string()),
  title: optional(z.string()),
  /** Local time when the line was made. */
  creationTime: localTime,
  senderName: optional(z.string()),
  gifteeName: optional(z.string()),
  gifteeMobile: optional(z.string()),
  /** Whether the gift's recipient is shown the amount. */
  showHideAmount: z.boolean(),
  /** Whether the gift's recipient is shown the opportunity's name. */
  showHideProjectName: z.boolean(),
});

type PaymentDonationWireFields = z.output<typeof paymentDonationWire>;

export interface PaymentDonationFields extends Omit<
  PaymentDonationWireFields,
  'showHideAmount' | 'showHideProjectName'
> {
  readonly zakatObject?: ZakatObject;
  /** False unless given. */
  readonly showHideAmount?: boolean;
  readonly showHideProjectName?: boolean;
}

/** What a gift changes on a line besides its amount; a value not given keeps the current one. */
export interface PaymentDonationPatch {
  readonly donationAmount: number;
  readonly senderName?: string;
  readonly gifteeName?: string;
  readonly gifteeMobile?: string;
  readonly showHideAmount?: boolean;
  readonly showHideProjectName?: boolean;
}

const zakatLines: Readonly<Record<ZakatType, { initiativeType: InitiativeType; title: string }>> = {
  [ZakatType.none]: { initiativeType: InitiativeType.none, title: '' },
  [ZakatType.money]: { initiativeType: InitiativeType.moneyZakah, title: 'زكاة المال' },
  [ZakatType.gold]: { initiativeType: InitiativeType.goldZakah, title: 'زكاة الذهب' },
  [ZakatType.silver]: { initiativeType: InitiativeType.silverZakah, title: 'زكاة الفضة' },
  [ZakatType.equity]: { initiativeType: InitiativeType.equityZakah, title: 'زكاة الأسهم' },
  [ZakatType.investmentFund]: { initiativeType: InitiativeType.investmentFundZakah, title: 'زكاة الصناديق' },
  [ZakatType.extra]: { initiativeType: InitiativeType.extraAmountZakah, title: 'زكاة مبلغ إضافي' },
};

/** An opportunity whose record makes the line that pays it. */
interface PaidByLine {
  paymentLine(): PaymentDonation;
}

const lineOf = (chance: PaidByLine): PaymentDonation => chance.paymentLine();

export interface PaymentDonation extends Readonly<PaymentDonationWireFields> {}

/** One donation line of a payment. */
export class PaymentDonation {
  /** The zakat calculation that this line pays. */
  readonly zakatObject: ZakatObject | undefined;

  constructor(fields: PaymentDonationFields) {
    takeFields(this, paymentDonationWire, {
      ...fields,
      showHideAmount: fields.showHideAmount ?? false,
      showHideProjectName: fields.showHideProjectName ?? false,
    });
    this.zakatObject = fields.zakatObject;
  }

  /** A charity line of amount 0 made now; the caller sets the amount through `copyWith`. */
  static charity(
    initiativeType: InitiativeType,
    caseId: string | undefined,
    title: string | undefined,
  ): PaymentDonation {
    return new PaymentDonation({
      donationAmount: 0,
      initiativeType,
      contributionType: ContributionType.charity,
      caseId,
      title,
      creationTime: new Date(),
    });
  }

  // The factories of the kinds paid by a line of their own; each kind's record makes its line.
  static readonly fromDonationProject = lineOf;
  static readonly fromMosque = lineOf;
  static readonly fromMatjarDonation = lineOf;
  static readonly fromIskan = lineOf;
  static readonly fromKelsa = lineOf;
  static readonly fromQuorel = lineOf;
  static readonly fromElectricity = lineOf;
  static readonly fromCampaignsDonation = lineOf;

  /** The line that pays a zakat calculation of the given kind, for its whole amount. */
  static fromZakat(zakat: ZakatObject, zakatType: ZakatType): PaymentDonation {
    const { initiativeType, title } = zakatLines[zakatType];
    return new PaymentDonation({
      donationAmount: zakat.zakatAmount,
      initiativeType,
      contributionType: ContributionType.zakah,
      caseId: undefined,
      title,
      creationTime: new Date(),
      zakatObject: zakat,
    });
  }

  copyWith(patch: PaymentDonationPatch): PaymentDonation {
    return new PaymentDonation({
      ...this,
      donationAmount: patch.donationAmount,
      senderName: patch.senderName ?? this.senderName,
      gifteeName: patch.gifteeName ?? this.gifteeName,
      gifteeMobile: patch.gifteeMobile ?? this.gifteeMobile,
      showHideAmount: patch.showHideAmount ?? this.showHideAmount,
      showHideProjectName: patch.showHideProjectName ?? this.showHideProjectName,
    });
  }

  /** The zakat entries follow the line's own keys. */
  toJson(): Record<string, unknown> {
    return {
      ...encodeRecord(paymentDonationWire, this),
      ...(this.zakatObject === undefined ? {} : zakatObjectToJson(this.zakatObject)),
    };
  }

  /** The gift's sender, recipient and visibility values are not compared. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof PaymentDonation &&
        other.donationAmount === this.donationAmount &&
        other.initiativeType === this.initiativeType &&
        other.caseId === this.caseId &&
        other.title === this.title &&
        other.contributionType === this.contributionType &&
        other.creationTime.getTime() === this.creationTime.getTime() &&
        deepEqual(other.zakatObject, this.zakatObject))
    );
  }

  toString(): string {
    return (
      `PaymentDonation(donationAmount: ${this.donationAmount}, ` +
      `initiativeType: ${initiativeTypeCodec.textOf(this.initiativeType)}, caseId: ${textForm(this.caseId)}, ` +
      `title: ${textForm(this.title)}, contributionType: ${contributionTypeCodec.textOf(this.contributionType)}, ` +
      `creationTime: ${localDateTimeText(this.creationTime)}, zakatObject: ${textForm(this.zakatObject)})`
    );
  }
}
