/*
 * Draws two buttons that write one shared flag, vertical or horizontal, and colours them from that
 * same flag. A press changes only the provider; the watch then redraws the bar with the other
 * button selected. A second watched flag, the search, drives the bar's width between 0 and its
 * full size.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import VerticalIcon from '@assets/icons/vertical.svg';
import HorizontalIcon from '@assets/icons/horizontal.svg';
import { useTheme } from '../theme/useTheme';
import { SemanticIconButton } from './SemanticIconButton';

const unselectedGrey = colors.concrete;

/** The two buttons that switch the case lists between the list and the carousel; it folds away during a search. */
export function CardViewChoiceBar() {
  const theme = useTheme();
  const screen = useScreenSize();
  const read = useReader();
  const isVertical = useWatch(isViewVerticalProvider);
  const isSearching = useWatch(showCaseSearchViewProvider);
  // Follows the screen size, so a rotation or a resized window gives the effect below a new
  // target.
  const fullWidth = SugarExt.widthR(screen, 0.25);
  // Starts at the width that fits the current state, so a bar mounted during a search is at 0 at
  // once instead of folding in view. The lazy initialiser keeps one animated value across renders.
  const [width] = useState(() => new Animated.Value(isSearching ? 0 : fullWidth));
  // Width is a layout property, which the native driver cannot animate, so this animation has to
  // run in JavaScript.
  useEffect(() => {
    Animated.timing(width, { toValue: isSearching ? 0 : fullWidth, duration: 250, useNativeDriver: false }).start();
  }, [width, isSearching, fullWidth]);

  const choose = (vertical: boolean) => {
    read(isViewVerticalProvider.notifier).state = vertical;
  };
  const colorOf = (isSelected: boolean) => (isSelected ? theme.colorScheme.primary : unselectedGrey);

  return (
    <Animated.View testID="card-view-choice-bar" style={[styles.bar, { width }]}>
      <SemanticIconButton
        label="عرض أفقي"
        isSelected={!isVertical}
        onPress={() => choose(false)}
        icon={<HorizontalIcon width={24} height={24} color={colorOf(!isVertical)} />}
      />
      <View style={styles.line} />
      <SemanticIconButton
        label="عرض رأسي"
        isSelected={isVertical}
        onPress={() => choose(true)}
        icon={<VerticalIcon width={24} height={24} color={colorOf(isVertical)} />}
      />
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the buttons as the bar narrows; without it they would stay visible
 * beside a bar of width 0.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.whiteSmoke,
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 44,
  },
  line: { width: 1, height: 24, backgroundColor: unselectedGrey },
});
