import type { SmsDonationType } from '@/core/enums/SmsDonationType';

/** What the SMS donation codes page is opened with. */
export interface SmsDonationsDetailsRouteArgs {
  readonly smsDonationType: SmsDonationType;
}
