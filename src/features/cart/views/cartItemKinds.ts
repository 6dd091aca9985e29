import { InitiativeType } from '@/core/enums/InitiativeType';
import { unitsBought } from '@/core/providers/storeQuantityProvider';
import type { CartItem } from '../models/CartItem';

/** Another donor completed the case: the server said so and the amount went to 0. */
export const isCompletedItem = (item: CartItem): boolean => item.donationAmount === 0 && item.isCompleted === true;

/** The word after a unit entry's count; nothing for an entry given to by amount. */
export function unitWordOf(item: CartItem): string | undefined {
  if (item.initiativeType === InitiativeType.orphanages) return 'أشهر';
  if (item.initiativeType === InitiativeType.specialNeeds) return 'وحدة';
  return undefined;
}

/** The whole units (months, store units) an entry's amount buys. */
export const unitCountOf = (item: CartItem): number => unitsBought(item.donationAmount, item.pricePerUnit);

/** The server cut the case's limit below what the entry gives. */
export const isOverRemaining = (item: CartItem): boolean =>
  !!item.errorString && item.donationAmount > item.donationMaxLimit;

const overRemainingLine = '- مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة.';
const someCompletedLine =
  'بعض الفرص المضافة قد أكملها متبرعون آخرون خلال الدقائق السابقة، ولن يتم احتسابها في الإجمالي.';
const allCompletedLine =
  'جميع الفرص المضافة قد أكملها متبرعون آخرون خلال الدقائق السابقة، ولن يتم احتسابها في الإجمالي.';

/** The lines of the red box above the cart; none when nothing needs the donor's attention. */
export function cartWarningLines(items: readonly CartItem[]): string[] {
  const completed = items.filter(isCompletedItem).length;
  return [
    ...(items.some(isOverRemaining) ? [overRemainingLine] : []),
    ...(completed > 0 && completed < items.length ? [someCompletedLine] : []),
    ...(completed > 0 && completed === items.length ? [allCompletedLine] : []),
  ];
}
