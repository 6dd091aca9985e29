/*
 * Shows typed items as a scrolling row of chips, one of them selected. The selection and the
 * scroll controller come from the shared hook: a tap first moves the selection there and then
 * reaches the owner. Each chip animates its own fill and border from its selected flag, while the
 * text and tag colours switch at once. Labels and tags are asked for by index, so the item type
 * stays free.
 */
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, fade } from '@/core/utils/themes/colors';
import SingleLeaf from '@assets/icons/single_leaf.svg';
import { useTheme } from '../theme/useTheme';
import { NewTagWidget } from './NewTagWidget';
import { TabScrollRow } from './TabScrollRow';
import { TavelText } from './TavelText';
import { useSelectionAnimation } from './useSelectionAnimation';
import { useTabSelection } from './useTabSelection';

export interface TavelTabsProps<T> {
  /**
   * The index in this list is the key, the announced position and the argument of label and isNew.
   */
  readonly items: readonly T[];
  /**
   * Counts from 0. A tap moves the selection without waiting for this value to change, so the
   * owner should store the index it gets from onTap to stay in step.
   */
  readonly selectedIndex: number;
  /** Told after the chip has been selected, on every tap. */
  readonly onTap: (item: T, index: number) => void;
  /**
   * Called for every item at each render, so it should be cheap and free of side effects.
   */
  readonly label: (index: number) => string;
  /** True puts the "جديد" tag on the chip. */
  readonly isNew: (index: number) => boolean;
}

/** A row of chip tabs over typed items, each chip optionally tagged as new. */
export function TavelTabs<T>(props: TavelTabsProps<T>) {
  const { items, onTap, label, isNew } = props;
  const { controller, selectedIndex, select } = useTabSelection(props);

  return (
    <TabScrollRow controller={controller} contentContainerStyle={styles.row}>
      {items.map((item, index) => (
        <Chip
          key={index}
          label={label(index)}
          position={`${index + 1} مِن ${items.length}`}
          isSelected={index === selectedIndex}
          isNew={isNew(index)}
          onPress={() => {
            // Selecting comes before onTap, so the owner's handler runs after the row has taken
            // the new index. The keyboard is closed in between, on repeated taps of the same chip
            // too.
            select(index);
            Keyboard.dismiss();
            onTap(item, index);
          }}
        />
      ))}
    </TabScrollRow>
  );
}

/**
 * One chip. As chips are keyed by position, a chip keeps its animation when another item takes its
 * place in the list.
 */
function Chip({
  label,
  position,
  isSelected,
  isNew,
  onPress,
}: {
  readonly label: string;
  /**
   * Such as "2 مِن 3"; it is only announced after the label and not drawn.
   */
  readonly position: string;
  readonly isSelected: boolean;
  readonly isNew: boolean;
  readonly onPress: () => void;
}) {
  const { text } = useTheme();
  // Runs between 0 (unselected) and 1 (selected) in 200 ms; the fill and the border are both
  // interpolated from this one value, so they change together.
  const shown = useSelectionAnimation(isSelected, 200, Easing.in(Easing.ease));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${label}  ${position}`}
      accessibilityState={{ selected: isSelected }}
      // react-native-web leaves the selection out of the page; the browser reads it from here.
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Animated.View
        style={[
          styles.chip,
          {
            backgroundColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.jade] }),
            borderColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.offWhite, colors.jade] }),
          },
        ]}
      >
        {isNew && (
          <View style={styles.newTag}>
            <NewTagWidget
              isAllCornersRounded={false}
              backgroundColor={isSelected ? colors.white : colors.orange}
              textColor={isSelected ? colors.orange : colors.white}
            />
          </View>
        )}
        <TavelText
          text={label}
          textScaleFactor={TextScaleFactor.large}
          textAlign="center"
          style={[text.bodyLarge, isSelected ? styles.selectedLabel : styles.unselectedLabel]}
        />
        <View style={styles.leaf} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <SingleLeaf width={14} height={10} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row's padding lies inside the scroll view, which clips its content, and so leaves room for
 * the tag and the leaf that stand 1 outside the chip. The chip's minimum of 44 also sets the touch
 * height, as the Pressable has no size of its own.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 8, gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 1,
    boxShadow: `0px 3px 6px ${fade(colors.jade, 0.1)}`,
  },
  pressed: { opacity: 0.8 },
  selectedLabel: { color: colors.white },
  unselectedLabel: { color: colors.lightSlate },
  // The tag stands 1 above and 1 past the top-right corner (the start corner of a right-to-left row).
  newTag: { position: 'absolute', top: -1, start: -1 },
  // The leaf sits at the left edge (the end side), 1 below the chip.
  leaf: { position: 'absolute', end: 0, bottom: -1 },
});
