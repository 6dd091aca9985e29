import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

const expandedHeight = 160;
const collapsedHeight = 56;

export interface CustomSliverAppBarProps {
  readonly title: string;
  readonly isCentered?: boolean;
  /** The scroll offset of the content under the bar; the bar collapses as it grows. */
  readonly scrollOffset: Animated.Value;
}

/**
 * The collapsing header of the scrolling information screens: 160 high at the top of the content,
 * shrinking to 56 and staying there. Put it above the scroll view whose offset it follows.
 */
export function CustomSliverAppBar({ title, isCentered = false, scrollOffset }: CustomSliverAppBarProps) {
  const screen = useScreenSize();
  const theme = useTheme();
  const height = scrollOffset.interpolate({
    inputRange: [0, expandedHeight - collapsedHeight],
    outputRange: [expandedHeight, collapsedHeight],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, { height }]}>
      <LinearGradientFill colors={[colors.green, colors.petrol]} direction="vertical" />
      <View style={styles.leaves} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RightSolidLeaves
          width={SugarExt.widthR(screen, 0.24)}
          height={SugarExt.widthR(screen, 0.2)}
          color={colors.white}
        />
      </View>
      <View style={[styles.titleBox, isCentered ? styles.centered : styles.atStart]}>
        <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
          {title}
        </AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  leaves: { position: 'absolute', left: 40, bottom: 32 },
  titleBox: { position: 'absolute', start: 16, end: 16, bottom: 0, minHeight: collapsedHeight },
  centered: { alignItems: 'center', justifyContent: 'center' },
  atStart: { alignItems: 'flex-start', justifyContent: 'flex-end', paddingBottom: 12 },
  title: { color: colors.white, fontWeight: '600', fontSize: 16, lineHeight: 20 },
});
