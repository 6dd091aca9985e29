/*
 * Draws the debt-relief tab from the type held in quorelTypeProvider, which decides the
 * highlighted sub-tab, the variant of the case buttons and the list component. A tap changes no
 * local state: it goes through selectQuorelTab, and the view follows when the provider changes.
 * Going through that function matters, because a switch must also empty the filters and the search
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { CaseType } from '@/core/enums/CaseType';
import { QuorelType, quorelTypeLabels } from '@/core/enums/QuorelType';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';
import { CaseButtons } from '@/core/views/widgets/case_buttons/CaseButtons';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { TavelTabs } from '@/core/views/widgets/TavelTabs';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { quorelTypeProvider } from '../providers/quorelTypeProvider';
import { selectQuorelTab } from '../providers/selectQuorelTab';
import { QuorelJudicialView, QuorelKahrabaaView } from './QuorelCaseList';

interface TavelTabItem<T> {
  readonly value: T;
  readonly isNew: boolean;
}

/**
 * The order here is the order on screen, and TavelTabs speaks in indexes into this array:
 * electricity is selectedIndex 1, and label(1) looks up its text.
 */
const tabs: readonly TavelTabItem<QuorelType>[] = [
  { value: QuorelType.judicial, isNew: false },
  { value: QuorelType.electricity, isNew: false },
];

/** The debt-relief tab: its two sub-tabs, the layout switch with the case buttons, and the chosen list. */
export function QuorelView() {
  const read = useReader();
  const type = useWatch(quorelTypeProvider);
  // Either an active screen reader or huge text is enough to hide the layout switch; the case
  // buttons stay in both cases.
  const isScreenReaderActive = useIsScreenReaderActive();
  const isHugeText = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider)) === TextScaleFactor.huge;
  return (
    <View style={styles.column}>
      <View style={styles.chips} accessibilityRole="tablist">
        <TavelTabs
          items={tabs}
          selectedIndex={tabs.findIndex((tab) => tab.value === type)}
          onTap={(tab) => selectQuorelTab(read, tab.value)}
          label={(index) => quorelTypeLabels[tabs[index]?.value ?? QuorelType.judicial]}
          isNew={(index) => tabs[index]?.isNew ?? false}
        />
      </View>
      <View style={styles.bar}>
        {!isScreenReaderActive && !isHugeText && <CardViewChoiceBar />}
        <CaseButtons caseType={CaseType.quorel} quorelType={type} />
      </View>
      {type === QuorelType.electricity ? <QuorelKahrabaaView /> : <QuorelJudicialView />}
    </View>
  );
}

/**
 * The column fills the page and the tab row refuses to shrink, so a tall list cannot squeeze the
 * tabs.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16 },
  chips: { flexShrink: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
