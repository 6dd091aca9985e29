/*
 * Makes the account requests over the shared client and turns the replies into models. Reads and
 * edits fail differently: a read goes through `orNothing` and ends as undefined, while an edit
 * goes through `post` and throws, so its caller can show the reason. The two history reads share
 * `pageOf`, which handles the request and the parsing as separate steps. Nothing is cached here,
 * so each call sends a new request.
 */
import { debugPrint, log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { orNothing } from '@/core/repositories/orNothing';
import { UserMirvoLog } from '@/core/models/UserMirvoLog';
import { UserDonationLog, type DonationsLogData } from '@/features/donations_log';
import type { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import { TavelMedal } from '../models/TavelMedal';
import { UserDonationsDashboard } from '../models/UserDonationsDashboard';
import { UserMirvoDashboard } from '../models/UserMirvoDashboard';
import { UserProfile } from '../models/UserProfile';
import type { UserRepository } from './UserRepository';

/**
 * Narrows the endpoints to those used below, so whoever constructs the repository need not supply
 * the rest.
 */
type UserEndpoints = Pick<
  Endpoints,
  | 'userBasicInfoEndpoint'
  | 'userDonationsDashboardEndpoint'
  | 'userMirvoCreditEndpoint'
  | 'userMedalEndpoint'
  | 'updateUserInfoEndpoint'
  | 'updatePhoneNumberEndpoint'
  | 'userDonationHistoryEndpoint'
  | 'userMirvoHistoryEndpoint'
>;

export class RemoteUserRepository implements UserRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: UserEndpoints,
  ) {}

  fetchProfile(): Promise<UserProfile | undefined> {
    // The parsing sits inside the callback on purpose: a malformed body then ends as undefined,
    // just like a failed request. Moved outside, it would reject towards the caller.
    return orNothing('fetching user profile: ', async () =>
      UserProfile.fromJson(await this.client.get(this.endpoints.userBasicInfoEndpoint)),
    );
  }

  fetchDonationsDashboard(): Promise<UserDonationsDashboard | undefined> {
    return orNothing('fetching user dashboard: ', async () =>
      UserDonationsDashboard.fromJson(await this.client.get(this.endpoints.userDonationsDashboardEndpoint)),
    );
  }

  fetchMirvoDashboard(): Promise<UserMirvoDashboard | undefined> {
    return orNothing('fetching user dashboard: ', async () =>
      UserMirvoDashboard.fromJson(await this.client.get(this.endpoints.userMirvoCreditEndpoint)),
    );
  }

  fetchUserMedal(userId: string): Promise<TavelMedal | undefined> {
    return orNothing('fetching user medal: ', async () => {
      const medal = TavelMedal.fromJson(await this.client.get(this.endpoints.userMedalEndpoint(userId)));
      debugPrint(`User medal: ${medal.id}`);
      return medal;
    });
  }

  fetchDonationsLogs(body: DonationsLogData): Promise<readonly UserDonationLog[] | undefined> {
    // The arrow hands on the item alone. `pageOf` gives the function to `map`, which also passes
    // an index and the array.
    return this.pageOf(
      'fetching user donations logs: ',
      this.endpoints.userDonationHistoryEndpoint,
      body.toJson(),
      (item) => UserDonationLog.fromJson(item),
    );
  }

  /** The user is the token's: the body names only how many links to skip. */
  fetchMirvoLogs(skip: number): Promise<readonly UserMirvoLog[] | undefined> {
    return this.pageOf('fetching user Mirvo logs: ', this.endpoints.userMirvoHistoryEndpoint, { skip }, (item) =>
      UserMirvoLog.fromJson(item),
    );
  }

  // The reply says nothing the app reads; only its arrival counts.
  async updateProfile(body: EditProfileRequestBody): Promise<boolean> {
    // A failed request throws out of this await, so the log line and the true below are reached
    // after success alone.
    await this.post(this.endpoints.updateUserInfoEndpoint, body.toJson());
    log('Profile updated');
    return true;
  }

  async updatePhoneNumber(code: string, phoneNumber: string): Promise<boolean> {
    await this.post(this.endpoints.updatePhoneNumberEndpoint, { phoneNumber, code });
    return true;
  }

  /** A reply without a list of items gives nothing and prints nothing; one unreadable entry fails the page. */
  private async pageOf<T>(
    what: string,
    url: string,
    data: Record<string, unknown>,
    fromJson: (item: unknown) => T,
  ): Promise<readonly T[] | undefined> {
    // A failed request leaves `reply` undefined, which then takes the same way out as a reply
    // without a list.
    const reply = await orNothing(what, () => this.client.post(url, { data }));
    const items = typeof reply === 'object' && reply !== null ? (reply as { items?: unknown }).items : undefined;
    if (!Array.isArray(items)) return undefined;
    // The async callback turns a throw from `fromJson` into a rejection that `orNothing` can
    // absorb. With ten entries of which one is unreadable, the result is undefined and not the
    // other nine; an empty list gives an empty array, which callers can tell from undefined.
    return orNothing(what, async () => items.map(fromJson));
  }

  private async post(url: string, data: Record<string, unknown>): Promise<void> {
    try {
      await this.client.post(url, { data });
    } catch (error) {
      // The handler has to throw. If it returned, this method would resolve and both edits would
      // report true for a failed request.
      APIExceptionsHandler.handleAuthenticationExceptions(error);
    }
  }
}

export const userRepositoryProvider = provider<UserRepository>(
  (ref) => new RemoteUserRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'userRepositoryProvider' },
);
