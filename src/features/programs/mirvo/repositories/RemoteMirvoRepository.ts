/*
 * Talks to the sharing endpoints through the app's client and turns a failure into undefined. Both
 * calls run inside orNothing, so a failed request, a reply of the wrong shape and a parsing error
 * end the same way for the caller. The provider at the end joins the client with the two endpoint
 * paths.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import type { MirvoShareLinkRequest } from '../models/MirvoShareLinkRequest';
import { UserMirvoInfo } from '../models/UserMirvoInfo';
import { MirvoRepository } from './MirvoRepository';

export class RemoteMirvoRepository extends MirvoRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoint: string,
    private readonly leaderboardEndpoint: string,
  ) {
    super();
  }

  createShareLink(request: MirvoShareLinkRequest): Promise<string | undefined> {
    return orNothing('creating share link: ', async () => {
      // Must be awaited inside the callback, so that the reply can be checked before it is handed
      // on.
      const reply = await this.client.post(this.endpoint, { data: request.toJson() });
      // A success status is not enough: a reply such as { link: ... } is thrown here and reaches
      // the caller as undefined.
      if (typeof reply !== 'string') throw new TypeError('the reply is not a link');
      return reply;
    });
  }

  fetchLeaderboard(): Promise<readonly UserMirvoInfo[] | undefined> {
    return orNothing('fetching mirvo leaderboard: ', async () => {
      const reply = await this.client.get(this.leaderboardEndpoint);
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      // The order of the reply is kept, because the screen derives ranks from it. If fromJson
      // throws for one item, no partial list is returned.
      return reply.map((json) => UserMirvoInfo.fromJson(json));
    });
  }
}

/** Rebuilt with the client, so a new token reaches the sharing service. */
export const mirvoRepositoryProvider = provider<MirvoRepository>(
  (ref) => {
    // The endpoints are read and the client is watched, so the client is the dependency that
    // triggers a rebuild.
    const endpoints = ref.read(endpointsProvider);
    return new RemoteMirvoRepository(
      ref.watch(ovraClientProvider),
      endpoints.mirvoEndpoint,
      endpoints.mirvoLeaderboard,
    );
  },
  { name: 'mirvoRepositoryProvider' },
);
