/*
 * Lets the user narrow and order the donations log. The two button groups and the period tile
 * write each choice straight into filter providers, so nothing has to be collected when a button
 * is pressed. The two buttons then act on the log's notifier: one fetches with the held choices
 * and closes the sheet, the other drops the choices and leaves the sheet open.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { InitiativeCategory, initiativeCategoryCodec } from '@/core/enums/InitiativeCategory';
import { OrderByEnum, orderByEnumCodec } from '@/core/enums/OrderByEnum';
import { donationsLogCategoryFilterProvider } from '@/core/providers/donationsLogCategoryFilterProvider';
import { donationsLogOrderByFilterProvider } from '@/core/providers/donationsLogOrderByFilterProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { FilterSheetHeading } from '@/core/views/widgets/filters/FilterSheetHeading';
import { FiltersButtonsGroup } from '@/core/views/widgets/filters/FiltersButtonsGroup';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
import { userDonationsLogViewProvider } from '../providers/UserDonationsLogViewProvider';
import { DonationPeriodTile } from './DonationPeriodTile';

/**
 * Written out by hand rather than derived from the enum, so a category added to the enum is not
 * offered until it is entered here too.
 */
const categories = [
  InitiativeCategory.none,
  InitiativeCategory.project,
  InitiativeCategory.tavelStore,
  InitiativeCategory.kelsa,
  InitiativeCategory.rescue,
  InitiativeCategory.quorel,
  InitiativeCategory.quickDonation,
  InitiativeCategory.zakah,
  InitiativeCategory.gift,
  InitiativeCategory.adahi,
  InitiativeCategory.userCampaign,
  InitiativeCategory.periodicDonation,
  InitiativeCategory.orphanages,
  InitiativeCategory.mosques,
];

/**
 * Also a hand-kept list: an order missing here cannot be chosen in the sheet.
 */
const orders = [
  OrderByEnum.all,
  OrderByEnum.descending,
  OrderByEnum.ascending,
  OrderByEnum.amountDescending,
  OrderByEnum.amountAscending,
];

/** The log's kind, period and order: a choice is held at once, the log reloads on "تطبيق". */
export function DonationLogFilterBottomSheet() {
  const read = useReader();
  const sheet = useDialog();
  const log = () => read(userDonationsLogViewProvider.notifier);

  // Pagination goes back first, so the fetch starts at the first page of the newly filtered log
  // instead of carrying on from the old position. The fetch is not awaited: the sheet closes at
  // once and the screen behind it shows the progress.
  const apply = () => {
    log().resetPagination();
    void log().fetchDonationsLogs();
    sheet.close();
  };
  const clear = () => {
    // Only a log that was narrowed needs loading again.
    if (log().isFiltered) log().resetState();
    // Has to come after the isFiltered check, since clearing the filter first would make that
    // check false and leave the narrowed list on screen. The reload is started by the screen once
    // the state is initial again, after a frame, and by then the choices are gone from the
    // request.
    log().resetFilter();
  };

  return (
    <SheetFrame title="التصفية والترتيب" panelStyle={styles.panel}>
      <FilterSheetHeading text="التصفية" />
      <FiltersButtonsGroup
        title="النوع"
        values={categories}
        codec={initiativeCategoryCodec}
        provider={donationsLogCategoryFilterProvider}
        showAsSheet
      />
      <DonationPeriodTile />
      <FilterSheetHeading text="الترتيب" />
      <FiltersButtonsGroup
        title="ترتيب حسب"
        values={orders}
        codec={orderByEnumCodec}
        provider={donationsLogOrderByFilterProvider}
        showAsSheet
      />
      <View style={styles.buttons}>
        <SheetButtonPair>
          <RoundedButton text="تطبيق" {...buttonPresets.filledGreen} onPressed={apply} />
          <RoundedButton text="مسح الكل" {...buttonPresets.outlinedNavy} onPressed={clear} />
        </SheetButtonPair>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  buttons: { paddingTop: 8 },
});
