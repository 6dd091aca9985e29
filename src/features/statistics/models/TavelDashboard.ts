import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';

const tavelDashboardWire = z.object({
  projectsCount: z.int(),
  donatorsRegisteredCount: z.int(),
  donatorsNonRegisteredCount: z.int(),
  /** Everything donated, in riyals. */
  totalMonetaryAmounts: z.number(),
  /** 0 when the platform does not say. */
  totalIndividualsBenefiting: orDefault(z.int(), 0),
  totalOrganizatoinBenefiting: z.int(),
  donationsTransactionCount: z.int(),
  donatorsCount: optional(z.number()),
  totalDonationScopes: z.int(),
  totalCompletetProjects: z.int(),
  totalCompletetRescue: z.int(),
  totalCompletetElectricity: z.int(),
  totalCompletetHousing: z.int(),
  totalCompletetTanfeeth: z.int(),
  totalCompletetProduct: z.int(),
  totalCompletetDonations: z.int(),
  id: z.int(),
});

export type TavelDashboardFields = z.output<typeof tavelDashboardWire>;

export interface TavelDashboard extends Readonly<TavelDashboardFields> {}

/** The platform's totals, as the home page's figures card and the statistics screens show them. */
export class TavelDashboard {
  constructor(fields: TavelDashboardFields) {
    takeFields(this, tavelDashboardWire, fields);
  }

  static get schema(): z.ZodType<TavelDashboard, unknown> {
    return tavelDashboardCodec;
  }

  static fromJson(json: unknown): TavelDashboard {
    return parseRecord('TavelDashboard', tavelDashboardCodec, json);
  }

  /** The seventeen keys in their wire order. */
  toJson(): Record<string, unknown> {
    return encodeRecord(tavelDashboardWire, this);
  }
}

const tavelDashboardCodec = recordCodec(tavelDashboardWire, (fields) => new TavelDashboard(fields));
