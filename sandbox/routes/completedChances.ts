/*
 * Lists the cases that have reached their target and opens a report page for each. Projects and
 * relief appeals combine the store's own completed entries with fixed seeds, so a project
 * completed by donations in the sandbox can join the list; housing, mosque and judicial cases come
 * from fixed data alone. The list calls check their paging values first and answer 400 when these
 * do not fit. The report routes look a case up by its id as text and hand reportPage either a
 * title, code and amount or undefined.
 */
import type { Context } from 'hono';
import {
  completedHousingCases,
  completedJudicialCases,
  completedMosques,
  completedProjectSeeds,
} from '../data/completedChances';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { reportPage } from './reportPages';
import { donationProjectJson, donationProjectsOf, isCompleted } from './donationProjects';
import { sandboxImageUrl } from './sandboxImages';

/**
 * A fixed contract as well as a slice length: requests must send this very size, and any other is
 * refused.
 */
const pageSize = 10;

/** A whole number of the query, or undefined when it is missing or no whole number. */
function wholeQuery(c: Context<SandboxEnv>, key: string): number | undefined {
  // The pattern takes one to nine digits, so an empty text, -1 and 1.5 give undefined while 007
  // gives 7. Nine digits also keep the number far inside the range of exact integers.
  const text = c.req.query(key);
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** `{pageIndex, pageSize}` of a JSON body, pageIndex from 1; undefined when the body says otherwise. */
async function pageOfBody(c: Context<SandboxEnv>): Promise<number | undefined> {
  // Broken JSON becomes undefined and is then refused like any other unfit body.
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { pageIndex, pageSize: size } = body as Record<string, unknown>;
  return Number.isSafeInteger(pageIndex) && (pageIndex as number) >= 1 && size === pageSize
    ? (pageIndex as number)
    : undefined;
}

/**
 * Page 2 takes entries 10 to 19. The index must be at least 1, since 0 would give slice a negative
 * start.
 */
const pageAt = <T>(list: readonly T[], pageIndex: number): readonly T[] =>
  list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);

/**
 * The cases that have reached their target: projects and relief appeals (skip paging, with a total),
 * housing and mosque cases (page number in a posted body), judicial-execution cases (skip paging, the
 * bill number always named, bare for all), and the report page of each case at the site root.
 */
export const completedChancesRoutes: SandboxRoutes = ({ api, site }) => {
  api.get('/donationProject/completedInitiatives', requireBearer, (c) => {
    const initiativeType = c.req.query('initiativeType');
    if (initiativeType !== '1' && initiativeType !== '4') return refusal(c, 400, 'نوع المبادرة غير معروف.');
    const skipCount = wholeQuery(c, 'skipCount');
    // A missing maxResultCount is undefined and so differs from the page size, which refuses it
    // too.
    if (skipCount === undefined || wholeQuery(c, 'maxResultCount') !== pageSize) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    // The store's projects come before the seeds, and paging runs over the joined list. The total
    // is the number of matches before slicing: with 13 matches, a skip of 10 returns 3 items and
    // still reports 13.
    const matching = [...donationProjectsOf(c.var.store).filter(isCompleted), ...completedProjectSeeds].filter(
      (project) => String(project.initiativeType) === initiativeType,
    );
    const origin = originOf(c);
    return c.json({
      items: matching
        .slice(skipCount, skipCount + pageSize)
        .map((project) => donationProjectJson(project, c.var.store, origin)),
      totalCount: matching.length,
    });
  });

  api.post('/housing/completedbills', requireBearer, async (c) => {
    const pageIndex = await pageOfBody(c);
    if (pageIndex === undefined) return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    return c.json({ items: pageAt(completedHousingCases, pageIndex) });
  });

  api.post('/mosque/completed', requireBearer, async (c) => {
    const pageIndex = await pageOfBody(c);
    if (pageIndex === undefined) return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    // The image address is built from the origin of the request and added to a copy of each
    // mosque, which leaves the shared data unchanged.
    const imageUrl = sandboxImageUrl(originOf(c), 'project-house.svg');
    return c.json({ items: pageAt(completedMosques, pageIndex).map((mosque) => ({ ...mosque, imageUrl })) });
  });

  api.get('/tanfeethBillRequest/completedInitiatives', requireBearer, (c) => {
    const skipCount = wholeQuery(c, 'skipCount');
    const billNumber = c.req.query('billNumber');
    // The bill number must be present even when it is empty. An empty value lists all cases, while
    // a missing one is refused.
    if (skipCount === undefined || wholeQuery(c, 'maxResultCount') !== pageSize || billNumber === undefined) {
      return refusal(c, 400, 'قيم الطلب غير صحيحة.');
    }
    // The whole number must be equal; part of a bill number finds nothing.
    const matching = completedJudicialCases.filter((bill) => billNumber === '' || bill.billNumber === billNumber);
    return c.json({ items: matching.slice(skipCount, skipCount + pageSize) });
  });

  site.get('/completedinitiatives/downloadreport', (c) => {
    // A missing id becomes an empty text, which equals no id written as text, so the lookups end
    // with undefined.
    const id = c.req.query('projectId') ?? '';
    // A project that is still open is passed over even when its id matches, and the search moves
    // on to the judicial cases. If a project and a judicial case had the same id, the completed
    // project would win.
    const project = [...donationProjectsOf(c.var.store), ...completedProjectSeeds].find(
      (candidate) => String(candidate.id) === id && isCompleted(candidate),
    );
    if (project) {
      return reportPage(c, { title: project.title, code: project.code, amount: project.totalDonationAmount });
    }
    // The debt-relief cases have no report address of their own: they share the projects'.
    const bill = completedJudicialCases.find((candidate) => String(candidate.id) === id);
    return reportPage(c, bill && { title: bill.description, code: bill.billNumber, amount: bill.claimAmount });
  });

  site.get('/completedinitiatives/downloadhousingreport', (c) => {
    const id = c.req.query('housingId') ?? '';
    const housing = completedHousingCases.find((candidate) => String(candidate.id) === id);
    return reportPage(
      c,
      housing && { title: housing.opportunityName, code: housing.code, amount: housing.projectAmount },
    );
  });

  site.get('/CompletedInitiatives/DownloadMosqueReport', (c) => {
    const id = c.req.query('id') ?? '';
    const mosque = completedMosques.find((candidate) => String(candidate.id) === id);
    return reportPage(c, mosque && { title: mosque.name, code: mosque.code, amount: mosque.totalDonationAmount });
  });
};
