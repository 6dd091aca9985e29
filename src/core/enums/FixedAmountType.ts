/**
 * Kinds of fixed donation amount, numbered from 0 in this order.
 */
export enum FixedAmountType {
  gift,
  quick,
  donateNow,
  cart,
  dailyPeriodic,
  monthlyPeriodic,
  orphanage,
}
