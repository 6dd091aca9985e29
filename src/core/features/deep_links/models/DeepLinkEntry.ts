import type { Reader } from '@/platform/state/handles';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';

/** The link handling that the home shell starts; it comes with the later chunk, so the first page carries none of it. */
export interface DeepLinkEntry {
  /** Opens the case of each resolved referral and starts taking the links that open the app; once per root scope. */
  readonly start: (root: ProviderContainer) => void;
  /** Acts on one link, as one that opened the app (a banner's). */
  readonly handle: (read: Reader, link: string) => void;
}
