/*
 * Fetches donation details over the API client and turns the JSON into models. Each public method
 * only pairs an endpoint with a fromJson reader and passes both to one of two private helpers, one
 * for single records and one for lists. The helpers do the request and the parsing inside
 * orNothing, so a failure of either ends as undefined for the caller. The provider watches the
 * client, so the repository is rebuilt when the client changes.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { QuickDonationDetails } from '@/features/quick_donation';
import { AdahiDonationDetails } from '../models/AdahiDonationDetails';
import { BasicDonationDetails } from '../models/BasicDonationDetails';
import { GiftDonationDetails } from '../models/GiftDonationDetails';
import { GiftProgramDonationDetails } from '../models/GiftProgramDonationDetails';
import { MosqueDonationHistoryDetails } from '../models/MosqueDonationHistoryDetails';
import { ZakatDonationDetails } from '../models/ZakatDonationDetails';
import type { DonationsLogRepository } from './DonationsLogRepository';

/**
 * Narrows the endpoints to the seven used here, so whoever builds the repository need not supply
 * the rest.
 */
type DetailEndpoints = Pick<
  Endpoints,
  | 'basicDonationDetailsEndpoint'
  | 'mosqueDonationHistoryDetailsEndpoint'
  | 'quickDonationDetailsEndpoint'
  | 'giftDonationDetailsEndpoint'
  | 'zakatDonationDetailsEndpoint'
  | 'giftProgramDonationDetailsEndpoint'
  | 'adahiDonationDetailsEndpoint'
>;

// Recipients' names and numbers are in the replies: a failure logs the error, never the reply.
const what = 'fetching donation details: ';

export class RemoteDonationsLogRepository implements DonationsLogRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: DetailEndpoints,
  ) {}

  fetchBasicDonationDetails(donationId: number): Promise<BasicDonationDetails | undefined> {
    // The endpoint takes text, hence the conversion of the numeric id. The reader is passed as a
    // bare function, without its class as receiver, so a fromJson used this way must not rely on
    // this.
    return this.one(this.endpoints.basicDonationDetailsEndpoint(String(donationId)), BasicDonationDetails.fromJson);
  }

  fetchMosqueDonationDetails(donationId: number): Promise<MosqueDonationHistoryDetails | undefined> {
    return this.one(
      this.endpoints.mosqueDonationHistoryDetailsEndpoint(String(donationId)),
      MosqueDonationHistoryDetails.fromJson,
    );
  }

  fetchQuickDonationDetails(donationId: number): Promise<QuickDonationDetails | undefined> {
    return this.one(this.endpoints.quickDonationDetailsEndpoint(String(donationId)), QuickDonationDetails.fromJson);
  }

  fetchGiftDonationDetails(transactionId: string): Promise<readonly GiftDonationDetails[] | undefined> {
    // Gifts are keyed by the transaction id, which is text already, and come as a list because one
    // payment may have several recipients.
    return this.list(this.endpoints.giftDonationDetailsEndpoint(transactionId), GiftDonationDetails.fromJson);
  }

  fetchZakatDonationDetails(transactionId: string): Promise<readonly ZakatDonationDetails[] | undefined> {
    return this.list(this.endpoints.zakatDonationDetailsEndpoint(transactionId), ZakatDonationDetails.fromJson);
  }

  fetchGiftProgramDonationDetails(transactionId: string): Promise<readonly GiftProgramDonationDetails[] | undefined> {
    return this.list(
      this.endpoints.giftProgramDonationDetailsEndpoint(transactionId),
      GiftProgramDonationDetails.fromJson,
    );
  }

  fetchAdahiDonationDetails(transactionId: string): Promise<readonly AdahiDonationDetails[] | undefined> {
    return this.list(this.endpoints.adahiDonationDetailsEndpoint(transactionId), AdahiDonationDetails.fromJson);
  }

  /**
   * The reader runs inside the callback, after the awaited reply, so that a parse error is caught
   * together with request errors. Called outside, it would reject to the caller and break the
   * promise of undefined on failure.
   */
  private one<T>(url: string, read: (json: unknown) => T): Promise<T | undefined> {
    return orNothing(what, async () => read(await this.client.get(url)));
  }

  private list<T>(url: string, read: (json: unknown) => T): Promise<readonly T[] | undefined> {
    return orNothing(what, async () => {
      const reply = await this.client.get(url);
      // An object such as { items: [] } is turned into a failure here and reaches the caller as
      // undefined; an empty array passes and stays an empty list. The message is fixed text, so it
      // carries nothing from the reply.
      if (!Array.isArray(reply)) throw new Error('the details reply is not a list');
      // Keeps the server's order. One line that cannot be read throws out of the map, so the
      // caller gets undefined and not a partial list.
      return reply.map(read);
    });
  }
}

/** Kept for the app's life; a new token gives a new client, and so a new repository. */
export const donationsLogRepositoryProvider = provider<DonationsLogRepository>(
  (ref) => new RemoteDonationsLogRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'donationsLogRepositoryProvider' },
);
