import type { Electricity } from '@/features/donation_chances/electricity/models/Electricity';
import type { DonationProject } from '@/features/donation_chances/general_projects/models/DonationProject';
import type { IskanCase } from '@/features/donation_chances/iskan/models/IskanCase';
import type { KelsaCase } from '@/features/donation_chances/kelsa/models/KelsaCase';
import type { Quorel } from '@/features/donation_chances/judicial/models/Quorel';
import type { Mosque } from '@/features/donation_chances/mosques/models/Mosque';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages/models/OrphanagesDonation';
import type { MatjarDonation } from '@/features/donation_chances/store/models/MatjarDonation';
import type { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import type { BaseZakat } from '@/features/programs/zakat/models/BaseZakat';
import { ZakatType } from '../enums/ZakatType';
import { InitiativeType, initiativeTypeCodec } from '../enums/InitiativeType';
import { ContributionType, contributionTypeCodec } from '../enums/ContributionType';
import { deepEqual } from '../utils/deepEqual';
import { StringExt } from '../utils/extensions/StringExt';
import { localDateTimeText } from './localDateTimeText';
import { textForm } from './textForm';
import { zakatObjectToJson } from './zakatObjectToJson';

export interface PaymentDonationFields {
  readonly donationAmount: number;
  readonly initiativeType: InitiativeType;
  readonly contributionType: ContributionType;
  readonly caseId: string | undefined;
  readonly title: string | undefined;
  readonly creationTime: Date;
  readonly zakatObject?: BaseZakat;
  readonly senderName?: string;
  readonly gifteeName?: string;
  readonly gifteeMobile?: string;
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

/** One donation line of a payment. */
export class PaymentDonation {
  /** In riyals. */
  readonly donationAmount: number;
  readonly initiativeType: InitiativeType;
  readonly contributionType: ContributionType;
  /** The opportunity's id as text. */
  readonly caseId: string | undefined;
  readonly title: string | undefined;
  /** Local time when the line was made. */
  readonly creationTime: Date;
  /** The zakat calculation that this line pays. */
  readonly zakatObject: BaseZakat | undefined;
  readonly senderName: string | undefined;
  readonly gifteeName: string | undefined;
  readonly gifteeMobile: string | undefined;
  /** Whether the gift's recipient is shown the amount. */
  readonly showHideAmount: boolean;
  /** Whether the gift's recipient is shown the opportunity's name. */
  readonly showHideProjectName: boolean;

  constructor(fields: PaymentDonationFields) {
    this.donationAmount = fields.donationAmount;
    this.initiativeType = fields.initiativeType;
    this.contributionType = fields.contributionType;
    this.caseId = fields.caseId;
    this.title = fields.title;
    this.creationTime = fields.creationTime;
    this.zakatObject = fields.zakatObject;
    this.senderName = fields.senderName;
    this.gifteeName = fields.gifteeName;
    this.gifteeMobile = fields.gifteeMobile;
    this.showHideAmount = fields.showHideAmount ?? false;
    this.showHideProjectName = fields.showHideProjectName ?? false;
  }

  /** A charity line of amount 0 made now; the caller sets the amount through `copyWith`. */
  private static charity(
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

  /** A general project or relief case, or an orphan sponsorship, titled by the orphan's name. */
  static fromDonationProject(project: DonationProject | OrphanagesDonation): PaymentDonation {
    const title = project instanceof OrphanagesDonation ? project.name : project.title;
    return PaymentDonation.charity(project.initiativeType, String(project.id), title);
  }

  /** Always a mosque-care line, whatever type the record carries. */
  static fromMosque(mosque: Mosque): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.mosques, String(mosque.id), mosque.description ?? '');
  }

  /** Always a store line. */
  static fromMatjarDonation(item: MatjarDonation): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.specialNeeds, String(item.id), item.name);
  }

  static fromIskan(housing: IskanCase): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.housing, String(housing.id), housing.caseDescription ?? '');
  }

  /** Identified by the billing number; the description's runs of blanks and line breaks become single blanks. */
  static fromKelsa(debt: KelsaCase): PaymentDonation {
    return PaymentDonation.charity(
      InitiativeType.kelsa,
      debt.billingNumber.toFixed(0),
      StringExt.advancedTrim(debt.caseDescription),
    );
  }

  static fromQuorel(execution: Quorel): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.tanfeeth, String(execution.id), execution.description ?? '');
  }

  static fromElectricity(bill: Electricity): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.electricity, String(bill.id), bill.description ?? '');
  }

  static fromCampaignsDonation(campaign: UserCampaign): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.userCampaign, String(campaign.id), campaign.name);
  }

  /** The line that pays a zakat calculation of the given kind, for its whole amount. */
  static fromZakat(zakat: BaseZakat, zakatType: ZakatType): PaymentDonation {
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

  /** Enumerations go out as their index; the zakat entries follow the line's own keys. */
  toJson(): Record<string, unknown> {
    return {
      donationAmount: this.donationAmount,
      initiativeType: this.initiativeType,
      contributionType: this.contributionType,
      caseId: this.caseId ?? null,
      title: this.title ?? null,
      creationTime: localDateTimeText(this.creationTime),
      senderName: this.senderName ?? null,
      gifteeName: this.gifteeName ?? null,
      gifteeMobile: this.gifteeMobile ?? null,
      showHideAmount: this.showHideAmount,
      showHideProjectName: this.showHideProjectName,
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
