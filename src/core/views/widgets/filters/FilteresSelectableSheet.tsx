import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { Selectable } from '@/core/features/lookups/models/Selectable';
import { chooseFilter, type AnyFilterHandle, type FilterHandle } from '@/core/providers/FilterHandle';
import { FilterSheetPanel } from './FilterSheetPanel';
import { FilterSheetRow } from './FilterSheetRow';

export interface FilteresSelectableSheetProps<T extends Selectable> {
  readonly title: string;
  readonly items: readonly T[];
  readonly provider: FilterHandle<T>;
  /** Puts a "الكل" row first, which empties the filter. */
  readonly withAllOption: boolean;
  /** The filters that depend on this one, emptied when the choice changes. */
  readonly clears?: readonly AnyFilterHandle[];
  /** After an item is chosen; the sheet stays open unless this closes it. */
  readonly onSelected?: (item: T) => void;
}

const isSameItem = (a: Selectable, b: Selectable) => a.equals(b);

/** A sheet for choosing one entry of a lookup list; a completed entry is shown but cannot be chosen. */
export function FilteresSelectableSheet<T extends Selectable>({
  title,
  items,
  provider,
  withAllOption,
  clears,
  onSelected,
}: FilteresSelectableSheetProps<T>) {
  const read = useReader();
  const current = useWatch(provider);
  const allRow = (
    <FilterSheetRow
      key="all"
      label="الكل"
      isSelected={current === undefined}
      onPress={() => chooseFilter(read, provider, undefined, { clears })}
    />
  );
  const itemRows = items.map((item, index) => (
    <FilterSheetRow
      key={`${index}:${item.value}`}
      label={item.text}
      isSelected={current !== undefined && isSameItem(current, item)}
      isCompleted={!item.isActive}
      onPress={() => {
        if (item.isActive && chooseFilter(read, provider, item, { clears, isSame: isSameItem })) onSelected?.(item);
      }}
    />
  ));
  return <FilterSheetPanel title={title} rows={withAllOption ? [allRow, ...itemRows] : itemRows} />;
}
