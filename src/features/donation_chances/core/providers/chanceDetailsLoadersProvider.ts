import { provider } from '@/platform/state/handles';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import type { DonationChance } from '@/core/models/DonationChance';
import {
  donationProjectsRepositoryProvider,
  type DonationProjectsRepository,
} from '@/features/donation_chances/general_projects';
import { electricityRepositoryProvider } from '@/features/donation_chances/electricity';
import { quorelRepositoryProvider } from '@/features/donation_chances/judicial';
import { kelsaRepositoryProvider } from '@/features/donation_chances/kelsa';
import { remoteMosqueRepositoryProvider } from '@/features/donation_chances/mosques';
import { iskanCasesRepositoryProvider } from '@/features/donation_chances/iskan';
import { orphanagesRepositoryProvider } from '@/features/donation_chances/orphanages';
import { matjarRepositoryProvider } from '@/features/donation_chances/store';

/** How the details of one kind of case are fetched and its visit counted. */
export interface ChanceDetailsLoader {
  /** The details record with its visit count, or nothing; an `ErrorModel` it throws names the failure. */
  fetchDetails(id: string): Promise<DonationChance | undefined>;
  /** Counts one visit; the outcome is not the loader's concern. */
  registerVisit(id: string): Promise<unknown>;
}

/** The kinds whose details the app can open; a kind without a loader fails to load. */
export type ChanceDetailsLoaders = Readonly<Partial<Record<InitiativeType, ChanceDetailsLoader>>>;

// A general project and a relief appeal share their requests; the visit count is read under the case's own kind.
const projectDetails = (repository: DonationProjectsRepository, type: InitiativeType): ChanceDetailsLoader => ({
  fetchDetails: (id) => repository.fetchDonationProjectDetails(id, initiativeTypeCodec.toJson(type) as number),
  registerVisit: (id) => repository.incrementDonationVisitesNumber(id),
});

/** One loader per kind of case; each feature's repository serves its own kinds. */
export const chanceDetailsLoadersProvider = provider<ChanceDetailsLoaders>(
  (ref) => {
    const projects = ref.watch(donationProjectsRepositoryProvider);
    const store = ref.watch(matjarRepositoryProvider);
    const judicial = ref.watch(quorelRepositoryProvider);
    const electricity = ref.watch(electricityRepositoryProvider);
    const kelsa = ref.watch(kelsaRepositoryProvider);
    const mosques = ref.watch(remoteMosqueRepositoryProvider);
    const housing = ref.watch(iskanCasesRepositoryProvider);
    const orphans = ref.watch(orphanagesRepositoryProvider);
    return {
      [InitiativeType.project]: projectDetails(projects, InitiativeType.project),
      [InitiativeType.rescue]: projectDetails(projects, InitiativeType.rescue),
      [InitiativeType.specialNeeds]: {
        fetchDetails: (id) => store.fetchMatjarItemDetails(id),
        registerVisit: (id) => store.incrementMatjarVisitesNumber(id),
      },
      // A prisoner's debt is opened by its bill number.
      [InitiativeType.kelsa]: {
        fetchDetails: (billNumber) => kelsa.fetchKelsaCaseDetails(billNumber),
        registerVisit: (id) => kelsa.incrementKelsaVisitesNumber(id),
      },
      [InitiativeType.tanfeeth]: {
        fetchDetails: (id) => judicial.getQuorelDetails(id),
        registerVisit: (id) => judicial.incrementQuorelVisitesNumber(id),
      },
      [InitiativeType.electricity]: {
        fetchDetails: (id) => electricity.getElectricityBillDetails(id),
        // The visit route takes a whole number: an id from a link that is none fails here, not in the request.
        registerVisit: (id) => electricity.incrementElectricityVisitesNumber(Number(id)),
      },
      [InitiativeType.mosques]: {
        fetchDetails: (id) => mosques.fetchMosquesDetails(id),
        registerVisit: (id) => mosques.incrementMosqueVisits(id),
      },
      [InitiativeType.housing]: {
        fetchDetails: (id) => housing.fetchIskanCaseDetails(id),
        registerVisit: (id) => housing.incrementHousingVisitesNumber(id),
      },
      [InitiativeType.orphanages]: {
        fetchDetails: (id) => orphans.fetchOrphanDetails(id),
        registerVisit: (id) => orphans.incrementOrphanagesVisitesNumber(id),
      },
    };
  },
  { name: 'chanceDetailsLoadersProvider' },
);
