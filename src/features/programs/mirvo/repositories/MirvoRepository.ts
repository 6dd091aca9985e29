import type { MirvoShareLinkRequest } from '../models/MirvoShareLinkRequest';
import type { UserMirvoInfo } from '../models/UserMirvoInfo';

/** The sharing service of the platform. */
export abstract class MirvoRepository {
  /** The new link's text as the server wrote it, or nothing on any failure. */
  abstract createShareLink(request: MirvoShareLinkRequest): Promise<string | undefined>;

  /** The ambassadors in rank order, or nothing on any failure. */
  abstract fetchLeaderboard(): Promise<readonly UserMirvoInfo[] | undefined>;
}
