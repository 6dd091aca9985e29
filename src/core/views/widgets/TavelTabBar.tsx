import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import LeafIndicator from '@assets/icons/leaf_indicator.svg';
import HalfCircle from '@assets/icons/half_circle.svg';
import { useTheme } from '../theme/useTheme';
import { TabScrollRow } from './TabScrollRow';
import { TavelText } from './TavelText';
import { useSelectionAnimation } from './useSelectionAnimation';
import { useTabSelection } from './useTabSelection';

const rowHeight = 28;
/** The selected tab's half circle hangs this far below the row. */
const indicatorDrop = 16;
const indicatorHeight = 20;
const hangingRoom = indicatorHeight;

export interface TavelTabBarProps {
  /** One tab per text; the first stands at the start (the right). */
  readonly labels: readonly string[];
  /** Told after the tab has been selected, on every tap. */
  readonly onTap: (index: number) => void;
  readonly selectedIndex: number;
  readonly selectedLabelColor?: CssColor;
  readonly unselectedLabelColor?: CssColor;
  readonly indicatorColor?: CssColor;
  readonly leafColor?: CssColor;
}

/** The text tabs at the bottom of the green app bars, a leaf on a half circle under the selected one. */
export function TavelTabBar(props: TavelTabBarProps) {
  const {
    labels,
    onTap,
    selectedLabelColor = colors.white,
    unselectedLabelColor = colors.pearl,
    indicatorColor = colors.deepTeal,
    leafColor = colors.white,
  } = props;
  const { width } = useScreenSize();
  const { controller, selectedIndex, select } = useTabSelection(props);
  const tabWidth = labels.length <= 2 ? { width: width / 2 } : styles.paddedTab;

  return (
    <View style={[styles.box, { width }]}>
      <TabScrollRow controller={controller} style={styles.row} contentContainerStyle={styles.rowContent}>
        {labels.map((label, index) => (
          <Tab
            key={index}
            label={label}
            accessibilityLabel={`${label}  .. علامة التبويب ${positionIndicatorLabel(index, labels.length)}`}
            isSelected={index === selectedIndex}
            labelColor={index === selectedIndex ? selectedLabelColor : unselectedLabelColor}
            indicatorColor={indicatorColor}
            leafColor={leafColor}
            widthStyle={tabWidth}
            onPress={() => {
              select(index);
              onTap(index);
            }}
          />
        ))}
      </TabScrollRow>
    </View>
  );
}

/** What an app bar reserves for the tab bar under its title. */
TavelTabBar.preferredHeight = 120;

function Tab({
  label,
  accessibilityLabel,
  isSelected,
  labelColor,
  indicatorColor,
  leafColor,
  widthStyle,
  onPress,
}: {
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly isSelected: boolean;
  readonly labelColor: CssColor;
  readonly indicatorColor: CssColor;
  readonly leafColor: CssColor;
  readonly widthStyle: { readonly width: number } | { readonly paddingHorizontal: number };
  readonly onPress: () => void;
}) {
  const { text } = useTheme();
  const shown = useSelectionAnimation(isSelected, 250);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      // react-native-web leaves the selection out of the page; the browser reads it from here.
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, widthStyle, pressed && styles.pressed]}
    >
      <Animated.View
        style={[
          styles.indicator,
          {
            height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, indicatorHeight] }),
            bottom: shown.interpolate({ inputRange: [0, 1], outputRange: [hangingRoom, hangingRoom - indicatorDrop] }),
          },
        ]}
      >
        <HalfCircle width="100%" height="100%" color={indicatorColor} />
        <View style={styles.leaf}>
          <LeafIndicator width={18} height={12} color={leafColor} />
        </View>
      </Animated.View>
      <View style={styles.labelBox}>
        <TavelText
          text={label}
          textScaleFactor={TextScaleFactor.large}
          numberOfLines={1}
          style={[text.headlineSmall, { color: labelColor }, !isSelected && styles.unselectedLabel]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The bar takes 28 in its parent's layout; its row reaches below that by the indicator's height and
  // must not be squeezed back to 28: a scroll view clips what hangs out of it, the selected tab's mark.
  box: { height: rowHeight, overflow: 'visible' },
  row: { height: rowHeight + hangingRoom, flexGrow: 0, flexShrink: 0 },
  rowContent: { flexGrow: 1, justifyContent: 'center' },
  tab: { height: rowHeight + hangingRoom, alignItems: 'center' },
  paddedTab: { paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  labelBox: { height: rowHeight, justifyContent: 'center' },
  unselectedLabel: { fontWeight: '400' },
  indicator: { position: 'absolute', width: 30, alignSelf: 'center', overflow: 'hidden' },
  // Fixed at the left, 6 in: `end` is the left side in the app's right-to-left layout.
  leaf: { position: 'absolute', end: 6, bottom: 4 },
});
