import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { filtersKeyOf, showFiltersProvider } from '@/core/providers/showFiltersProvider';
import { filterText } from '@/core/utils/constants/filtersTextValues';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import type { EnumFilterProps } from './EnumFilterProps';
import { AnimatedFilterButton } from './AnimatedFilterButton';
import { FilterChipsList } from './FilterChipsList';
import { FilterGroupHeader } from './FilterGroupHeader';
import { FiltersValuesSheet } from './FiltersValuesSheet';

export interface FiltersButtonsGroupProps<E extends number> extends EnumFilterProps<E> {
  /** The first stands for all values: choosing it empties the filter. */
  readonly values: readonly E[];
  readonly title: string;
  /** The values in a sheet of their own instead of chips under the title. */
  readonly showAsSheet?: boolean;
}

/** From this many values the chips scroll sideways instead of sharing one row. */
const scrollingFrom = 4;

/** One filter over an enumeration: a title row that folds the chips open, or opens the values' sheet. */
export function FiltersButtonsGroup<E extends number>({
  values,
  title,
  codec,
  provider,
  showAsSheet = false,
  clears,
}: FiltersButtonsGroupProps<E>) {
  const read = useReader();
  const openFlag = showFiltersProvider(filtersKeyOf(codec));
  const isOpen = useWatch(openFlag);
  const choice = filterText(codec, useWatch(provider));
  const isShowingChips = isOpen && !showAsSheet;

  const toggle = () => {
    if (showAsSheet) {
      void showAppBottomSheet(read, () => (
        <FiltersValuesSheet title={title} values={values} codec={codec} provider={provider} clears={clears} />
      ));
    } else {
      read(openFlag.notifier).update((wasOpen) => !wasOpen);
    }
  };
  const chips = values.map((member, index) => (
    <AnimatedFilterButton
      key={codec.textOf(member)}
      value={index === 0 ? undefined : member}
      label={filterText(codec, member)}
      codec={codec}
      provider={provider}
      clears={clears}
    />
  ));

  return (
    <View style={styles.group}>
      <FilterGroupHeader
        title={title}
        choice={isShowingChips ? undefined : choice}
        semanticsLabel={`${title} .. المحدد .. ${choice} .. ${isOpen ? 'expanded' : 'collapsed'}`}
        onPress={toggle}
      />
      {isShowingChips && (
        <FilterChipsList chips={chips} isScrolling={values.length >= scrollingFrom} heightShare={0.045} gap={8} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 12 } });
