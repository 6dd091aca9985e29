/*
 * Serves the sandbox's donation cases from a private copy of the seeds kept for each store. The
 * routes check their parameters first, then filter or look up cases in that copy, and turn them
 * into replies through `donationProjectJson`, which the details reply extends. Whether a case is
 * open or completed is worked out from its amounts at each request, so a changed amount shows at
 * once in filters, top list and status. Visits live apart, in the store's visit counts, and are
 * read back into `noOfVisits`.
 */
import type { Context } from 'hono';
import { generalProjectSeeds, reliefAppealSeeds, type SandboxProject } from '../data/donationProjects';
import { partnerOrganizations } from '../data/partnerOrganizations';
import { saudiRegions } from '../data/saudiRegions';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { sandboxImageUrl } from './sandboxImages';

/**
 * Keyed weakly by store, so the copy can be collected together with the store it belongs to.
 */
const projectsByStore = new WeakMap<SandboxStore, SandboxProject[]>();

/** The general projects and relief appeals of one sandbox store, which donations may change. */
export function donationProjectsOf(store: SandboxStore): SandboxProject[] {
  let projects = projectsByStore.get(store);
  if (!projects) {
    // The seeds are shared by the whole module. Without a deep clone, a donation made in one store
    // would change the cases of the others.
    projects = structuredClone([...generalProjectSeeds, ...reliefAppealSeeds]);
    projectsByStore.set(store, projects);
  }
  return projects;
}

/**
 * Kinds and statuses are kept as text because they are compared with raw query and path values;
 * the JSON reply turns the status back into a number.
 */
const projectKinds = new Set(['1', '4']);
const financialStatuses = { almostCompleted: '2', completed: '3' } as const;

/**
 * Reaching the target exactly counts as completed: 1000 of 1000 is completed, 999 of 1000 is still
 * open.
 */
export const isCompleted = (project: SandboxProject): boolean => project.donationsAmount >= project.totalDonationAmount;

/**
 * Cities are nested in regions, so the search goes region by region and returns the city with its
 * region attached. An id found in none gives undefined, which the replies turn into null or 0.
 */
const cityOf = (cityId: number) => {
  for (const region of saudiRegions) {
    const city = region.cities.find(({ id }) => id === cityId);
    if (city) return { ...city, region };
  }
  return undefined;
};

/** A partner organisation as the case replies write it, or null for a case without one. */
export function organizationJson(organizationId: number | null, initiativeType: number, origin: string) {
  const organization = partnerOrganizations.find(({ id }) => id === organizationId);
  if (!organization) return null;
  return {
    name: organization.name,
    logo: null,
    registerNumber: organization.registerNumber,
    isHidden: false,
    id: organization.id,
    initiativeType,
    organizationName: organization.name,
    organizationLogo: sandboxImageUrl(origin, `logo-${organization.id}.svg`),
    noOfBeneficiaries: organization.noOfBeneficiaries,
    beneficiariesType: organization.beneficiariesType,
  };
}

/** A case as the list, top and completed replies write it. */
export function donationProjectJson(project: SandboxProject, store: SandboxStore, origin: string) {
  const city = cityOf(project.cityId);
  const balanceToTarget = project.totalDonationAmount - project.donationsAmount;
  return {
    code: project.code,
    organization: organizationJson(project.organizationId, project.initiativeType, origin),
    cityName: city?.name ?? null,
    city: city ? { name: city.name, regionId: city.region.id, region: null, id: city.id } : null,
    description: project.description,
    noOfVisits: visitCountsOf(store).count(project.initiativeType, String(project.id)),
    totalDonationTransactionCount: project.totalDonationTransactionCount,
    latestTransactionNumber: project.latestTransactionNumber,
    latestTransactionText: project.latestTransactionText,
    completionDate: project.completionDate,
    id: project.id,
    attachmentURL: sandboxImageUrl(origin, `project-${project.image}.svg`),
    beneficiariesType: project.beneficiariesType,
    initiativeType: project.initiativeType,
    contributionType: 1,
    title: project.title,
    status: 2,
    totalDonationAmount: project.totalDonationAmount,
    financialStatus: Number(isCompleted(project) ? financialStatuses.completed : financialStatuses.almostCompleted),
    projectType: project.projectType,
    balanceToTarget,
    // Integer arithmetic, as the platform's own percentage is a whole number.
    completionPercentage: Math.floor((project.donationsAmount * 100) / project.totalDonationAmount),
    donationsAmount: project.donationsAmount,
  };
}

/**
 * The calendar, the Latin digits and the UTC zone are fixed here, so the text does not depend on
 * the machine's locale or time zone.
 */
const hijriDate = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: 'UTC',
});

/**
 * The stored time carries no zone, so `Z` is added to read it as UTC, the zone the formatter uses;
 * otherwise a time near midnight could move to another day. For example, `2024-07-07T12:00:00`
 * gives `1446/01/01`. A case without a completion date gives an empty string.
 */
function hijriText(dateTime: string | null): string {
  if (!dateTime) return '';
  const parts = Object.fromEntries(
    hijriDate.formatToParts(new Date(`${dateTime}Z`)).map((part) => [part.type, part.value]),
  );
  return `${parts.year}/${parts.month}/${parts.day}`;
}

/** A case as its details reply writes it: no city record, and the details keys. */
function donationProjectDetailsJson(project: SandboxProject, store: SandboxStore, origin: string) {
  // `city` is taken out of the shared fields so that the spread leaves it out of the reply; only
  // its id is used, with 0 when the case has no known city.
  const { city, ...fields } = donationProjectJson(project, store, origin);
  const region = cityOf(project.cityId)?.region;
  const kind = project.initiativeType === 1 ? 'projects' : 'rescue';
  return {
    ...fields,
    countryIds: project.countryIds,
    countries: project.countries,
    cityId: city?.id ?? 0,
    regionId: region?.id ?? 0,
    regionName: region?.name ?? 'خارج المملكة',
    restrictionStatus: 1,
    donationDetail: project.donationDetail,
    noOfBeneficiaries: project.noOfBeneficiaries,
    collectedAmount: project.donationsAmount,
    donationsCount: project.totalDonationTransactionCount,
    shareTavelUrl: `${origin}/${kind}/details/${project.id}`,
    completionDateHijri: hijriText(project.completionDate),
    latestTransactionDate: project.latestTransactionDate,
    statusCode: 200,
    isSuccess: true,
  };
}

/** A whole-number query value within bounds; the default when the key is missing or bare; undefined when invalid. */
function wholeQuery(c: Context<SandboxEnv>, key: string, fallback: number, max: number): number | undefined {
  const text = c.req.query(key);
  if (text === undefined || text === '') return fallback;
  // Only plain digits pass, so `-10`, `1.5` and `ten` are invalid, not rounded or replaced by the
  // default.
  if (!/^\d+$/.test(text) || Number(text) > max) return undefined;
  return Number(text);
}

function findProject(c: Context<SandboxEnv>): SandboxProject | undefined {
  // Ids are compared as text, so the path must spell the id exactly: `3201` matches, `03201` does
  // not.
  const id = c.req.param('id') ?? '';
  return donationProjectsOf(c.var.store).find((project) => String(project.id) === id);
}

/**
 * The general projects and relief appeals: the paged list (`maxResultCount` and `skipCount`, filtered by
 * kind, financial status and contribution type), the top cases of a kind, the details and the visits.
 */
export const donationProjectsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/donationProject/withOneAttachPaginated', requireBearer, (c) => {
    const initiativeType = c.req.query('initiativeType') ?? '';
    if (!projectKinds.has(initiativeType)) return refusal(c, 400, 'نوع المبادرة غير معروف.');
    // A bare `financialStatus=` arrives as an empty string and is treated as no filter, not as an
    // unknown status.
    const financialStatus = c.req.query('financialStatus') || undefined;
    if (financialStatus !== undefined && !Object.values<string>(financialStatuses).includes(financialStatus)) {
      return refusal(c, 400, 'الحالة المالية غير معروفة.');
    }
    const contributionType = c.req.query('contributionType') || undefined;
    const maxResultCount = wholeQuery(c, 'maxResultCount', 10, 1000);
    const skipCount = wholeQuery(c, 'skipCount', 0, Number.MAX_SAFE_INTEGER);
    // The negation catches both an invalid size (undefined) and a size of 0, while a skip of 0 is
    // valid and must be compared with undefined.
    if (!maxResultCount || skipCount === undefined) return refusal(c, 400, 'قيم الصفحات غير صحيحة.');

    // Status 3 keeps the completed cases and status 2 the others, because the two comparisons must
    // agree. The replies write every case with contribution type 1, so any other requested type
    // matches nothing and gives an empty list.
    const matching = donationProjectsOf(c.var.store).filter(
      (project) =>
        String(project.initiativeType) === initiativeType &&
        (financialStatus === undefined || (financialStatus === financialStatuses.completed) === isCompleted(project)) &&
        (contributionType === undefined || contributionType === '1'),
    );
    const origin = originOf(c);
    // The total is counted before slicing, so it covers all pages. A skip beyond the end gives no
    // items but the same total.
    return c.json({
      totalCount: matching.length,
      items: matching
        .slice(skipCount, skipCount + maxResultCount)
        .map((project) => donationProjectJson(project, c.var.store, origin)),
    });
  });

  api.get('/donationProject/top/:initiativeType/:count', requireBearer, (c) => {
    const initiativeType = c.req.param('initiativeType');
    const count = c.req.param('count');
    if (!projectKinds.has(initiativeType)) return refusal(c, 400, 'نوع المبادرة غير معروف.');
    if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > 50) return refusal(c, 400, 'العدد غير صحيح.');
    const origin = originOf(c);
    // `filter` makes a new array, so the sort does not reorder the store's own cases. The exact
    // ratio is compared, not the rounded percentage: 996 of 1000 comes before 992 of 1000, though
    // both are written as 99.
    const top = donationProjectsOf(c.var.store)
      .filter((project) => String(project.initiativeType) === initiativeType && !isCompleted(project))
      .sort((a, b) => b.donationsAmount / b.totalDonationAmount - a.donationsAmount / a.totalDonationAmount)
      .slice(0, Number(count));
    return c.json(top.map((project) => donationProjectJson(project, c.var.store, origin)));
  });

  api.get('/donationProject/:id/withLastTransaction', requireBearer, (c) => {
    const project = findProject(c);
    if (!project) return refusal(c, 404, 'لم يُعثر على الفرصة المطلوبة.');
    return c.json(donationProjectDetailsJson(project, c.var.store, originOf(c)));
  });

  api.put('/donationProject/:id/visits', requireBearer, (c) => {
    const project = findProject(c);
    if (!project) return refusal(c, 404, 'لم يُعثر على الفرصة المطلوبة.');
    // The count is kept under the case's own kind and text id, the same pair that
    // `donationProjectJson` reads.
    visitCountsOf(c.var.store).countVisit(project.initiativeType, String(project.id));
    return c.json({ isSuccess: true });
  });
};
