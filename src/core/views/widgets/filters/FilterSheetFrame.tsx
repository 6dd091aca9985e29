import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import type { Reader } from '@/platform/state/handles';
import { log } from '@/platform/log/log';
import type { EnumCodec } from '@/core/enums/EnumCodec';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '../AppText';
import { FilterSheetHeading } from './FilterSheetHeading';
import { FiltersButtonsGroup } from './FiltersButtonsGroup';
import { buttonPresets } from '../buttonPresets';
import { RoundedButton } from '../RoundedButton';
import { SheetButtonPair } from './SheetButtonPair';

/** The sort row over every member of `codec`. */
export interface FilterSheetOrder<E extends number> {
  readonly codec: EnumCodec<E>;
  readonly provider: FilterHandle<E>;
}

export interface FilterSheetFrameProps<E extends number> {
  /** The filter rows, top to bottom. */
  readonly filters: ReactNode;
  /** The list's order, chosen under "الترتيب" in a sheet of its own; a sheet without it is titled "التصفية". */
  readonly order?: FilterSheetOrder<E>;
  /** Whether the filter rows stand under the heading "التصفية" (in a sheet with an order). */
  readonly headsFilters?: boolean;
  readonly applyText?: string;
  /**
   * A case list's request as it stands, logged under `logName` when the filters are applied; applying
   * them also hides the case search above the list.
   */
  readonly caseRequest?: { readonly logName: string; readonly of: (read: Reader) => { toJson(): unknown } };
  /** The list that the apply button reloads from its first page, once the sheet is closed. */
  readonly list: (read: Reader) => { resetState(): void; fetchFirst(): Promise<void> };
  /** Clears every filter of the list; the sheet stays open. */
  readonly onClear: (read: Reader) => void;
}

/**
 * What every list's filter sheet is drawn in: the rows, the order, and the apply and clear buttons.
 * A choice takes effect at once; the list reloads only on apply.
 */
export function FilterSheetFrame<E extends number>({
  filters,
  order,
  headsFilters = true,
  applyText = 'تطبيق',
  caseRequest,
  list,
  onClear,
}: FilterSheetFrameProps<E>) {
  const read = useReader();
  const sheet = useDialog();
  const theme = useTheme();
  const apply = () => {
    if (caseRequest !== undefined) {
      read(showCaseSearchViewProvider.notifier).state = false;
      log(JSON.stringify(caseRequest.of(read).toJson()), caseRequest.logName);
    }
    sheet.close();
    const shown = list(read);
    shown.resetState();
    void shown.fetchFirst();
    read(isFilteredProvider.notifier).state = true;
  };
  return (
    <SheetFrame title={order === undefined ? undefined : 'التصفية والترتيب'} panelStyle={styles.panel}>
      {order === undefined ? (
        <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
          التصفية
        </AppText>
      ) : (
        headsFilters && <FilterSheetHeading text="التصفية" />
      )}
      {filters}
      {order !== undefined && (
        <>
          <View style={styles.orderGap} />
          <FilterSheetHeading text="الترتيب" />
          <FiltersButtonsGroup
            title="ترتيب حسب"
            values={order.codec.values}
            codec={order.codec}
            provider={order.provider}
            showAsSheet
          />
        </>
      )}
      <View style={styles.buttons}>
        <SheetButtonPair>
          <RoundedButton text={applyText} {...buttonPresets.brand} onPressed={apply} />
          <RoundedButton text="مسح الكل" {...buttonPresets.outlinedNavy} onPressed={() => onClear(read)} />
        </SheetButtonPair>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  title: { textAlign: 'center', fontWeight: '600' },
  orderGap: { height: 16 },
  buttons: { paddingTop: 8 },
});
