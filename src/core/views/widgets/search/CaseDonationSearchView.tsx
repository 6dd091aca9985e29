/*
 * Connects the general search bar to one case list. Edits are turned into a search value and kept
 * in a ref; an accepted submit passes that value to the list's kind, and a clear may reset the
 * list. The text lives in a shared controller and the focus in a shared provider, so other widgets
 * can follow both.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { CaseType } from '@/core/enums/CaseType';
import type { QuorelType } from '@/core/enums/QuorelType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { caseKindOf } from '@/core/utils/routes/CaseKindTable';
import { caseKindsProvider } from '@/core/utils/routes/caseKindsProvider';
import { colors } from '@/core/utils/themes/colors';
import { useIsScreenReaderActive } from '../useIsScreenReaderActive';
import { caseSearchSettingsOf } from './caseSearchSettings';
import { TavelNewSearchBar } from './TavelNewSearchBar';

export interface CaseDonationSearchViewProps {
  readonly caseType: CaseType;
  /** The debt-relief list searched, with `CaseType.quorel`. */
  readonly quorelType?: QuorelType;
}

/**
 * The search field above a case list, set up for its kind: a submit hands the value to the kind's list,
 * and a clear after a search puts that list back to its unfiltered first page.
 */
export function CaseDonationSearchView({ caseType, quorelType }: CaseDonationSearchViewProps) {
  const read = useReader();
  const controller = useWatch(caseDonationSearchController);
  const kind = caseKindOf(useWatch(caseKindsProvider), caseType, quorelType);
  const isSearching = useWatch(showCaseSearchViewProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  const settings = caseSearchSettingsOf(caseType);
  // Holds the value to search, not the text shown: a bill number typed as ٤٠٢ stays so in the
  // field and is searched as 402. A ref is enough, as nothing drawn depends on it.
  const value = useRef('');
  // Set by the first accepted submit and not set back while mounted, so every later clear resets
  // the list, even twice in a row.
  const isSubmitted = useRef(false);

  return (
    <TavelNewSearchBar
      controller={controller}
      hintText={(isScreenReaderActive && settings.spokenHint) || settings.hint}
      keyboardType={settings.keyboardType}
      inputFormatters={settings.inputFormatters}
      validator={(text) => (text === '' ? settings.emptyMessage : undefined)}
      onChanged={(text) => {
        // Clearing does not come through here, so the ref keeps its old value then. The validator
        // refuses an empty field, which keeps that old value from being searched.
        value.current = settings.searchValue(text);
      }}
      onSubmitted={() => {
        isSubmitted.current = true;
        // A kind may lack `search` or `resetSearch`; the submit or clear then leaves the list as
        // it is.
        kind.search?.(read, value.current);
      }}
      onClear={() => {
        if (isSubmitted.current) kind.resetSearch?.(read);
      }}
      onFocusChange={(hasFocus) => {
        // This flag also feeds the bar's padding above, so focusing the field renders this
        // component again.
        read(showCaseSearchViewProvider.notifier).state = hasFocus;
      }}
      alwaysVisible
      clearIconColor={colors.navy}
      padding={isSearching && styles.searching}
    />
  );
}

const styles = StyleSheet.create({ searching: { paddingStart: 16 } });
