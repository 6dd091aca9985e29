/*
 * Draws the filter sheet of the mosque list and starts a new search from it. Its rows write to
 * providers instead of local state, so the choices outlive the sheet. "تطبيق" resets the list,
 * closes the sheet and fetches, while "مسح الكل" runs the shared reset and leaves the sheet open.
 * Services and cities arrive as async values and are turned into the view states that the rows
 * understand.
 */
import { StyleSheet, View } from 'react-native';

import type { AsyncValue } from '@/platform/state/AsyncValue';
import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { damageSizeCodec } from '@/core/enums/DamageSize';
import { orderByCodec } from '@/core/enums/OrderBy';
import { citiesProvider } from '@/core/features/lookups/providers/citiesProvider';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { RegionFilterRow } from '@/core/features/lookups/views/RegionFilterRow';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { FiltersButtonsGroup } from '@/core/views/widgets/filters/FiltersButtonsGroup';
import { SelectableFilterRow } from '@/core/views/widgets/filters/SelectableFilterRow';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
import {
  mosqueDamageSizeFilterProvider,
  mosqueMainServicesProvider,
  mosqueOrderByFilterProvider,
  mosqueRequestBodyProvider,
  selectedMosqueCityProvider,
  selectedMosqueMainServiceProvider,
} from '../providers/mosqueFilters';
import { mosqueProvider } from '../providers/MosqueProvider';
import { mosquesFiltersReset } from '../providers/MosquesFiltersReset';

/** A one-shot lookup as the filter rows read a list. */
function lookupState<T>(value: AsyncValue<readonly T[]>): ViewStateOf<readonly T[]> {
  // The three async states map one to one, but the error's details are dropped. An empty list
  // still counts as loaded.
  if (value.status === 'loading') return new LoadingViewState();
  if (value.status === 'error') return new ErrorViewState();
  return new LoadedViewState(value.value);
}

/**
 * The mosque list's filters: needed care, region, the region's city, damage and order. A choice takes
 * effect at once in the request body; the list is fetched again by "تطبيق".
 */
export function MosqueFilterBottomSheet() {
  const read = useReader();
  const sheet = useDialog();
  const theme = useTheme();
  const services = lookupState(useWatch(mosqueMainServicesProvider));
  // Watched rather than read, because the city row has to come and go as the region changes while
  // the sheet is open.
  const region = useWatch(selectedJailDistrictIdProvider);
  const cities = lookupState(useWatch(citiesProvider));

  // Everything here goes through `read`, so it sees the values at the moment of the press and not
  // those of the last render.
  const apply = () => {
    const list = read(mosqueProvider.notifier);
    // The reset comes before the fetch, which would otherwise have its own state wiped. Both
    // belong in this one handler: `MosquesView` clears all filters when it finds the list in its
    // initial state after a frame, and by then the fetch has to have moved the list on to loading.
    list.resetState();
    read(showCaseSearchViewProvider.notifier).state = false;
    // Logs the request body as it stands at the press, before the sheet closes.
    log(JSON.stringify(read(mosqueRequestBodyProvider).toJson()), 'mosque Filters');
    sheet.close();
    // Not awaited, so the filtered flag below is set at once, whatever becomes of the request.
    void list.fetchMosques();
    read(isFilteredProvider.notifier).state = true;
  };

  // The header role lets screen reader users jump between the sheet's sections.
  const sectionTitle = (title: string) => (
    <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.section]}>
      {title}
    </AppText>
  );

  // The region row is handed the city provider to clear, since a city belongs to one region and
  // would not fit the next. The city row needs a region with a name: undefined hides it, and so
  // does a region with value '1' and text ''. The damage and order groups take their options from
  // the codecs, so a value added to a codec appears here without a change to the sheet.
  return (
    <SheetFrame title="التصفية">
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {sectionTitle('التصفية')}
      <View style={styles.rows}>
        <SelectableFilterRow
          title="العناية المطلوبة"
          sheetTitle="العناية المطلوبة"
          lookup={services}
          provider={selectedMosqueMainServiceProvider}
          showsLoadingText
        />
        <RegionFilterRow title="المنطقة " clears={[selectedMosqueCityProvider]} />
        {region !== undefined && region.text !== '' && (
          <SelectableFilterRow
            title="المدينة"
            sheetTitle="المدينة"
            lookup={cities}
            provider={selectedMosqueCityProvider}
            showsLoadingText
          />
        )}
        <FiltersButtonsGroup
          title="درجة التضرر"
          values={damageSizeCodec.values}
          codec={damageSizeCodec}
          provider={mosqueDamageSizeFilterProvider}
        />
      </View>
      {sectionTitle('الترتيب')}
      <View style={styles.rows}>
        <FiltersButtonsGroup
          title="ترتيب حسب"
          values={orderByCodec.values}
          codec={orderByCodec}
          provider={mosqueOrderByFilterProvider}
          showAsSheet
        />
      </View>
      <View style={styles.buttons}>
        <SheetButtonPair>
          <RoundedButton text="تطبيق" {...buttonPresets.filledGreen} onPressed={apply} />
          <RoundedButton
            text="مسح الكل"
            {...buttonPresets.outlinedNavy}
            onPressed={() => read(mosquesFiltersReset).resetFilters()}
          />
        </SheetButtonPair>
      </View>
    </SheetFrame>
  );
}

/**
 * The divider is inset by 16 to line up with the padding of the sections below, and
 * `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  buttons: { padding: 16, paddingTop: 24 },
});
