/*
 * Turns the raw reply for a link code into a SharedLinkDetails record. A failed request and a
 * reply that the record refuses both come out as undefined, so the state holder needs one check
 * for either.
 */
import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { SharedLinkDetails } from '../models/SharedLinkDetails';
import { sharedLinkDetailsApi, type ISharedLinkDetailsApi } from './SharedLinkDetailsApi';

export interface ISharedLinkDetailsRepository {
  /** The case behind a link code, or undefined when the server gave none or a reply that does not read. */
  fetchSharedLinkDetails(linkCode: string): Promise<SharedLinkDetails | undefined>;
}

export class SharedLinkDetailsRepository implements ISharedLinkDetailsRepository {
  constructor(private readonly api: ISharedLinkDetailsApi) {}

  async fetchSharedLinkDetails(linkCode: string): Promise<SharedLinkDetails | undefined> {
    const json = await this.api.fetchSharedLinkDetails(linkCode);
    // The API has already logged this failure, so it is not logged a second time.
    if (json === undefined) return undefined;
    try {
      return SharedLinkDetails.fromJson(json);
    } catch (error) {
      // Unlike the API, this logs the stack: what failed is the reading of a reply, not a request.
      debugPrint('Error reading shared link: ', error instanceof Error ? (error.stack ?? error.message) : error);
      return undefined;
    }
  }
}

export const sharedLinkDetailsRepositoryProvider = provider<ISharedLinkDetailsRepository>(
  (ref) => new SharedLinkDetailsRepository(ref.watch(sharedLinkDetailsApi)),
  { name: 'sharedLinkDetailsRepositoryProvider' },
);
