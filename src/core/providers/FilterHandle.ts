import type { Handle, Reader } from '@/platform/state/handles';
import type { StateController } from '@/platform/state/StateController';

/** An application-wide filter: one chosen value, or none for all values. */
export type FilterHandle<T> = Handle<T | undefined, StateController<T | undefined>, T | undefined>;

/** A filter of any value type, as far as emptying it goes. */
export type AnyFilterHandle = Handle<unknown, { state: unknown }, unknown>;

/**
 * Writes a choice into `provider` unless it already holds it (by `isSame`); a change also empties
 * `clears`, the filters whose values depend on this one. Tells whether the filter changed.
 */
export function chooseFilter<T>(
  read: Reader,
  provider: FilterHandle<T>,
  value: T | undefined,
  {
    clears = [],
    isSame = Object.is,
  }: { readonly clears?: readonly AnyFilterHandle[]; readonly isSame?: (a: T, b: T) => boolean } = {},
): boolean {
  const current = read(provider);
  const isHeld = current === undefined || value === undefined ? current === value : isSame(current, value);
  if (isHeld) return false;
  read(provider.notifier).state = value;
  for (const dependent of clears) read(dependent.notifier).state = undefined;
  return true;
}
