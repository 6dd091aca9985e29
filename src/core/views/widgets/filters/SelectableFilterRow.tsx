import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { Selectable } from '@/core/features/lookups/models/Selectable';
import type { AnyFilterHandle, FilterHandle } from '@/core/providers/FilterHandle';
import { LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { FilteresSelectableSheet } from './FilteresSelectableSheet';
import { FilterGroupHeader } from './FilterGroupHeader';

export interface SelectableFilterRowProps<T extends Selectable> {
  /** The row's title, as the sheet writes it (some end in a space). */
  readonly title: string;
  /** The title of the list's own sheet. */
  readonly sheetTitle: string;
  readonly lookup: ViewStateOf<readonly T[]>;
  readonly provider: FilterHandle<T>;
  readonly clears?: readonly AnyFilterHandle[];
  /** The loading text under the spinner while the list loads. */
  readonly showsLoadingText?: boolean;
}

/**
 * A filter over a lookup list: a spinner while the list loads; once it has entries, the title row
 * with the choice ("الكل" for none), which opens the list in a sheet of its own with an all row; in
 * any other state nothing.
 */
export function SelectableFilterRow<T extends Selectable>({
  title,
  sheetTitle,
  lookup,
  provider,
  clears,
  showsLoadingText = false,
}: SelectableFilterRowProps<T>) {
  const read = useReader();
  const choice = useWatch(provider)?.text ?? 'الكل';
  if (lookup instanceof LoadingViewState) return <LoadingWidget showText={showsLoadingText} />;
  if (!(lookup instanceof LoadedViewState) || lookup.data.length === 0) return null;
  const items = lookup.data;
  return (
    <FilterGroupHeader
      title={title}
      choice={choice}
      semanticsLabel={`${title} .. المحدد .. ${choice} .. collapsed`}
      onPress={() =>
        void showAppBottomSheet(read, () => (
          <FilteresSelectableSheet title={sheetTitle} items={items} provider={provider} withAllOption clears={clears} />
        ))
      }
    />
  );
}
