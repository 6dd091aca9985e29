/*
 * Connects one log entry to its details and picks the view that fits them. Each entry has its own
 * provider, found by its details key; opening the tile asks that provider to fetch, and the state
 * it then takes is turned into a view and handed to the tile. The details come in several shapes,
 * so the choice goes by the class of the loaded data, and once by the entry's initiative type.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { ShimmerLoadingWidget } from '@/core/views/state_views/ShimmerLoadingWidget';
import { QuickDonationDetails } from '@/features/quick_donation';
import { AdahiDonationDetails } from '../models/AdahiDonationDetails';
import { BasicDonationDetails } from '../models/BasicDonationDetails';
import type { DonationLogDetails } from '../models/DonationLogDetails';
import { GiftDonationDetails } from '../models/GiftDonationDetails';
import { GiftProgramDonationDetails } from '../models/GiftProgramDonationDetails';
import { MosqueDonationHistoryDetails } from '../models/MosqueDonationHistoryDetails';
import type { UserDonationLog } from '../models/UserDonationLog';
import { ZakatDonationDetails } from '../models/ZakatDonationDetails';
import { donationsLogProvider } from '../providers/DonationsLogProvider';
import { AdahiLogDetails } from './details/AdahiLogDetails';
import { CaseDonationLogDetail } from './details/CaseDonationLogDetail';
import { CampaignLogDetail } from './details/CampaignLogDetail';
import { DonationChanceLogDetail } from './details/DonationChanceLogDetail';
import { GiftLogDetail } from './details/GiftLogDetail';
import { GiftProgramLogDetail } from './details/GiftProgramLogDetail';
import { QuickDonationLogDetail } from './details/QuickDonationLogDetail';
import { ZakatLogDetails } from './details/ZakatLogDetails';
import { DonationLogEntry } from './DonationLogEntry';
import { LogLoadingShimmer } from './LogLoadingShimmer';

/** A list whose first record is of the given class (a loaded list is never empty). */
function isListOf<T>(details: unknown, type: abstract new (...args: never[]) => T): details is readonly [T, ...T[]] {
  // Only the first record is looked at; the rest are taken to be of the same class. For an empty
  // array details[0] is undefined and the answer is false, so such a list ends at the fallback
  // view.
  return Array.isArray(details) && details[0] instanceof type;
}

/** The view that fits an entry's detail state; anything but loaded details shows the entry alone. */
export function detailViewOf(entry: UserDonationLog, state: ViewStateOf<DonationLogDetails>) {
  if (state instanceof LoadingViewState) return <ShimmerLoadingWidget child={<LogLoadingShimmer />} />;
  // Covers the time before the first opening as well as a failed or empty result, so the tile has
  // something to show from the entry itself.
  if (!(state instanceof LoadedViewState)) return <DonationChanceLogDetail entry={entry} />;
  const details = state.data;
  if (isListOf(details, ZakatDonationDetails)) return <ZakatLogDetails kinds={details} />;
  if (isListOf(details, GiftProgramDonationDetails)) return <GiftProgramLogDetail recipients={details} />;
  // The recipients alone do not say which case they belong to, so the id is passed on from the
  // entry.
  if (isListOf(details, GiftDonationDetails)) return <GiftLogDetail recipients={details} caseId={entry.caseId} />;
  if (isListOf(details, AdahiDonationDetails)) return <AdahiLogDetails lines={details} />;
  // Has to stand before the general BasicDonationDetails check further down, which would match
  // these details too. Basic details of a userCampaign entry go to the campaign view, those of
  // another type to the case view.
  if (details instanceof BasicDonationDetails && entry.initiativeType === InitiativeType.userCampaign)
    return <CampaignLogDetail details={details} caseId={entry.caseId} />;
  if (details instanceof QuickDonationDetails) return <QuickDonationLogDetail details={details} />;
  if (details instanceof BasicDonationDetails || details instanceof MosqueDonationHistoryDetails)
    return <CaseDonationLogDetail details={details} caseId={entry.caseId} />;
  // Reached by an empty list and by details of a class not named above.
  return <DonationChanceLogDetail entry={entry} />;
}

/** One log entry watching its own details, fetched when the tile opens. */
export function LoggedDonation({ entry }: { readonly entry: UserDonationLog }) {
  const read = useReader();
  // The key ties the state to the entry, not to the row: when the list reuses a row for another
  // entry, the watch moves to that entry's details.
  const details = donationsLogProvider(entry.detailsKey);
  const state = useWatch(details);
  // The fetch is requested on every opening, while the screen's test expects a single request per
  // entry, so holding back repeats is up to the notifier.
  return (
    <DonationLogEntry
      entry={entry}
      details={detailViewOf(entry, state)}
      onExpanded={() => void read(details.notifier).fetchDonationLogDetails(entry)}
    />
  );
}
