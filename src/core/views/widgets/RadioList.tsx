import { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import CheckRoundedIcon from '@assets/icons/check_rounded_icon.svg';
import { useSelectionAnimation } from './useSelectionAnimation';

const selectionMs = 150;

export interface RadioListProps {
  readonly itemCount: number;
  /** Called with the tapped item's index, also when it was already selected. */
  readonly onSelected: (index: number) => void;
  /** Read once: a later value from the parent does not move the selection. Nothing is selected without it. */
  readonly initialIndex?: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** What screen readers call item i. */
  readonly itemLabel?: (index: number) => string;
}

/** A horizontal row of items of which one is picked: a green ring and a check badge mark it. */
export function RadioList({ itemCount, onSelected, initialIndex, itemBuilder, itemLabel }: RadioListProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex ?? -1);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {Array.from({ length: itemCount }, (_, index) => (
        <RadioItem
          key={index}
          isSelected={index === selectedIndex}
          label={itemLabel?.(index)}
          onPress={() => {
            setSelectedIndex(index);
            onSelected(index);
          }}
        >
          {itemBuilder(index)}
        </RadioItem>
      ))}
    </ScrollView>
  );
}

interface RadioItemProps {
  readonly isSelected: boolean;
  readonly label?: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

function RadioItem({ isSelected, label, onPress, children }: RadioItemProps) {
  const shown = useSelectionAnimation(isSelected, selectionMs);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            padding: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
            borderColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.transparent, colors.green] }),
          },
        ]}
      >
        {children}
      </Animated.View>
      <View style={[styles.badge, { backgroundColor: isSelected ? colors.white : colors.lightSlate }]}>
        <View style={[styles.badgeFill, { backgroundColor: isSelected ? colors.green : colors.white }]}>
          <Animated.View style={{ opacity: shown }}>
            <CheckRoundedIcon width={16} height={16} color={colors.white} />
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  ring: { marginHorizontal: 8, borderWidth: 2, borderRadius: 10 },
  // The badge keeps to the top left corner of the item whatever the page's direction.
  badge: {
    position: 'absolute',
    left: 16,
    top: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFill: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
