/*
 * Picks the request that details a donation log entry and holds its outcome as a view state. A
 * fetch moves the state from initial to loading and then to loaded, empty or error; loading and
 * loaded turn further fetches away, while empty and error let them through. A user event resets
 * the state and raises a generation number, which a fetch compares after its await to discard a
 * reply from the earlier session. Holders are handed out by details key, so entries with the same
 * donation and payment share one.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { family, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { UserEvent } from '@/core/events/UserEvent';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { DonationLogDetails } from '../models/DonationLogDetails';
import type { UserDonationLog } from '../models/UserDonationLog';
import type { DonationsLogRepository } from '../repositories/DonationsLogRepository';
import { donationsLogRepositoryProvider } from '../repositories/RemoteDonationsLogRepository';

/**
 * A type added here is detailed by transaction id through the zakat request; a zakat type left out
 * would fall to the basic request.
 */
const zakatTypes: ReadonlySet<InitiativeType> = new Set([
  InitiativeType.zakah,
  InitiativeType.moneyZakah,
  InitiativeType.goldZakah,
  InitiativeType.silverZakah,
  InitiativeType.equityZakah,
  InitiativeType.investmentFundZakah,
  InitiativeType.extraAmountZakah,
  InitiativeType.zakatAlFitr,
]);

/** The request that details an entry, with the line the developer log gets; the first rule that fits wins. */
export function detailsRequestOf(
  entry: UserDonationLog,
  repository: DonationsLogRepository,
): { readonly line: string; readonly fetch: () => Promise<DonationLogDetails | undefined> } {
  const { donationId, donationTransactionId: transactionId, initiativeType } = entry;
  if (entry.isGift) return { line: 'Gift', fetch: () => repository.fetchGiftDonationDetails(transactionId) };
  // Stands before the type checks, so a quick donation of type moneyZakah is detailed as a quick
  // donation by its numeric id.
  if (entry.isQuickDonation)
    return { line: 'QuickDonation', fetch: () => repository.fetchQuickDonationDetails(donationId) };
  if (zakatTypes.has(initiativeType))
    return { line: 'zakat', fetch: () => repository.fetchZakatDonationDetails(transactionId) };
  if (initiativeType === InitiativeType.gift)
    return { line: 'Gift Program', fetch: () => repository.fetchGiftProgramDonationDetails(transactionId) };
  if (initiativeType === InitiativeType.adahi)
    return { line: 'Adahi', fetch: () => repository.fetchAdahiDonationDetails(transactionId) };
  if (initiativeType === InitiativeType.mosques)
    return { line: 'Mosques', fetch: () => repository.fetchMosqueDonationDetails(donationId) };
  // Takes each type without a rule above, such as project or ramadanCampaign.
  return { line: 'Basic', fetch: () => repository.fetchBasicDonationDetails(donationId) };
}

/**
 * The details of one log entry, fetched when it is first expanded and kept once loaded; a failed or
 * empty fetch is tried again on the next expansion. A sign-in or sign-out forgets them.
 */
export class DonationsLogProvider extends StateNotifier<ViewStateOf<DonationLogDetails>> {
  private generation = 0;

  constructor(
    private readonly repository: DonationsLogRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(UserEvent, () => {
        // Raised on each user event so that a fetch begun earlier finds its own number outdated.
        this.generation += 1;
        this.state = new InitialViewState();
      }),
    );
  }

  async fetchDonationLogDetails(entry: UserDonationLog): Promise<void> {
    // Nothing is awaited between this check and the loading state below, so two calls in a row
    // cannot both start a request.
    if (this.state instanceof LoadedViewState || this.state instanceof LoadingViewState) return;
    const generation = this.generation;
    this.state = new LoadingViewState();
    const request = detailsRequestOf(entry, this.repository);
    log(request.line);
    const details = await request.fetch();
    // Without this check a late reply would put the earlier user's details over the reset state.
    if (generation !== this.generation) return;
    // A failed request arrives as undefined, not as a rejection. An empty array is truthy, so it
    // passes this test and needs the length check that follows.
    if (!details) this.state = new ErrorViewState();
    else if (Array.isArray(details) && details.length === 0) this.state = new EmptyViewState();
    else this.state = new LoadedViewState(details);
  }
}

/** One holder per donation and payment, for the app's life. */
export const donationsLogProvider = family((detailsKey: string) =>
  stateNotifierProvider(
    (ref) => new DonationsLogProvider(ref.watch(donationsLogRepositoryProvider), ref.read(eventBusProvider)),
    { name: 'donationsLogProvider' },
  ),
);
