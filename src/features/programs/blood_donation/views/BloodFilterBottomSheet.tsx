import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { bloodOrderByCodec } from '@/core/enums/BloodOrderBy';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { FilterSheetFrame } from '@/core/views/widgets/filters/FilterSheetFrame';
import { MultySelectFilterButtonsGroup } from '@/core/views/widgets/filters/MultySelectFilterButtonsGroup';
import { SelectableFilterRow } from '@/core/views/widgets/filters/SelectableFilterRow';
import { bloodFiltersReset } from '../providers/BloodBanksReset';
import { bloodBanksViewProvider } from '../providers/BloodBanksViewProvider';
import { bloodDistrictsViewProvider } from '../providers/BloodDistrictsViewProvider';
import { banksOrderByFilterProvider, bloodTypesListProvider } from '../providers/bloodFilters';

/**
 * The bank list's city, blood groups and order. A choice goes into the search at once; "تطبيق" loads
 * the list's first page with it, "مسح الكل" clears it and leaves the sheet open.
 */
export function BloodFilterBottomSheet() {
  const read = useReader();
  const cities = useWatch(bloodDistrictsViewProvider);
  const groups = useWatch(bloodTypesListProvider);

  // The cities are fetched on every opening.
  useAfterFrameEffect(() => void read(bloodDistrictsViewProvider.notifier).fetchBloodDistrict(), []);

  return (
    <FilterSheetFrame
      filters={
        <>
          <SelectableFilterRow
            title="المدينة "
            sheetTitle="المدينة"
            lookup={cities}
            provider={selectedBloodDistrictProvider}
          />
          <MultySelectFilterButtonsGroup title="فصائل الدم" selection={groups} />
        </>
      }
      headsFilters={false}
      order={{ codec: bloodOrderByCodec, provider: banksOrderByFilterProvider }}
      list={(read) => {
        const list = read(bloodBanksViewProvider.notifier);
        return { resetState: () => list.resetState(), fetchFirst: () => list.fetchBloodBanksList() };
      }}
      onClear={(read) => read(bloodFiltersReset).resetFilters()}
    />
  );
}
