/*
 * Shows the blood groups as toggle chips over a selection object that lives outside React. A press
 * calls `select`, the selection notifies its listeners, and the changed snapshot renders the chips
 * and the header again. Whether the chips are open is kept apart, in a provider flag that the
 * header flips.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { bloodGroupsCodec, bloodGroupsLabels, type BloodGroups } from '@/core/enums/BloodGroups';
import type { MultiSelection } from '@/core/providers/MultiSelection';
import { bloodGroupsFiltersKey, showFiltersProvider } from '@/core/providers/showFiltersProvider';
import { AnimatedMultySelectableFilterButton } from './AnimatedMultySelectableFilterButton';
import { FilterChipsList } from './FilterChipsList';
import { FilterGroupHeader } from './FilterGroupHeader';

export interface MultySelectFilterButtonsGroupProps {
  readonly title: string;
  readonly selection: MultiSelection<BloodGroups>;
}

/**
 * Created once for the module, so every group rendered in the same container opens and closes
 * together.
 */
const openFlag = showFiltersProvider(bloodGroupsFiltersKey);

/** The blood groups as chips that are chosen and unchosen one by one, folding open under the title. */
export function MultySelectFilterButtonsGroup({ title, selection }: MultySelectFilterButtonsGroupProps) {
  const read = useReader();
  const isOpen = useWatch(openFlag);
  // Kept stable per selection, because `useSyncExternalStore` subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback((listener: () => void) => selection.addListener(listener), [selection]);
  // The snapshot is a joined string because React compares snapshots with `Object.is`; a new array
  // on each read would look like a change every time and render endlessly. An empty string means
  // no group is chosen.
  const chosen = useSyncExternalStore(subscribe, () =>
    bloodGroupsCodec.values.filter((group) => selection.isSelected(group)).join(','),
  );
  // The chips ask the selection directly while rendering, so they are current only because a
  // change in the snapshot triggers that render.
  const chips = bloodGroupsCodec.values.map((group) => (
    <AnimatedMultySelectableFilterButton
      key={group}
      isSelected={selection.isSelected(group)}
      label={bloodGroupsLabels[group]}
      onTap={() => selection.select(group)}
      onChanged={() => selection.select(group)}
    />
  ));
  return (
    <View style={styles.group}>
      <FilterGroupHeader
        title={title}
        choice={chosen === '' ? 'الكل' : ''}
        semanticsLabel={title}
        onPress={() => read(openFlag.notifier).update((wasOpen) => !wasOpen)}
      />
      {isOpen && <FilterChipsList chips={chips} isScrolling heightShare={0.04} gap={12} />}
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 12 } });
