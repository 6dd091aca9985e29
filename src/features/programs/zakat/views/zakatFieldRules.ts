import {
  allowFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/core/views/forms/TextInputFormatter';
import { amountFormatters } from '@/core/views/forms/amountRules';

/** A second decimal point is refused, so what the field shows is the number that is kept. */
const onePoint: TextInputFormatter = (next, previous) =>
  (next.match(/[.\u066b]/g)?.length ?? 0) > 1 ? previous : next;

/** Counts and amounts: digits only, at most nine. */
export const wholeNumberFormatters = amountFormatters;

/** Weights and values per unit: digits and one decimal point, at most nine characters. */
export const decimalNumberFormatters: readonly TextInputFormatter[] = [
  allowFormatter(/[\u0660-\u06690-9.\u066b]/),
  onePoint,
  lengthLimitingFormatter(9),
];
