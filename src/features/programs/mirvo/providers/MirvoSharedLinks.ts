import type { ShareModel } from '@/core/models/ShareModel';
import type { MirvoSharedLinkProvider } from '@/core/services/MirvoSharedLinkProvider';
import type { MirvoRepository } from '../repositories/MirvoRepository';
import { shareLinkRequestOf } from './shareLinkRequestOf';

/** Only a web address is handed on: anything else the server sends could open something else on the phone. */
function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface MirvoSharedLinksDeps {
  readonly repository: MirvoRepository;
  /** The stored user id at the time of a request; none for a guest. */
  readonly userId: () => string | undefined;
  readonly baseReferralUrl: string;
  /** Opens the platform share sheet with one text. */
  readonly share: (text: string) => Promise<void>;
}

/** Personal referral links of the sharing service; it keeps nothing between calls. */
export class MirvoSharedLinks implements MirvoSharedLinkProvider {
  constructor(private readonly deps: MirvoSharedLinksDeps) {}

  async createSharedLink(shareModel: ShareModel): Promise<string> {
    const request = shareLinkRequestOf(shareModel, this.deps.userId());
    if (!request) return '';
    const link = await this.deps.repository.createShareLink(request);
    return link !== undefined && isWebLink(link) ? link : '';
  }

  async shareLinkFromId(linkId: string): Promise<boolean> {
    if (linkId.trim() === '') return false;
    // The id is the server's text: encoded, it stays one segment of the referral address.
    await this.deps.share(`${this.deps.baseReferralUrl}/${encodeURIComponent(linkId)}`);
    return true;
  }
}
