import type { ShareModel } from '../../../../core/models/ShareModel';
import { provider } from '../../../../platform/state/handles';

/** Makes shared links through the sharing service. */
export interface MirvoSharedLinkProvider {
  /**
   * The text of a new shared link for the model; the empty text for a model it cannot share (then
   * without a request) and when the request fails or returns nothing. It never rejects.
   */
  createSharedLink(shareModel: ShareModel): Promise<string>;
}

export const mirvoSharedLinkProvider = provider<MirvoSharedLinkProvider>(
  () => {
    throw new Error('mirvoSharedLinkProvider is made by the sharing service');
  },
  { name: 'mirvoSharedLinkProvider' },
);
