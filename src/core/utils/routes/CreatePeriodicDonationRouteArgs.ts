import type { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';

/** What the periodic order creation page is opened with: the kind of order it creates. */
export interface CreatePeriodicDonationRouteArgs {
  readonly periodicDonationType: PeriodicDonationType;
}
