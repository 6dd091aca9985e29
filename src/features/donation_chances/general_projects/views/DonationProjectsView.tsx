/*
 * Shows one kind of project at a time, picked by a chip. The chosen kind lives in
 * projectTypeProvider: a tap goes through selectProjectsTab, and the watched value then decides
 * the selected chip, the case buttons and the list component. Text size and an active screen
 * reader only decide which controls appear in the bar above the list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { CaseType } from '@/core/enums/CaseType';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { projectTypeTabs } from '@/core/models/ProjectTypeTab';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';
import { CaseButtons } from '@/core/views/widgets/case_buttons/CaseButtons';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { TavelTabs } from '@/core/views/widgets/TavelTabs';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { MosquesView } from '@/features/donation_chances/mosques/views';
import { IskanCasesView } from '@/features/donation_chances/iskan/views';
import { OrphanagesView } from '@/features/donation_chances/orphanages/views';
import { projectTypeProvider } from '../providers/projectTypeProvider';
import { selectProjectsTab } from '../providers/selectProjectsTab';
import { GeneralProjectsView } from './GeneralProjectsView';

/**
 * Record requires an entry for each ProjectsType, so adding a kind fails to compile until it is
 * mapped here and in projectLists.
 */
const caseTypeOf: Readonly<Record<ProjectsType, CaseType>> = {
  [ProjectsType.general]: CaseType.general,
  [ProjectsType.iskan]: CaseType.iskan,
  [ProjectsType.orphanages]: CaseType.orphanages,
  [ProjectsType.mosques]: CaseType.mosques,
};

/**
 * These are component types and not elements, so only the chosen kind's list is mounted; changing
 * the kind unmounts the previous list along with its local state.
 */
const projectLists: Readonly<Record<ProjectsType, ComponentType>> = {
  [ProjectsType.general]: GeneralProjectsView,
  [ProjectsType.iskan]: IskanCasesView,
  [ProjectsType.orphanages]: OrphanagesView,
  [ProjectsType.mosques]: MosquesView,
};

/** The projects tab: the kinds of project as chips, the layout switch, and the chosen kind's list. */
export function DonationProjectsView() {
  const read = useReader();
  const projectsType = useWatch(projectTypeProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // Huge text and a screen reader each remove the layout switch, for every kind. The case buttons
  // go only when huge text meets the general projects: the housing tab at huge text loses the
  // switch but keeps its buttons.
  const isHugeText = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider)) === TextScaleFactor.huge;
  // The chips work by position while the provider holds a kind, so the kind is turned into its
  // index in the same array the chips are drawn from. Reordering that array moves chip and
  // selection together.
  const selected = projectTypeTabs.findIndex((tab) => tab.projectsType === projectsType);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name and not as a
  // variable.
  const ProjectsList = projectLists[projectsType];
  return (
    <View style={styles.column}>
      <View style={styles.chips} accessibilityRole="tablist">
        <TavelTabs
          items={projectTypeTabs}
          selectedIndex={selected}
          onTap={(tab) => selectProjectsTab(read, tab.projectsType)}
          label={(index) => projectTypeTabs[index]?.title ?? ''}
          isNew={(index) => projectTypeTabs[index]?.isNew ?? false}
        />
      </View>
      <View style={styles.bar}>
        {!isScreenReaderActive && !isHugeText && <CardViewChoiceBar />}
        {!(isHugeText && projectsType === ProjectsType.general) && <CaseButtons caseType={caseTypeOf[projectsType]} />}
      </View>
      <ProjectsList />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16 },
  // The chips keep their height; the list takes what is left.
  chips: { flexShrink: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
