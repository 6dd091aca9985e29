import type { EnumCodec } from '@/core/enums/EnumCodec';
import type { AnyFilterHandle, FilterHandle } from '@/core/providers/FilterHandle';
import { FiltersButtonsGroup } from './FiltersButtonsGroup';

export interface ChipsRowOptions<E extends number> {
  /** The members offered, "الكل" first; every member of the codec unless given. */
  readonly values?: readonly E[];
  /** The filters that a new choice empties. */
  readonly clears?: readonly AnyFilterHandle[];
  /** The row is drawn afresh when this changes, as its values follow it. */
  readonly redrawnOn?: string | number;
}

/** One filter row of a filter sheet: `title` over chips of the members of `codec`. */
export function chipsRow<E extends number>(
  title: string,
  codec: EnumCodec<E>,
  provider: FilterHandle<E>,
  { values = codec.values, clears, redrawnOn }: ChipsRowOptions<E> = {},
) {
  return (
    <FiltersButtonsGroup
      key={redrawnOn === undefined ? title : `${title}:${redrawnOn}`}
      title={title}
      values={values}
      codec={codec}
      provider={provider}
      clears={clears}
    />
  );
}
