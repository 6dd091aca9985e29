import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';

export interface TavelDashboardFields {
  readonly projectsCount: number;
  readonly donatorsRegisteredCount: number;
  readonly donatorsNonRegisteredCount: number;
  readonly totalMonetaryAmounts: number;
  readonly totalIndividualsBenefiting: number;
  readonly totalOrganizatoinBenefiting: number;
  readonly donationsTransactionCount: number;
  readonly donatorsCount?: number;
  readonly totalDonationScopes: number;
  readonly totalCompletetProjects: number;
  readonly totalCompletetRescue: number;
  readonly totalCompletetElectricity: number;
  readonly totalCompletetHousing: number;
  readonly totalCompletetTanfeeth: number;
  readonly totalCompletetProduct: number;
  readonly totalCompletetDonations: number;
  readonly id: number;
}

const tavelDashboardSchema = z
  .object({
    projectsCount: z.int(),
    donatorsRegisteredCount: z.int(),
    donatorsNonRegisteredCount: z.int(),
    totalMonetaryAmounts: z.number(),
    totalIndividualsBenefiting: optionalField(z.int()).transform((count) => count ?? 0),
    totalOrganizatoinBenefiting: z.int(),
    donationsTransactionCount: z.int(),
    donatorsCount: optionalField(z.number()),
    totalDonationScopes: z.int(),
    totalCompletetProjects: z.int(),
    totalCompletetRescue: z.int(),
    totalCompletetElectricity: z.int(),
    totalCompletetHousing: z.int(),
    totalCompletetTanfeeth: z.int(),
    totalCompletetProduct: z.int(),
    totalCompletetDonations: z.int(),
    id: z.int(),
  })
  .transform((fields) => new TavelDashboard(fields));

/** The platform's totals, as the home page's figures card and the statistics screens show them. */
export class TavelDashboard {
  readonly projectsCount: number;
  readonly donatorsRegisteredCount: number;
  readonly donatorsNonRegisteredCount: number;
  /** Everything donated, in riyals. */
  readonly totalMonetaryAmounts: number;
  /** 0 when the platform does not say. */
  readonly totalIndividualsBenefiting: number;
  readonly totalOrganizatoinBenefiting: number;
  readonly donationsTransactionCount: number;
  readonly donatorsCount: number | undefined;
  readonly totalDonationScopes: number;
  readonly totalCompletetProjects: number;
  readonly totalCompletetRescue: number;
  readonly totalCompletetElectricity: number;
  readonly totalCompletetHousing: number;
  readonly totalCompletetTanfeeth: number;
  readonly totalCompletetProduct: number;
  readonly totalCompletetDonations: number;
  readonly id: number;

  constructor(fields: TavelDashboardFields) {
    this.projectsCount = fields.projectsCount;
    this.donatorsRegisteredCount = fields.donatorsRegisteredCount;
    this.donatorsNonRegisteredCount = fields.donatorsNonRegisteredCount;
    this.totalMonetaryAmounts = fields.totalMonetaryAmounts;
    this.totalIndividualsBenefiting = fields.totalIndividualsBenefiting;
    this.totalOrganizatoinBenefiting = fields.totalOrganizatoinBenefiting;
    this.donationsTransactionCount = fields.donationsTransactionCount;
    this.donatorsCount = fields.donatorsCount;
    this.totalDonationScopes = fields.totalDonationScopes;
    this.totalCompletetProjects = fields.totalCompletetProjects;
    this.totalCompletetRescue = fields.totalCompletetRescue;
    this.totalCompletetElectricity = fields.totalCompletetElectricity;
    this.totalCompletetHousing = fields.totalCompletetHousing;
    this.totalCompletetTanfeeth = fields.totalCompletetTanfeeth;
    this.totalCompletetProduct = fields.totalCompletetProduct;
    this.totalCompletetDonations = fields.totalCompletetDonations;
    this.id = fields.id;
  }

  static get schema(): z.ZodType<TavelDashboard, unknown> {
    return tavelDashboardSchema;
  }

  static fromJson(json: unknown): TavelDashboard {
    return parseRecord('TavelDashboard', tavelDashboardSchema, json);
  }

  /** The seventeen keys in their wire order. */
  toJson(): Record<string, unknown> {
    return {
      projectsCount: this.projectsCount,
      donatorsRegisteredCount: this.donatorsRegisteredCount,
      donatorsNonRegisteredCount: this.donatorsNonRegisteredCount,
      totalMonetaryAmounts: this.totalMonetaryAmounts,
      totalIndividualsBenefiting: this.totalIndividualsBenefiting,
      totalOrganizatoinBenefiting: this.totalOrganizatoinBenefiting,
      donationsTransactionCount: this.donationsTransactionCount,
      donatorsCount: this.donatorsCount ?? null,
      totalDonationScopes: this.totalDonationScopes,
      totalCompletetProjects: this.totalCompletetProjects,
      totalCompletetRescue: this.totalCompletetRescue,
      totalCompletetElectricity: this.totalCompletetElectricity,
      totalCompletetHousing: this.totalCompletetHousing,
      totalCompletetTanfeeth: this.totalCompletetTanfeeth,
      totalCompletetProduct: this.totalCompletetProduct,
      totalCompletetDonations: this.totalCompletetDonations,
      id: this.id,
    };
  }
}
