import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { EnumCodec } from '@/core/enums/EnumCodec';
import { chooseFilter, type FilterHandle } from '@/core/providers/FilterHandle';
import { filterText } from '@/core/utils/constants/filtersTextValues';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { FilterSheetPanel } from './FilterSheetPanel';
import { FilterSheetRow } from './FilterSheetRow';

export interface FiltersValuesSheetProps<E extends number> {
  readonly title: string;
  /** The first stands for all values. */
  readonly values: readonly E[];
  readonly codec: EnumCodec<E>;
  readonly provider: FilterHandle<E>;
  readonly clears?: readonly FilterHandle<unknown>[];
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
    const value = index === 0 ? undefined : member;
    return (
      <FilterSheetRow
        key={codec.textOf(member)}
        label={filterText(codec, value)}
        isSelected={current === value}
        onPress={() => {
          if (chooseFilter(read, provider, value, { clears })) sheet.close();
        }}
      />
    );
  });
  return <FilterSheetPanel title={title} rows={rows} />;
}
