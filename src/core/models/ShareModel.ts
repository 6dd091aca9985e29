/** Anything that a share button can turn into a shared link. */
export abstract class ShareModel {}
