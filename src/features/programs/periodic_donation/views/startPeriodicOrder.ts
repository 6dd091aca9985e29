/*
 * Starts a new periodic order by presetting its amount and opening the creation page. Both choices
 * test for the daily kind, so any other value counts as monthly.
 */
import type { Reader } from '@/platform/state/handles';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreatePeriodicDonationRoute } from '@/core/utils/routes/routes';

export const amountTypeOf = (type: PeriodicDonationType): FixedAmountType =>
  type === PeriodicDonationType.daily ? FixedAmountType.dailyPeriodic : FixedAmountType.monthlyPeriodic;

/** Opens the creation page of a kind with its preset amount chosen: 100 riyals a month or 5 a day. */
export function startPeriodicOrder(read: Reader, type: PeriodicDonationType): void {
  // Written before the push, so the page finds the amount when it opens. A daily start leaves the
  // monthly amount alone.
  read(fixedAmountProvider(amountTypeOf(type)).notifier).state = type === PeriodicDonationType.daily ? 5.0 : 100.0;
  void read(autoRouteProvider).push(CreatePeriodicDonationRoute({ periodicDonationType: type }));
}
