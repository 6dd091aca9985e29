import type { ShareModel } from '@/core/models/ShareModel';

/** Makes shared links through the sharing service. */
export interface MirvoSharedLinkProvider {
  /**
   * The text of a new shared link for the model; the empty text for a model it cannot share (then
   * without a request) and when the request fails or returns nothing. It never rejects.
   */
  createSharedLink(shareModel: ShareModel): Promise<string>;
  /**
   * Opens the share sheet with the referral address of an existing link, without a request; false,
   * without the sheet, for a blank id.
   */
  shareLinkFromId(linkId: string): Promise<boolean>;
}
