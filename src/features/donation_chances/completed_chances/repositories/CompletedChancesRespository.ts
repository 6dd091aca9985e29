import type { InitiativeType } from '@/core/enums/InitiativeType';
import type { DonationProject } from '@/features/donation_chances/general_projects';
import type { IskanCase } from '@/features/donation_chances/iskan';
import type { BaseQuorel } from '@/features/donation_chances/judicial';
import type { Mosque } from '@/features/donation_chances/mosques';

/**
 * The cases that have reached their target, one page at a time. Every operation gives nothing on
 * failure; the page size is always 10, whatever is passed.
 */
export interface CompletedChancesRespository {
  /** Completed general projects (`project`) or relief appeals (`rescue`), after `skipCount` entries. */
  fetchCompletedProjects(
    initiativeType: InitiativeType,
    pageSize: number,
    skipCount: number,
  ): Promise<readonly DonationProject[] | undefined>;
  /** Completed housing cases; `pageIndex` counts from 1. */
  fetchCompletedHousing(pageIndex: number, pageSize: number): Promise<readonly IskanCase[] | undefined>;
  /** Completed mosque cases; `pageIndex` counts from 1. */
  fetchCompletedMosques(pageIndex: number, pageSize: number): Promise<readonly Mosque[] | undefined>;
  /** Completed judicial-execution cases, only those of `billNumber` when one is given. */
  fetchCompletedQuorel(
    billNumber: string | undefined,
    pageSize: number,
    skipCount: number,
  ): Promise<readonly BaseQuorel[] | undefined>;
}
