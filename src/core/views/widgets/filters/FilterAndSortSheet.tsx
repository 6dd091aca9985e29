import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import type { Reader } from '@/platform/state/handles';
import { log } from '@/platform/log/log';
import { OrderBy, orderByCodec } from '@/core/enums/OrderBy';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { FilterSheetHeading } from './FilterSheetHeading';
import { FiltersButtonsGroup } from './FiltersButtonsGroup';
import { buttonPresets } from '../buttonPresets';
import { RoundedButton } from '../RoundedButton';
import { SheetButtonPair } from './SheetButtonPair';

export interface FilterAndSortSheetProps {
  /** The filter rows, under "التصفية". */
  readonly filters: ReactNode;
  /** The list's order, chosen under "الترتيب" in a sheet of its own. */
  readonly orderBy: FilterHandle<OrderBy>;
  /** The request as it stands, for the developer log under `logName`. */
  readonly request: (read: Reader) => { toJson(): unknown };
  readonly logName: string;
  /** The list that "تطبيق" reloads from its first page, once the sheet is closed. */
  readonly list: (read: Reader) => { resetState(): void; fetchFirst(): Promise<void> };
  /** Clears every filter of the kind; the sheet stays open. */
  readonly onClear: (read: Reader) => void;
}

const orders = [
  OrderBy.none,
  OrderBy.dateDesc,
  OrderBy.dateAsc,
  OrderBy.remainingAmountDesc,
  OrderBy.remainingAmountAsc,
];

/** A case list's filter and sort sheet: the choices take effect at once, the list reloads on "تطبيق". */
export function FilterAndSortSheet({ filters, orderBy, request, logName, list, onClear }: FilterAndSortSheetProps) {
  const read = useReader();
  const sheet = useDialog();
  const apply = () => {
    read(showCaseSearchViewProvider.notifier).state = false;
    log(JSON.stringify(request(read).toJson()), logName);
    sheet.close();
    const shown = list(read);
    shown.resetState();
    void shown.fetchFirst();
    read(isFilteredProvider.notifier).state = true;
  };
  return (
    <SheetFrame title="التصفية والترتيب" panelStyle={styles.panel}>
      <FilterSheetHeading text="التصفية" />
      {filters}
      <View style={styles.orderGap} />
      <FilterSheetHeading text="الترتيب" />
      <FiltersButtonsGroup title="ترتيب حسب" values={orders} codec={orderByCodec} provider={orderBy} showAsSheet />
      <View style={styles.buttons}>
        <SheetButtonPair>
          <RoundedButton text="تطبيق" {...buttonPresets.brand} onPressed={apply} />
          <RoundedButton text="مسح الكل" {...buttonPresets.outlinedNavy} height={38} onPressed={() => onClear(read)} />
        </SheetButtonPair>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  orderGap: { height: 16 },
  buttons: { paddingTop: 8 },
});
