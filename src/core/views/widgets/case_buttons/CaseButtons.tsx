/*
 * Draws the row from two lookups on the same kind: caseButtonsOf decides on the search field and
 * the menu entries, while the case-kind table supplies the filter sheet. A part with nothing to
 * offer is left out altogether. One watched search flag folds both buttons, each through its own
 * animated width. Presses leave the row through the reader, which opens the sheet, the terms
 * dialog or the completed cases.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { CaseType } from '@/core/enums/CaseType';
import type { QuorelType } from '@/core/enums/QuorelType';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { caseKindOf } from '@/core/utils/routes/CaseKindTable';
import { caseKindsProvider } from '@/core/utils/routes/caseKindsProvider';
import { openCompletedChances } from '@/core/utils/routes/openCompletedChances';
import { colors } from '@/core/utils/themes/colors';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import CompletedChancesIcon from '@assets/icons/completed_chances_icon.svg';
import FiltersIcon from '@assets/icons/filters.svg';
import SupportTermIcon from '@assets/icons/support_term_icon.svg';
import ThreeDotsIcon from '@assets/icons/three_dots.svg';
import { AppText } from '../AppText';
import { DropDownMenuButton } from '../DropDownMenuButton';
import type { FocusedMenuItem } from '../FocusedMenuItem';
import { CaseDonationSearchView } from '../search/CaseDonationSearchView';
import { useIsScreenReaderActive } from '../useIsScreenReaderActive';
import { caseButtonsOf } from './caseButtonsOf';
import { SupportTermsDialog } from './SupportTermsDialog';

export interface CaseButtonsProps {
  readonly caseType: CaseType;
  /** The debt-relief tab's current list, with `CaseType.quorel`. */
  readonly quorelType?: QuorelType;
  /**
   * Applied after the row's own style, so it can override it.
   */
  readonly padding?: StyleProp<ViewStyle>;
}

/**
 * Serves as the open width of a fold and as the size of the box inside it, so the two must stay
 * equal for the box to fill its fold.
 */
const buttonSize = 44;

/** The row above a case list: the kind's search, its filter button and the more menu; the buttons fold while searching. */
export function CaseButtons({ caseType, quorelType, padding }: CaseButtonsProps) {
  const read = useReader();
  const theme = useTheme();
  const isSearching = useWatch(showCaseSearchViewProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // A kind without an entry there gets no search and no menu. Debt relief without a list counts as
  // judicial.
  const { hasSearch, supportTermsLabel, completedTab } = caseButtonsOf(caseType, quorelType);
  // Renamed with a capital because JSX treats a lower-case tag as a built-in element. When it is
  // undefined the filter button is not drawn.
  const { filterSheet: FilterSheet } = caseKindOf(useWatch(caseKindsProvider), caseType, quorelType);
  // The filter button finishes folding 50 ms before the more button.
  const filterWidth = useFoldedWidth(isSearching, 250);
  const moreWidth = useFoldedWidth(isSearching, 300);

  const entry = (label: string, icon: ReactNode, onPressed: () => void): FocusedMenuItem => ({
    title: <AppText style={[theme.text.bodyMedium, styles.entry]}>{label}</AppText>,
    icon,
    onPressed,
  });
  // A missing entry becomes false and is filtered out, which also narrows the type. The checks
  // compare with undefined because tab 0 is valid: general projects use it, and a plain truth test
  // would drop their entry.
  const items = [
    supportTermsLabel !== undefined &&
      entry(supportTermsLabel, <SupportTermIcon width={20} height={20} color={colors.navy} />, () =>
        openSupportTerms(read, caseType, quorelType),
      ),
    completedTab !== undefined &&
      entry('الفرص المكتملة ', <CompletedChancesIcon width={20} height={20} color={colors.navy} />, () =>
        openCompletedChances(read, completedTab),
      ),
  ].filter((item): item is FocusedMenuItem => item !== false);

  // With the search field absent, the row's end alignment keeps the buttons at the far side. While
  // a screen reader is active, the filter sheet is opened as not dismissible.
  return (
    <View style={[styles.row, padding]}>
      {hasSearch && (
        <View style={styles.search}>
          <CaseDonationSearchView caseType={caseType} quorelType={quorelType} />
        </View>
      )}
      {FilterSheet && (
        <Animated.View testID="filter-button" style={[styles.fold, { width: filterWidth }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تصفية"
            style={styles.box}
            onPress={() =>
              void showAppBottomSheet(read, () => <FilterSheet />, { isDismissible: !isScreenReaderActive })
            }
          >
            <FiltersIcon width={22} height={22} color={colors.navy} />
          </Pressable>
        </Animated.View>
      )}
      {items.length > 0 && (
        <Animated.View testID="more-button" style={[styles.fold, { width: moreWidth }]}>
          <DropDownMenuButton
            label="المزيد"
            items={items}
            child={
              <View style={styles.box}>
                <ThreeDotsIcon width={22} height={22} color={colors.navy} />
              </View>
            }
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Needs only a reader and the kind, so it works outside the row as well. It does not wait for the
 * dialog to close.
 */
export function openSupportTerms(read: Reader, caseType: CaseType, quorelType?: QuorelType): void {
  void showAppDialog(read, () => <SupportTermsDialog caseType={caseType} quorelType={quorelType} />);
}

/** The button's width, folding to 0 while the search field has the focus. */
function useFoldedWidth(isFolded: boolean, duration: number): Animated.Value {
  // The initialiser runs once, so the same animated value lives across renders. A row mounted
  // during a search starts at 0 instead of visibly folding from 44.
  const [width] = useState(() => new Animated.Value(isFolded ? 0 : buttonSize));
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript. If the focus changes
    // halfway, the new timing replaces the running one and continues from the current width.
    Animated.timing(width, { toValue: isFolded ? 0 : buttonSize, duration, useNativeDriver: false }).start();
  }, [width, isFolded, duration]);
  return width;
}

/**
 * The fold clips its content: the box keeps its 44 points and is cut off, not squeezed, as the
 * width shrinks.
 */
const styles = StyleSheet.create({
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  search: { flex: 1, minWidth: 0 },
  fold: { overflow: 'hidden', height: buttonSize },
  box: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { color: colors.navy },
});
