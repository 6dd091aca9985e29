import type { PeriodicDonationField } from '../models/PeriodicDonationField';

export interface FieldChoice {
  readonly index?: number;
  readonly field?: PeriodicDonationField;
}

/**
 * The field a list marks once it has loaded: the one tapped, else the order's own field when one is
 * given (none when the list lacks it, so that nothing is saved the user did not choose), else the first.
 * A list that failed or came empty chooses nothing.
 */
export function fieldChoiceOf(
  fields: readonly PeriodicDonationField[] | undefined,
  tappedIndex: number | undefined,
  initialFieldId?: string,
): FieldChoice {
  if (!fields || fields.length === 0) return {};
  let index: number | undefined;
  if (tappedIndex !== undefined && tappedIndex < fields.length) index = tappedIndex;
  else if (initialFieldId === undefined) index = 0;
  else {
    const found = fields.findIndex((field) => field.value === initialFieldId);
    index = found === -1 ? undefined : found;
  }
  return index === undefined ? {} : { index, field: fields[index] };
}
