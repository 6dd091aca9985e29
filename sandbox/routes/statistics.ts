/*
 * Answers the statistics screens from fixed sample data, combined with the store's live donation
 * projects. The two POST routes validate the body first, then find the organisations or the one
 * profile, and cut a page out of the result. They page differently: the organisation list counts
 * pages from 1, the profile takes a number of items to skip. Totals are worked out before the page
 * is cut, so they cover the full result.
 */
import type { Context } from 'hono';
import { completedProjectSeeds } from '../data/completedChances';
import type { SandboxProject } from '../data/donationProjects';
import { saudiRegions } from '../data/saudiRegions';
import {
  beneficiaryFields,
  governanceRatio,
  statisticsOrganizations,
  type SandboxStatisticsOrganization,
} from '../data/statisticsOrganizations';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { donationProjectsOf, isCompleted } from './donationProjects';
import { sandboxImageUrl } from './sandboxImages';

/**
 * Both POST routes demand exactly this size in the request and refuse any other.
 */
const pageSize = 10;

/**
 * Refuses text, fractions, NaN and integers too large to be exact, and narrows the type so the
 * paging sums below compile.
 */
const isWhole = (value: unknown, least: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= least;

/**
 * Gives undefined for malformed JSON and for anything but a plain object, which the callers turn
 * into a 400.
 */
async function jsonBody(c: Context<SandboxEnv>): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Null has two causes: the organisation is flagged as having no region name, or its region id is
 * not in the list.
 */
const regionNameOf = (organization: SandboxStatisticsOrganization): string | null =>
  organization.hasNoRegionName ? null : (saudiRegions.find(({ id }) => id === organization.regionId)?.name ?? null);

/** An organisation's projects: a run of the sandbox's live and completed projects, the same on every call. */
function projectsOf(store: SandboxStore, organization: SandboxStatisticsOrganization): readonly SandboxProject[] {
  // Live projects come first, then completed ones, and the index wraps round the end. With a pool
  // of 12, a first project of 10 and a count of 4, the run is 10, 11, 0, 1. A count above the
  // pool's length repeats projects. The pool is rebuilt on each call, so new donations to live
  // projects show up.
  const pool = [...donationProjectsOf(store), ...completedProjectSeeds];
  return Array.from(
    { length: organization.projectCount },
    (_, k) => pool[(organization.firstProject + k) % pool.length]!,
  );
}

/**
 * The completion date and the financial status follow the same check, so they always agree: a date
 * with 3, or null with 1. The remaining amount is derived, for example 1000 asked and 400 given
 * leaves 600. The publish and creation times are the same for all projects.
 */
function partnerProjectJson(project: SandboxProject, origin: string) {
  return {
    completionDate: isCompleted(project) ? project.completionDate : null,
    caseId: project.id,
    caseCode: project.code,
    caseName: project.title,
    initiativeType: project.initiativeType,
    financialStatus: isCompleted(project) ? 3 : 1,
    publishDate: '2024-03-01T09:00:00',
    creationTime: '2024-02-20T13:45:10.250',
    remainingAmount: project.totalDonationAmount - project.donationsAmount,
    totalDonationAmount: project.totalDonationAmount,
    donationsAmount: project.donationsAmount,
    attachmentURL: sandboxImageUrl(origin, `project-${project.image}.svg`),
  };
}

/**
 * The statistics screens: the beneficiaries by donation field, the governance ratio, the regions, the
 * partner organisations of a region or matching a name (page number from 1, ten a page) and an
 * organisation's profile with a page of its projects (skip paging).
 */
export const statisticsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/dashboard/statistics', requireBearer, (c) => c.json(beneficiaryFields));

  api.get('/customSettings/byKey/GovernanceRatio', requireBearer, (c) => c.json(governanceRatio));

  api.get('/region/list', requireBearer, (c) =>
    c.json(
      saudiRegions.map(({ id, name, cities }) => ({
        name,
        imageUrl: `/assets/icons/blue_districts/blue_district_${id}.svg`,
        cities,
        id,
      })),
    ),
  );

  api.post('/statistics/organizations', requireBearer, async (c) => {
    const body = await jsonBody(c);
    if (!body || !isWhole(body.pageIndex, 1) || body.pageSize !== pageSize) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    const { regionId, organizationName } = body;
    // Exactly one filter must be set and the other must be an explicit null. Leaving a key out
    // makes it undefined, which fits neither case and is refused, as is sending both.
    const isByRegion = isWhole(regionId, 1) && organizationName === null;
    const isByName = regionId === null && typeof organizationName === 'string';
    if (!isByRegion && !isByName) return refusal(c, 400, 'حدد المنطقة أو اسم الجمعية.');
    // A name matches anywhere inside the organisation's name, with case and spelling compared
    // exactly.
    const matching = statisticsOrganizations.filter((organization) =>
      isByRegion ? organization.regionId === regionId : organization.name.includes(organizationName as string),
    );
    // Page 1 starts at 0 and page 3 at 20, covering items 20 to 29. A page past the end gives an
    // empty list, not an error. The total travels inside each item, so an empty list carries none.
    const start = (body.pageIndex - 1) * pageSize;
    return c.json({
      items: matching.slice(start, start + pageSize).map((organization) => ({
        organizationName: organization.name,
        regionName: regionNameOf(organization),
        logo: organization.logo,
        totalBeneficiaries: organization.totalBeneficiaries,
        totalCount: matching.length,
        id: organization.id,
      })),
    });
  });

  api.post('/OrganizationProfile/ProfileDetails', requireBearer, async (c) => {
    const body = await jsonBody(c);
    if (!body || !isWhole(body.skipCount, 0) || body.maxResultCount !== pageSize) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    // The id is compared strictly, so a missing one or one of another type ends in the 404 like an
    // unknown one.
    const organization = statisticsOrganizations.find(({ id }) => id === body.organizationId);
    if (!organization) return refusal(c, 404, 'الجمعية غير موجودة.');
    const projects = projectsOf(c.var.store, organization);
    const origin = originOf(c);
    // The count and the donated sum use the full run of projects, so they stay the same from page
    // to page; only the project list is sliced. A skip of 10 gives projects 10 to 19, and a skip
    // past the end gives none.
    return c.json({
      organizationId: organization.id,
      organizationName: organization.name,
      totalBeneficieryNumber: organization.totalBeneficiaries,
      totalDonationCases: projects.length,
      totalDonationAmount: projects.reduce((sum, project) => sum + project.donationsAmount, 0),
      partnerProjectsTotalCount: projects.length,
      partnerProjects: projects
        .slice(body.skipCount, body.skipCount + pageSize)
        .map((project) => partnerProjectJson(project, origin)),
    });
  });
};
