/*
 * Supplies sample projects and details built from the JSON fixtures, and a repository that serves
 * them from the arrays given to its constructor. Page and detail requests are logged as they
 * arrive, so a test can check both what was asked and what came back. One page failure can be
 * armed ahead of time.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { DonationProject } from '@/features/donation_chances/general_projects/models/DonationProject';
import { DonationProjectDetails } from '@/features/donation_chances/general_projects/models/DonationProjectDetails';
import type { DonationProjectsParameters } from '@/features/donation_chances/general_projects/models/DonationProjectsParameters';
import { DonationProjectsRepository } from '@/features/donation_chances/general_projects/repositories/DonationProjectsRepository';
import { donationProjectJson } from './fixtures/donationProject';
import { donationProjectDetailsJson } from './fixtures/donationProjectDetails';

/** `count` cases of one kind, titled by their place in the list ("مشروع 1" …). */
export const sampleProjects = (count: number, initiativeType = InitiativeType.project): DonationProject[] =>
  Array.from({ length: count }, (_, index) =>
    DonationProject.fromJson({
      ...donationProjectJson,
      id: 5000 + index,
      initiativeType,
      title: `${initiativeType === InitiativeType.rescue ? 'إغاثة' : 'مشروع'} ${index + 1}`,
    }),
  );

/**
 * The patch is spread last, so its fields win; nested objects are replaced whole, not merged.
 */
export const sampleDetails = (patch: Record<string, unknown> = {}): DonationProjectDetails =>
  DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, ...patch });

/** One page request as the list holder made it. */
export interface PageAsked {
  readonly initiativeType: InitiativeType;
  readonly pageSize: number;
  readonly skipCount: number;
}

/**
 * The projects and relief appeals in memory. A page slices the kind's list; `failNextPage` makes the
 * next page request give nothing, as a failed call does.
 */
export class FakeDonationProjectsRepository extends DonationProjectsRepository {
  readonly pagesAsked: PageAsked[] = [];
  readonly detailsAsked: string[] = [];
  private isNextPageFailing = false;

  constructor(
    private readonly projects: readonly DonationProject[] = [],
    private readonly details: readonly DonationProjectDetails[] = [],
  ) {
    super();
  }

  failNextPage(): void {
    this.isNextPageFailing = true;
  }

  async fetchDonationProjects(
    pageSize: number,
    { initiativeType }: DonationProjectsParameters,
    skipCount: number,
  ): Promise<readonly DonationProject[] | undefined> {
    // Logged before the failure check, so a failed request shows up too.
    this.pagesAsked.push({ initiativeType, pageSize, skipCount });
    if (this.isNextPageFailing) {
      // Disarmed at once, so a retry of the same page succeeds.
      this.isNextPageFailing = false;
      return undefined;
    }
    // Filtering comes first, so `skipCount` counts within one kind. With 25 projects of that kind,
    // a page of 10 after 20 holds the last 5, and one after 30 is an empty list, unlike the
    // undefined of a failure.
    return this.projects
      .filter((project) => project.initiativeType === initiativeType)
      .slice(skipCount, skipCount + pageSize);
  }

  async fetchTopDonationProjects(): Promise<readonly DonationProject[] | undefined> {
    // Takes the first five of either kind, and leaves no entry in `pagesAsked`.
    return this.projects.slice(0, 5);
  }

  async fetchDonationProjectDetails(id: string): Promise<DonationProjectDetails | undefined> {
    this.detailsAsked.push(id);
    // The id arrives as text, so the stored one is converted before comparing; an unknown id gives
    // undefined.
    return this.details.find((details) => String(details.id) === id);
  }

  async incrementDonationVisitesNumber(): Promise<boolean | undefined> {
    return true;
  }
}
