import type { InitiativeType } from '@/core/enums/InitiativeType';
import type { DonationProject } from '../models/DonationProject';
import type { DonationProjectDetails } from '../models/DonationProjectDetails';
import type { DonationProjectsParameters } from '../models/DonationProjectsParameters';

/** The general projects and relief appeals of the platform. Every operation gives nothing on failure. */
export abstract class DonationProjectsRepository {
  /** One page of the list the parameters name, starting after `skipCount` entries. */
  abstract fetchDonationProjects(
    pageSize: number,
    parameters: DonationProjectsParameters,
    skipCount: number,
  ): Promise<readonly DonationProject[] | undefined>;

  /** The platform's top `count` cases of one kind. */
  abstract fetchTopDonationProjects(
    count: number,
    initiativeType: InitiativeType,
  ): Promise<readonly DonationProject[] | undefined>;

  /** One case with its visit count, read apart under `visitType` (the case's `InitiativeType` wire number). */
  abstract fetchDonationProjectDetails(id: string, visitType: number): Promise<DonationProjectDetails | undefined>;

  /** Counts one visit of the case; whether the server says it did, or nothing. */
  abstract incrementDonationVisitesNumber(id: string): Promise<boolean | undefined>;
}
