import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { riyalLabel } from '@/core/views/forms/amountRules';
import type { PeriodicDonation } from '../models/PeriodicDonation';

export const onePerKindLine = '- يمكنك إنشاء أمر تبرع دوري واحد فقط من كل نوع تبرع.';

export const donationTypeText = (type: PeriodicDonationType): string =>
  type === PeriodicDonationType.daily ? 'تبرع يومي' : 'تبرع شهري';

export const deductionLine = (type: PeriodicDonationType): string =>
  type === PeriodicDonationType.daily
    ? '- سيتم خصم المبلغ تلقائياً بشكل يومي.'
    : '- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.';

/** Why an order that is not active stands still. */
export function noteMessageError(status: PeriodicDonationStatus): string {
  if (status === PeriodicDonationStatus.stopped) return 'تم إيقاف أمر التبرع الدوري بناءًا على طلبك';
  if (status === PeriodicDonationStatus.broken)
    return 'تم إيقاف أمر التبرع الدوري بسبب عدة محاولات خصم غير ناجحة ،يُرجى التأكد من حسابك البنكي ثم إعادة تفعيل أمر التبرع الدوري .';
  return 'تم إلغاء التبرع الدوري ، بسبب انتهاء تاريخ صلاحية بطاقة الدفع، يمكنك إنشاء أمر جديد باستخدام بطاقة أخرى';
}

/** The row under a stopped order's note: a cancelled order is replaced by a new one, any other re-activated. */
export function reactivationLabel(order: PeriodicDonation): string {
  if (order.status !== PeriodicDonationStatus.cancelled) return 'إعادة تفعيل أمر التبرع الدوري';
  return order.periodicDonationPeriod === PeriodicDonationType.monthly
    ? 'إنشاء تبرع شهري جديد'
    : 'إنشاء تبرع يومي جديد';
}

/** An amount as a decimal with its fraction, as the order is read out: 100 reads "100.0". */
const decimalText = (amount: number): string => (Number.isInteger(amount) ? amount.toFixed(1) : String(amount));

/** The whole order as a screen reader reads it. */
export function spokenOrderLabel(order: PeriodicDonation): string {
  const type = order.periodicDonationPeriod;
  const period = type === PeriodicDonationType.daily ? 'يومياً' : 'شهرياً';
  const note =
    order.status === PeriodicDonationStatus.active
      ? `${deductionLine(type)}${onePerKindLine}`
      : noteMessageError(order.status);
  return (
    `${donationTypeText(type)} .. ${decimalText(order.amount)} ${riyalLabel} ${period}` +
    ` .. مجال التبرع ${order.tavelFieldName} .. البطاقة المخصصة ${order.maskedCardNo ?? ''} .. ${note}`
  );
}

export type OrderAction = 'edit' | 'pause' | 'reactivate' | 'renew' | 'delete';

const actionNames: Readonly<Record<Exclude<OrderAction, 'renew'>, string>> = {
  edit: 'تعديل',
  pause: 'إيقاف',
  reactivate: 'إعادة التفعيل',
  delete: 'حذف',
};

/**
 * What a screen reader may do with an order, in order, by name. The row that re-activates a broken or
 * draft order, or replaces a cancelled one, is offered too, so that it is not out of reach.
 */
export function spokenOrderActions(order: PeriodicDonation): readonly (readonly [OrderAction, string])[] {
  if (order.status === PeriodicDonationStatus.active)
    return (['edit', 'pause', 'delete'] as const).map((action) => [action, actionNames[action]]);
  const first: readonly [OrderAction, string] =
    order.status === PeriodicDonationStatus.cancelled
      ? ['renew', reactivationLabel(order)]
      : ['reactivate', actionNames.reactivate];
  return [first, ['delete', actionNames.delete]];
}
