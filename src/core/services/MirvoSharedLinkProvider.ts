import { provider } from '@/platform/state/handles';
import type { ShareModel } from '@/core/models/ShareModel';

/** Makes shared links through the sharing service. */
export interface MirvoSharedLinkProvider {
  /**
   * The text of a new shared link for the model; the empty text for a model it cannot share (then
   * without a request) and when the request fails or returns nothing. It never rejects.
   */
  createSharedLink(shareModel: ShareModel): Promise<string>;
}

/** Until the sharing service is built in, no link can be made, so every share says so. */
const noSharedLinks: MirvoSharedLinkProvider = { createSharedLink: async () => '' };

export const mirvoSharedLinkProvider = provider<MirvoSharedLinkProvider>(() => noSharedLinks, {
  name: 'mirvoSharedLinkProvider',
});
