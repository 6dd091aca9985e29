/*
 * Answers the platform totals by adding the sandbox's own projects to fixed base figures. The
 * projects are read from the store on each request, so a donation recorded there shows in the next
 * answer. Completion is judged by the same isCompleted that the completed-cases list uses.
 */
import type { SandboxProject } from '../data/donationProjects';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';
import { donationProjectsOf, isCompleted } from './donationProjects';

// The platform's totals before the sample cases; the cases' donations add to them.
const earlierTotals = {
  totalMonetaryAmounts: 186_420_315.75,
  donationsTransactionCount: 2_904_118,
  totalIndividualsBenefiting: 1_284_650,
};

/**
 * Counts one initiative type on one side of completion, so the true and false counts of a type add
 * up to all its projects.
 */
const countOf = (projects: readonly SandboxProject[], initiativeType: number, isDone: boolean) =>
  projects.filter((project) => project.initiativeType === initiativeType && isCompleted(project) === isDone).length;

/** The platform totals of the home page's figures card and the statistics screens. */
export const dashboardRoutes: SandboxRoutes = ({ api }) => {
  api.get('/dashboard', requireBearer, (c) => {
    const projects = donationProjectsOf(c.var.store);
    const sum = (field: 'donationsAmount' | 'totalDonationTransactionCount') =>
      projects.reduce((total, project) => total + project[field], 0);
    const completedProjects = countOf(projects, 1, true);
    const completedRescue = countOf(projects, 4, true);
    // Several figures depend on each other. The donatorsCount is the sum of registered and
    // non-registered ones, 418,237 + 1,106,954 = 1,525,191. The totalCompletetDonations repeats
    // the numbers of the six totals above it, so a change to one must be made in both places; with
    // nothing completed in the store it is 14,314.
    return c.json({
      projectsCount: countOf(projects, 1, false) + completedProjects,
      donatorsRegisteredCount: 418_237,
      donatorsNonRegisteredCount: 1_106_954,
      totalMonetaryAmounts: earlierTotals.totalMonetaryAmounts + sum('donationsAmount'),
      totalIndividualsBenefiting: earlierTotals.totalIndividualsBenefiting,
      totalOrganizatoinBenefiting: 412,
      donationsTransactionCount: earlierTotals.donationsTransactionCount + sum('totalDonationTransactionCount'),
      donatorsCount: 1_525_191,
      totalDonationScopes: 9,
      totalCompletetProjects: 1_873 + completedProjects,
      totalCompletetRescue: 624 + completedRescue,
      totalCompletetElectricity: 3_310,
      totalCompletetHousing: 958,
      totalCompletetTanfeeth: 2_147,
      totalCompletetProduct: 5_402,
      totalCompletetDonations: 1_873 + completedProjects + 624 + completedRescue + 3_310 + 958 + 2_147 + 5_402,
      id: 1,
    });
  });
};
