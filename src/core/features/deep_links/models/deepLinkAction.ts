import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { parseLink } from '@/core/utils/extensions/parseLink';
import { UriLink } from '@/core/utils/extensions/UriLink';
import type { HandleRoutesArgs } from './HandleRoutesArgs';

/** What a received link asks for. */
export type DeepLinkAction =
  | { readonly kind: 'nothing' }
  /** The whole link goes to the browser. */
  | { readonly kind: 'browser' }
  /** A referral code to resolve to its case. */
  | { readonly kind: 'sharedLink'; readonly code: string }
  | { readonly kind: 'quickDonation'; readonly amount: number; readonly initiativeType: InitiativeType }
  | { readonly kind: 'routes'; readonly args: HandleRoutesArgs };

const nothing: DeepLinkAction = { kind: 'nothing' };
const browser: DeepLinkAction = { kind: 'browser' };
const routes = (args: HandleRoutesArgs): DeepLinkAction => ({ kind: 'routes', args });
const tab = (index: number, pathId?: string) =>
  routes({ bottomNavBarDestination: BottomNavBarDestination.donationChances, index, pathId });
const programme = (pathId: string) =>
  routes({ bottomNavBarDestination: BottomNavBarDestination.tavelPrograms, pathId });

// An id from a link goes into a request path and a page's arguments: plain letters, digits, "-" and "_" only.
const plainId = /^[A-Za-z0-9_-]+$/;
const details = (id: string, initiativeType: InitiativeType) =>
  plainId.test(id) ? routes({ pathId: id, initiativeType }) : nothing;

/** What the quick-donation form takes: one to nine digits, of at least 1 riyal. */
const formAmount = /^\d{1,9}$/;

/**
 * A quick donation of the link's "amount"; nothing for a missing amount or one that the quick-donation
 * form itself would refuse (a fraction, a sign, more than nine digits, less than 1).
 */
function quickDonation(query: URLSearchParams): DeepLinkAction {
  const digits = arabicNumberConverter(query.get('amount') ?? '');
  const amount = digits !== undefined && formAmount.test(digits) ? Number(digits) : 0;
  if (amount < 1) return nothing;
  const type = query.get('type') ?? 'general';
  const initiativeType =
    type === 'general'
      ? InitiativeType.publicOpportunity
      : type === 'quorel'
        ? InitiativeType.tanfeethQuickDonation
        : InitiativeType.kelsaQuickDonation;
  return { kind: 'quickDonation', amount, initiativeType };
}

/** A row of keywords tried in order: the first with a value decides what its bare form or an id does. */
interface ValueRow {
  readonly keywords: readonly string[];
  readonly act: (value: string, keyword: string, query: URLSearchParams) => DeepLinkAction;
}

/** The project kinds' rows: the bare keyword shows the kind's list on tab 0, an id opens one case. */
const projectKind = (keywords: readonly string[], initiativeType: InitiativeType): ValueRow => ({
  keywords,
  act: (value, keyword) => (value === keyword ? tab(0, keyword) : details(value, initiativeType)),
});

/** A list tab's row: the bare keyword switches to the tab, an id opens one case. */
const listTab = (keyword: string, index: number, initiativeType: InitiativeType): ValueRow => ({
  keywords: [keyword],
  act: (value) => (value === keyword ? tab(index) : details(value, initiativeType)),
});

const programmeKeywords = ['periodicdonation', 'zakat', 'adahi', 'smsdonation', 'mirvo'] as const;

/** The web site's links, in the order they are tried after the quick donation and the wishes. */
const valueRows: readonly (ValueRow | 'adahiOrders')[] = [
  {
    keywords: ['referral', 'campaign'],
    act: (value) =>
      value === 'campaign'
        ? routes({ pathId: 'campaign', initiativeType: InitiativeType.userCampaign })
        : plainId.test(value)
          ? { kind: 'sharedLink', code: value }
          : nothing,
  },
  {
    keywords: ['donationcampaign'],
    act: (value) => details(value, InitiativeType.userCampaign),
  },
  listTab('projects', 0, InitiativeType.project),
  { keywords: ['all'], act: (value) => (value === 'all' ? tab(0) : nothing) },
  { keywords: ['elecbills', 'judicialbills'], act: (value) => tab(1, value) },
  {
    keywords: ['quorel'],
    act: (value, _keyword, query) => {
      if (value === 'quorel') return tab(1, value);
      const billId = query.get('id');
      return billId === null ? details(value, InitiativeType.tanfeeth) : details(billId, InitiativeType.electricity);
    },
  },
  projectKind(['housing', 'housingproject'], InitiativeType.housing),
  projectKind(['mosques'], InitiativeType.mosques),
  projectKind(['orphanages', 'orphans'], InitiativeType.orphanages),
  listTab('kelsa', 2, InitiativeType.kelsa),
  listTab('subsidy', 3, InitiativeType.specialNeeds),
  listTab('rescue', 4, InitiativeType.rescue),
  { keywords: ['gift'], act: (value) => (value === 'gift' ? programme('gift') : browser) },
  {
    keywords: programmeKeywords,
    act: (value) => (value === '' || !plainId.test(value) ? nothing : programme(value)),
  },
  {
    keywords: ['blood'],
    act: (value) => (value === 'blood' ? programme('blood') : details(value, InitiativeType.bloodDonation)),
  },
  'adahiOrders',
  {
    keywords: ['register', 'login'],
    act: (value) => routes({ bottomNavBarDestination: BottomNavBarDestination.userProfile, pathId: value }),
  },
  {
    keywords: ['zakatalfiter', 'dashboard'],
    act: (value, keyword) => (value === keyword ? routes({ pathId: keyword }) : nothing),
  },
];

/**
 * What a link of the web site asks for, read off its path alone (scheme and host never count): the first
 * row of the keyword table that matches decides, and a link that matches none goes to the browser.
 * Throws `LinkFormatError` on a text that is not a link.
 */
export function deepLinkAction(link: string): DeepLinkAction {
  const query = new URLSearchParams(parseLink(link).query ?? '');
  if (UriLink.isContainPath(link, 'quick_donation')) return quickDonation(query);
  if (UriLink.isContainPath(link, 'wish')) return browser;
  for (const row of valueRows) {
    if (row === 'adahiOrders') {
      if (UriLink.isContainPath(link, 'orders') && UriLink.isContainPath(link, 'adahi'))
        return programme('/adahi/orders');
      continue;
    }
    for (const keyword of row.keywords) {
      const value = UriLink.getIdFromPath(link, keyword);
      if (value !== undefined) return row.act(value, keyword, query);
    }
  }
  return browser;
}
