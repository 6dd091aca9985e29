import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { bloodOrderByCodec } from '@/core/enums/BloodOrderBy';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { FilterSheetHeading } from '@/core/views/widgets/filters/FilterSheetHeading';
import { FiltersButtonsGroup } from '@/core/views/widgets/filters/FiltersButtonsGroup';
import { MultySelectFilterButtonsGroup } from '@/core/views/widgets/filters/MultySelectFilterButtonsGroup';
import { SelectableFilterRow } from '@/core/views/widgets/filters/SelectableFilterRow';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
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
  const sheet = useDialog();
  const cities = useWatch(bloodDistrictsViewProvider);
  const groups = useWatch(bloodTypesListProvider);

  // The cities are fetched on every opening.
  useAfterFrameEffect(() => void read(bloodDistrictsViewProvider.notifier).fetchBloodDistrict(), []);

  const apply = () => {
    sheet.close();
    const list = read(bloodBanksViewProvider.notifier);
    list.resetState();
    void list.fetchBloodBanksList();
    read(isFilteredProvider.notifier).state = true;
  };

  return (
    <SheetFrame title="التصفية والترتيب" panelStyle={styles.panel}>
      <SelectableFilterRow
        title="المدينة "
        sheetTitle="المدينة"
        lookup={cities}
        provider={selectedBloodDistrictProvider}
      />
      <MultySelectFilterButtonsGroup title="فصائل الدم" selection={groups} />
      <FilterSheetHeading text="الترتيب" />
      <FiltersButtonsGroup
        title="ترتيب حسب"
        values={bloodOrderByCodec.values}
        codec={bloodOrderByCodec}
        provider={banksOrderByFilterProvider}
        showAsSheet
      />
      <View style={styles.buttons}>
        <SheetButtonPair>
          <RoundedButton text="تطبيق" {...buttonPresets.brand} onPressed={apply} />
          <RoundedButton
            text="مسح الكل"
            {...buttonPresets.outlinedNavy}
            onPressed={() => read(bloodFiltersReset).resetFilters()}
          />
        </SheetButtonPair>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  buttons: { paddingTop: 8 },
});
