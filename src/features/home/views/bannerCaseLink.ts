import { InitiativeType } from '@/core/enums/InitiativeType';
import { LinkFormatError, parseLink } from '@/core/utils/extensions/parseLink';
import { UriLink } from '@/core/utils/extensions/UriLink';
import type { LoadingDetailsRouteArgs } from '@/core/utils/routes/LoadingDetailsRouteArgs';

// Keywords that take a link elsewhere than to a case, tested before the case keywords: present anywhere,
// or with a value.
const elsewhereWhenPresent = ['quick_donation', 'wish'] as const;
const elsewhereWithValue = ['referral', 'campaign', 'donationcampaign'] as const;

/** The case keywords in the order they are tried; a row without a kind opens a list, never a case. */
const caseRows: readonly (readonly [keywords: readonly string[], kind: InitiativeType | undefined])[] = [
  [['projects'], InitiativeType.project],
  [['all'], undefined],
  [['elecbills', 'judicialbills'], undefined],
  [['quorel'], InitiativeType.tanfeeth],
  [['housing', 'housingproject'], InitiativeType.housing],
  [['mosques'], InitiativeType.mosques],
  [['orphanages', 'orphans'], InitiativeType.orphanages],
  [['kelsa'], InitiativeType.kelsa],
  [['subsidy'], InitiativeType.specialNeeds],
  [['rescue'], InitiativeType.rescue],
];

function caseOf(link: string): LoadingDetailsRouteArgs | undefined {
  if (elsewhereWhenPresent.some((keyword) => UriLink.isContainPath(link, keyword))) return undefined;
  if (elsewhereWithValue.some((keyword) => UriLink.getIdFromPath(link, keyword) !== undefined)) return undefined;
  for (const [keywords, kind] of caseRows) {
    for (const keyword of keywords) {
      const value = UriLink.getIdFromPath(link, keyword);
      if (value === undefined) continue;
      // The first keyword with a value decides, whether or not it names one case.
      if (kind === undefined || value === keyword) return undefined;
      const billId = kind === InitiativeType.tanfeeth ? new URLSearchParams(parseLink(link).query).get('id') : null;
      return billId ? { id: billId, initiativeType: InitiativeType.electricity } : { id: value, initiativeType: kind };
    }
  }
  return undefined;
}

/**
 * The case that a banner's link opens, read the way the app reads its incoming links; nothing for a
 * link that leads anywhere else, and for a text that is no link.
 */
export function bannerCaseLink(link: string): LoadingDetailsRouteArgs | undefined {
  try {
    return caseOf(link);
  } catch (error) {
    if (error instanceof LinkFormatError) return undefined;
    throw error;
  }
}
