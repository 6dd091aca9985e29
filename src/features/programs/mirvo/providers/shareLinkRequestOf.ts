/*
 * Maps a shareable model to the body that asks for its link. A table keyed by class holds one rule
 * per class, the rule reads the four case fields off the model, and shareLinkRequestOf adds the
 * user id. A class without a row gives undefined, which the sharing service turns into an empty
 * text without a request. The body requires a name and a total, so a missing description becomes
 * an empty name and a missing amount 0.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import type { ShareModel } from '@/core/models/ShareModel';
import { DonationProject, DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { Electricity } from '@/features/donation_chances/electricity';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Quorel } from '@/features/donation_chances/judicial';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { Mosque, MosqueDetails } from '@/features/donation_chances/mosques';
import { OrphanagesDonation, OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { BloodBankShareModel } from '@/features/programs/blood_donation';
import { UserCampaign } from '@/features/programs/campaigns';
import { OrganizationChance } from '@/features/statistics';
import { MirvoShareLinkRequest, type MirvoShareLinkRequestFields } from '../models/MirvoShareLinkRequest';

/**
 * The id is left out since a rule knows only its model.
 */
type CaseFields = Omit<MirvoShareLinkRequestFields, 'userId'>;
/**
 * The model type differs per class, so the table types its rules with never, which accepts them
 * all at the cost of a cast at the lookup.
 */
type Rule<M> = (model: M) => CaseFields;

/**
 * Serves two rows, the project and its details. The kind comes from the model, so a project can
 * send 1 and a details model 4.
 */
const project: Rule<DonationProject> = (model) => ({
  caseId: String(model.id),
  initiativeType: model.initiativeType,
  caseName: model.title,
  totalDonation: model.totalDonationAmount,
});
/**
 * Differs from the project rule only in the total, which is read from totalSponsorship.
 */
const orphanage: Rule<OrphanagesDonation> = (model) => ({
  caseId: String(model.id),
  initiativeType: model.initiativeType,
  caseName: model.title,
  totalDonation: model.totalSponsorship,
});
/**
 * Reads the name where the two rules above read a title.
 */
const mosque: Rule<Mosque> = (model) => ({
  caseId: String(model.id),
  initiativeType: model.initiativeType,
  caseName: model.name,
  totalDonation: model.totalDonationAmount,
});

// Each class by itself: a subclass shares under its own row or not at all, never under its base's.
const rules = new Map<abstract new (...args: never[]) => ShareModel, Rule<never>>([
  [
    UserCampaign,
    (model: UserCampaign) => ({
      caseId: String(model.id),
      initiativeType: InitiativeType.userCampaign,
      caseName: model.name,
      totalDonation: model.totalDonationAmount,
    }),
  ],
  [
    OrganizationChance,
    (model: OrganizationChance) => ({
      caseId: String(model.id),
      initiativeType: model.initiativeType,
      caseName: model.description ?? '',
      totalDonation: model.totalDonationAmount,
    }),
  ],
  [
    // The store shares under its own kind whatever the item says.
    MatjarDonation,
    (model: MatjarDonation) => ({
      caseId: String(model.id),
      initiativeType: InitiativeType.specialNeeds,
      caseName: model.name,
      totalDonation: model.orderTotalAmount,
    }),
  ],
  [OrphanagesDonation, orphanage],
  [OrphanagesDonationDetails, orphanage],
  [Mosque, mosque],
  [MosqueDetails, mosque],
  [
    IskanCase,
    (model: IskanCase) => ({
      caseId: String(model.id),
      initiativeType: model.initiativeType,
      caseName: model.description ?? '',
      totalDonation: model.collectedAmount ?? 0,
    }),
  ],
  [DonationProject, project],
  [DonationProjectDetails, project],
  [
    KelsaCase,
    (model: KelsaCase) => ({
      caseId: String(model.id),
      initiativeType: InitiativeType.kelsa,
      caseName: model.description ?? '',
      totalDonation: model.remainingAmount ?? 0,
    }),
  ],
  [
    Quorel,
    (model: Quorel) => ({
      caseId: String(model.id),
      initiativeType: InitiativeType.tanfeeth,
      caseName: model.description ?? '',
      totalDonation: (model.claimAmount ?? 0) + (model.remainingAmount ?? 0),
    }),
  ],
  [
    // A bank is shared by its id alone, as the platform asks.
    BloodBankShareModel,
    (model: BloodBankShareModel) => ({
      caseId: model.id,
      initiativeType: InitiativeType.bloodDonation,
      caseName: '',
      totalDonation: 0,
    }),
  ],
  [
    // The bill's whole balance, as a case's total stands for the whole of what it asks.
    Electricity,
    (model: Electricity) => ({
      caseId: String(model.id),
      initiativeType: InitiativeType.electricity,
      caseName: model.description ?? '',
      totalDonation: model.totalAccountBalance,
    }),
  ],
]);

/** The link request for a model of a class that can be shared, for this user (none for a guest). */
export function shareLinkRequestOf(model: ShareModel, userId: string | undefined): MirvoShareLinkRequest | undefined {
  // The constructor is the exact class of the object, so a subclass of DonationProject without its
  // own row finds no rule. The cast holds only while each row pairs a class with a rule that fits
  // it; the compiler does not check this.
  const rule = rules.get(model.constructor as abstract new (...args: never[]) => ShareModel) as
    Rule<ShareModel> | undefined;
  // CaseFields has no userId, so the spread is not meant to carry one over the id given here.
  return rule && new MirvoShareLinkRequest({ userId, ...rule(model) });
}
