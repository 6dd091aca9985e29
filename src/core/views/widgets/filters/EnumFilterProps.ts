import type { EnumCodec } from '@/core/enums/EnumCodec';
import type { AnyFilterHandle, FilterHandle } from '@/core/providers/FilterHandle';

/** What every view over a filter of enumeration members takes. */
export interface EnumFilterProps<E extends number> {
  /** Gives the members' labels. */
  readonly codec: EnumCodec<E>;
  readonly provider: FilterHandle<E>;
  /** The filters whose values depend on this one: a new choice empties them. */
  readonly clears?: readonly AnyFilterHandle[];
}
