/*
 * Lists an enumeration's values as rows and writes the pressed one to the filter handle. It
 * watches that handle, so the selected row follows the filter, and it closes its own dialog once a
 * choice has changed something.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { chooseFilter } from '@/core/providers/FilterHandle';
import { filterText } from '@/core/utils/constants/filtersTextValues';
import { useDialog } from '@/core/views/dialogs/useDialog';
import type { EnumFilterProps } from './EnumFilterProps';
import { FilterSheetPanel } from './FilterSheetPanel';
import { FilterSheetRow } from './FilterSheetRow';

export interface FiltersValuesSheetProps<E extends number> extends EnumFilterProps<E> {
  readonly title: string;
  /** The first stands for all values. */
  readonly values: readonly E[];
}

/** The values of a filter as a sheet; choosing another value writes it and closes the sheet. */
export function FiltersValuesSheet<E extends number>({
  title,
  values,
  codec,
  provider,
  clears,
}: FiltersValuesSheetProps<E>) {
  const read = useReader();
  const sheet = useDialog();
  const current = useWatch(provider);
  const rows = values.map((member, index) => {
    // The all row is stored as undefined, not as its member: with none, male and female, index 0
    // gives undefined. The same value drives the label, the selected mark and the write, so they
    // cannot disagree.
    const value = index === 0 ? undefined : member;
    return (
      <FilterSheetRow
        key={codec.textOf(member)}
        label={filterText(codec, value)}
        isSelected={current === value}
        onPress={() => {
          // `chooseFilter` returns false when the pressed value is already chosen, which leaves
          // the sheet open.
          if (chooseFilter(read, provider, value, { clears })) sheet.close();
        }}
      />
    );
  });
  return <FilterSheetPanel title={title} rows={rows} />;
}
