/*
 * Builds numbered statistics records and serves them from a fake repository. The sample functions
 * derive ids, names and figures from a count, an index or an id, so a test can predict what a view
 * shows. The fake reads its data at each call and passes the reply as a function through one
 * private helper, which logs the operation, uses up a failure asked for beforehand and otherwise
 * computes the value. Searches and profile requests are also kept with their arguments, even when
 * they fail.
 */
import { AllRegions } from '@/features/statistics/models/AllRegions';
import { BeneficiaryStatistics } from '@/features/statistics/models/BeneficiaryStatistics';
import { Organization } from '@/features/statistics/models/Organization';
import type { OrganizationByRegionRequestBody } from '@/features/statistics/models/OrganizationByRegionRequestBody';
import { OrganizationChance } from '@/features/statistics/models/OrganizationChance';
import { OrganizationProfile } from '@/features/statistics/models/OrganizationProfile';
import type { OrganizationProfileRequestBody } from '@/features/statistics/models/OrganizationProfileRequestBody';
import type { InfographicRepository } from '@/features/statistics/repositories/InfographicRepository';
import { organizationChanceJson } from './fixtures/organizationChance';

/** `count` organisations named by their place ("جمعية 1" …), over the given region names in turn. */
export const sampleOrganizations = (count: number, regionNames: readonly (string | undefined)[] = ['منطقة الرياض']) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Organization({
        organizationName: `جمعية ${index + 1}`,
        regionName: regionNames[index % regionNames.length],
        logo: undefined,
        totalBeneficiaries: 1000 + index,
        totalCount: count,
        id: 100 + index,
      }),
  );

/** `count` partner projects, ids from 4000. */
export const sampleOrganizationChances = (count: number, patch: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) =>
    OrganizationChance.fromJson({
      ...organizationChanceJson,
      caseId: 4000 + index,
      caseName: `مشروع ${index + 1}`,
      ...patch,
    }),
  );

/**
 * Ids start at 1 and match the number in the image path: a count of 2 gives regions 1 and 2 with
 * blue_district_1.svg and blue_district_2.svg.
 */
export const sampleRegions = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new AllRegions({
        name: `منطقة ${index + 1}`,
        imageUrl: `/assets/icons/blue_districts/blue_district_${index + 1}.svg`,
        cities: [],
        id: index + 1,
      }),
  );

/**
 * Figures scale with the id: field 3 has 3000 beneficiaries and 30 percent, so ids above 10 go
 * past 100 percent. The amount is 10 for each field.
 */
export const sampleBeneficiaryFields = (ids: readonly number[]) =>
  ids.map(
    (id) =>
      new BeneficiaryStatistics({
        name: `مجال ${id}`,
        beneficiary: 1000 * id,
        amount: 10,
        percentage: 10 * id,
        domainDescription: 'الجملة الأولى.<br>الجملة الثانية.',
        imageUrl: 'https://cdn.example/field.svg',
        id,
      }),
  );

/**
 * The project total stays 12 whatever list is given, so a page can be shorter than the total. An
 * undefined list is passed on as undefined, not as an empty one; a given list is copied.
 */
export const sampleProfile = (organizationId: number, partnerProjects: readonly OrganizationChance[] | undefined) =>
  new OrganizationProfile({
    organizationId,
    organizationName: `جمعية ${organizationId}`,
    totalBeneficieryNumber: 640,
    totalDonationCases: 12,
    totalDonationAmount: 1500,
    partnerProjectsTotalCount: 12,
    partnerProjects: partnerProjects && [...partnerProjects],
  });

/**
 * The statistics repository in memory. Organisations page by page index over the list given; a profile
 * pages by skip count over its projects. Each call is recorded; `failNext` makes the next call of an
 * operation give nothing, as a failed request does.
 */
export class FakeInfographRepository implements InfographicRepository {
  readonly searches: { pageIndex: number; body: OrganizationByRegionRequestBody }[] = [];
  readonly profilesAsked: OrganizationProfileRequestBody[] = [];
  readonly calls: string[] = [];
  /**
   * Being a set, it holds an operation once: calling `failNext` twice before the call still fails
   * one call.
   */
  private readonly failing = new Set<string>();

  constructor(
    readonly data: {
      organizations?: readonly Organization[];
      regions?: readonly AllRegions[];
      fields?: readonly BeneficiaryStatistics[];
      ratio?: string;
      projects?: readonly OrganizationChance[];
    } = {},
  ) {}

  failNext(operation: keyof InfographicRepository): void {
    this.failing.add(operation);
  }

  /**
   * `delete` tells whether the operation was marked and clears the mark in one step, so the call
   * after a failing one succeeds again. The value function is not run for a failing call, which
   * resolves to undefined rather than rejecting.
   */
  private answer<T>(operation: keyof InfographicRepository, value: () => T): Promise<T | undefined> {
    this.calls.push(operation);
    const isFailing = this.failing.delete(operation);
    return Promise.resolve(isFailing ? undefined : value());
  }

  /**
   * Pages count from 1 and hold ten items whatever page size is passed. With 12 organisations,
   * page 2 is slice(10, 20) and gives the last two; page 3 is empty. The body is recorded but does
   * not filter the list.
   */
  searchOrganizationRequest(pageIndex: number, _pageSize: number, body: OrganizationByRegionRequestBody) {
    this.searches.push({ pageIndex, body });
    const list = this.data.organizations ?? [];
    return this.answer('searchOrganizationRequest', () => list.slice((pageIndex - 1) * 10, pageIndex * 10));
  }

  fetchAllRegions() {
    return this.answer('fetchAllRegions', () => this.data.regions ?? []);
  }

  fetchBeneficiaryStatistics() {
    return this.answer('fetchBeneficiaryStatistics', () => this.data.fields ?? []);
  }

  fetchGovernanceRatio() {
    return this.answer('fetchGovernanceRatio', () => this.data.ratio ?? '87.5');
  }

  /**
   * With 12 projects, a skip of 10 and a maximum of 10 give slice(10, 20), the last two. A skip
   * past the end gives a profile with an empty project list, not a failure.
   */
  fetchOrganizationProfile(body: OrganizationProfileRequestBody) {
    this.profilesAsked.push(body);
    const projects = this.data.projects ?? [];
    return this.answer('fetchOrganizationProfile', () =>
      sampleProfile(body.organizationId, projects.slice(body.skipCount, body.skipCount + body.maxResultCount)),
    );
  }
}
