/*
 * Serves the metal price and the zakat al-fitr campaign, and takes payments for it. Each store
 * gets its own campaign and organisations on first use, and the routes, the payment and the lookup
 * all work on that one state. A payment request is checked against the organisation's open places
 * and becomes a transaction, but collects nothing yet. The persons are added when the lookup's
 * receive is called, which lowers the open places that later requests see.
 */
import type { Context } from 'hono';
import { sandboxMetalPrice } from '../data/zakat';
import {
  sandboxZakatAlfeter,
  sandboxZakatAlfeterOrganizations,
  sandboxZakatAlfeterRegions,
  type SandboxZakatAlfeter,
  type SandboxZakatAlfeterOrganization,
} from '../data/zakatAlfeter';
import { createSandboxTransaction } from '../data/paymentTransactions';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { tokenOwner } from '../tokenOwner';

/** The zakat al-fitr initiative type, under which its transaction lines go. */
export const zakatAlfeterInitiativeType = 15;

type ZakatAlfeterState = {
  /** None while there is no campaign at all. */
  campaign: SandboxZakatAlfeter | null;
  /**
   * Only the array reference is fixed; the organisations in it change as their collectedNo grows.
   */
  readonly organizations: SandboxZakatAlfeterOrganization[];
};

/**
 * Keyed weakly by the store, so the state can be garbage collected along with its store.
 */
const statesByStore = new WeakMap<SandboxStore, ZakatAlfeterState>();

/** The zakat al-fitr campaign and organisations of one sandbox store, which payments fill. */
export function zakatAlfeterOf(store: SandboxStore): ZakatAlfeterState {
  let state = statesByStore.get(store);
  if (!state) {
    // The clones matter because receive changes collectedNo in place; without them, a payment in
    // one store would show in every other and in the shared data.
    state = {
      campaign: structuredClone(sandboxZakatAlfeter),
      organizations: structuredClone([...sandboxZakatAlfeterOrganizations]),
    };
    statesByStore.set(store, state);
  }
  return state;
}

/**
 * Never below zero: 100 beneficiaries with 97 collected leave 3 places, and 105 collected leave 0,
 * not -5.
 */
export const openPlacesOf = (organization: SandboxZakatAlfeterOrganization): number =>
  Math.max(organization.noOfBeneficiaries - organization.collectedNo, 0);

const notFound = (c: Context) => refusal(c, 404, 'لا توجد حملة زكاة فطر حالية.');

/** The campaign the path names, while it is the current one. */
function campaignOf(c: Context<SandboxEnv>): SandboxZakatAlfeter | undefined {
  const { campaign } = zakatAlfeterOf(c.var.store);
  return campaign !== null && String(campaign.id) === c.req.param('zakatId') ? campaign : undefined;
}

function organizationReply(c: Context<SandboxEnv>, found: SandboxZakatAlfeterOrganization | undefined): Response {
  return found ? c.json(found) : refusal(c, 404, 'لا توجد جهة تستقبل زكاة الفطر لهذه المنطقة.');
}

const agents = new Set(['iOS', 'android', 'none']);

/** A payment for a number of persons to an organisation of the active campaign, up to its open places. */
function payZakatAlfeter(c: Context<SandboxEnv>, userId?: string): Response {
  const { campaign, organizations } = zakatAlfeterOf(c.var.store);
  const organization = organizations.find((candidate) => String(candidate.id) === c.req.param('recordId'));
  const persons = c.req.param('persons') ?? '';
  // The checks run in a fixed order and the first failure decides the answer, so a wrong agent
  // gives 400 even when the user is wrong too.
  if (!agents.has(c.req.param('agent') ?? '')) return refusal(c, 400, 'نوع الجهاز غير معروف.');
  // The route without a user passes undefined and skips this check; the other one must name the
  // token's own user.
  if (userId !== undefined && userId !== tokenOwner(c)) return refusal(c, 403, 'لا يمكنك الدفع باسم مستخدم آخر.');
  // With no campaign, the optional chain gives undefined, so this refuses a missing campaign as
  // well as an inactive one. An organisation left from another campaign is refused too.
  if (!campaign?.isActive || !organization || organization.zakatAlFiterId !== campaign.id) {
    return refusal(c, 400, 'حملة زكاة الفطر غير متاحة حالياً.');
  }
  // Only plain whole numbers from 1 up: "0", "03", "-2" and "1.5" all fail, so the conversion
  // below cannot yield a fraction or NaN.
  if (!/^[1-9]\d*$/.test(persons)) return refusal(c, 400, 'عدد الأفراد غير صالح.');
  // Taking exactly the last places is allowed: with 3 open, 3 persons pass and 4 are refused.
  if (Number(persons) > openPlacesOf(organization)) {
    return refusal(c, 400, 'عدد الأفراد أكبر من العدد المتاح لدى الجهة.');
  }
  // For example, 4 persons at 25 each make a total of 100. The price comes from the organisation,
  // never from the request.
  const total = Number(persons) * organization.zakatPerPerson;
  const transaction = createSandboxTransaction(c.var.store, {
    kind: 'donation',
    total,
    lines: [{ caseId: String(organization.id), initiativeType: zakatAlfeterInitiativeType, amount: total }],
  });
  return c.text(transaction.id);
}

/** The zakat programme: the calculator's metal prices, and zakat al-fitr with its regions and payment. */
export const zakatRoutes: SandboxRoutes = ({ api }) => {
  api.get('/globalMetal/lastOne', requireBearer, (c) => c.json(sandboxMetalPrice));

  // An inactive campaign is still shown here; only the payment insists on isActive.
  api.get('/zakat-alfiter/current', requireBearer, (c) => {
    const { campaign } = zakatAlfeterOf(c.var.store);
    return campaign ? c.json(campaign) : notFound(c);
  });
  api.get('/zakat-alfiter/:zakatId/regions', requireBearer, (c) =>
    campaignOf(c) ? c.json(sandboxZakatAlfeterRegions) : notFound(c),
  );
  api.get('/zakat-alfiter/:zakatId/regions/:regionId/current-organization', requireBearer, (c) => {
    const campaign = campaignOf(c);
    if (!campaign) return notFound(c);
    const regionId = c.req.param('regionId');
    return organizationReply(
      c,
      zakatAlfeterOf(c.var.store).organizations.find(
        (organization) => organization.zakatAlFiterId === campaign.id && String(organization.regionId) === regionId,
      ),
    );
  });
  // Takes the first organisation of this campaign that has a countryId, whichever country it is,
  // since the path names none.
  api.get('/zakat-alfiter/:zakatId/countries/current-organization', requireBearer, (c) => {
    const campaign = campaignOf(c);
    if (!campaign) return notFound(c);
    return organizationReply(
      c,
      zakatAlfeterOf(c.var.store).organizations.find(
        (organization) => organization.zakatAlFiterId === campaign.id && organization.countryId !== null,
      ),
    );
  });
  api.post('/zakat-alfiter-transaction/:recordId/pay/:persons/:agent/', requireBearer, (c) => payZakatAlfeter(c));
  api.post('/zakat-alfiter-transaction/:recordId/pay/:persons/:agent/user/:userId', requireBearer, (c) =>
    payZakatAlfeter(c, c.req.param('userId')),
  );
};

/** A payment's line to an organisation takes whole persons up to its open places; paid, they count as collected. */
export function zakatAlfeterLookup(store: SandboxStore, recordId: string) {
  // The record id is the organisation's id as text, the same form payZakatAlfeter writes into the
  // transaction line as caseId.
  const organization = zakatAlfeterOf(store).organizations.find((candidate) => String(candidate.id) === recordId);
  if (!organization) return undefined;
  // The remaining figure is an amount, not a head count: 3 open places at 25 give 75. It is fixed
  // at the time of the lookup, so look up again after a payment.
  return {
    remaining: openPlacesOf(organization) * organization.zakatPerPerson,
    // At 25 per person, 75 is accepted as 3 persons, while 80 would be 3.2 persons and is not.
    accepts: (amount: number) => Number.isInteger(amount / organization.zakatPerPerson),
    receive: (amount: number) => {
      // Adds persons, not money: an amount of 75 at 25 each raises collectedNo by 3. Neither
      // accepts nor remaining is checked here, so the caller has to do that first.
      organization.collectedNo += Math.floor(amount / organization.zakatPerPerson);
    },
  };
}
