import type { MultipleEntryZakat } from './MultipleEntryZakat';

/** The list with its first element equal to `edited` replaced; unchanged when none is. */
export function replaceFirstEqual(
  list: readonly MultipleEntryZakat[],
  edited: MultipleEntryZakat,
  next: MultipleEntryZakat,
): readonly MultipleEntryZakat[] {
  const index = list.findIndex((entry) => entry.equals(edited));
  return index < 0 ? [...list] : list.map((entry, position) => (position === index ? next : entry));
}

/** The list without its first element equal to `removed`. */
export function removeFirstEqual(
  list: readonly MultipleEntryZakat[],
  removed: MultipleEntryZakat,
): readonly MultipleEntryZakat[] {
  const index = list.findIndex((entry) => entry.equals(removed));
  return index < 0 ? list : list.filter((_, position) => position !== index);
}
