import type { PeriodicDonationField } from '../models/PeriodicDonationField';

export interface FieldChoice {
  readonly index?: number;
  readonly field?: PeriodicDonationField;
}

/**
 * The field a list marks once it has loaded: the one tapped, else the order's own field when the list
 * has it, else the first. A list that failed or came empty chooses nothing.
 */
export function fieldChoiceOf(
  fields: readonly PeriodicDonationField[] | undefined,
  tappedIndex: number | undefined,
  initialFieldId?: string,
): FieldChoice {
  if (!fields || fields.length === 0) return {};
  let index = 0;
  if (tappedIndex !== undefined && tappedIndex < fields.length) index = tappedIndex;
  else if (initialFieldId !== undefined)
    index = Math.max(
      fields.findIndex((field) => field.value === initialFieldId),
      0,
    );
  return { index, field: fields[index] };
}
