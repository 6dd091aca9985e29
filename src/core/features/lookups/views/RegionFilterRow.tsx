import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { AnyFilterHandle } from '@/core/providers/FilterHandle';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { SelectableFilterRow } from '@/core/views/widgets/filters/SelectableFilterRow';
import { jailDistrictsViewProvider } from '../providers/jailDistrictsViewProvider';
import { selectedJailDistrictIdProvider } from '../providers/selectedJailDistrictIdProvider';

export interface RegionFilterRowProps {
  /** "المنطقة " in most sheets, "منطقة السجن" in the prisoners'-debt one. */
  readonly title: string;
  /** The filters that depend on the region (a city), emptied when it changes. */
  readonly clears?: readonly AnyFilterHandle[];
}

/** The one region choice of the case filters; the regions are asked for once the sheet has drawn. */
export function RegionFilterRow({ title, clears }: RegionFilterRowProps) {
  const read = useReader();
  const lookup = useWatch(jailDistrictsViewProvider);
  useAfterFrameEffect(() => void read(jailDistrictsViewProvider.notifier).fetchJailDistricts(), []);
  return (
    <SelectableFilterRow
      title={title}
      sheetTitle={title.trim()}
      lookup={lookup}
      provider={selectedJailDistrictIdProvider}
      clears={clears}
    />
  );
}
