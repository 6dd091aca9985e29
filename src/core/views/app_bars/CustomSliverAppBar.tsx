import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { useIsScreenReaderActive } from '../widgets/useIsScreenReaderActive';
import { TitleBackButton } from './TitleBackButton';
import { useCanGoBack } from './useCanGoBack';

const expandedHeight = 160;
const collapsedHeight = 56;
const arrowRoom = 56;

export interface CustomSliverAppBarProps {
  readonly title: string;
  readonly isCentered?: boolean;
  /** The scroll offset of the content under the bar; the bar collapses as it grows. */
  readonly scrollOffset: Animated.Value;
}

/**
 * The collapsing header of the scrolling information screens: 160 high at the top of the content,
 * shrinking to 56 and staying there; with a screen reader on it stays collapsed. On a pushed page the
 * back arrow stands at its start, in the collapsed bar's row. Put it above the scroll view whose offset
 * it follows.
 */
export function CustomSliverAppBar({ title, isCentered = false, scrollOffset }: CustomSliverAppBarProps) {
  const screen = useScreenSize();
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  const isReaderActive = useIsScreenReaderActive();
  const height = isReaderActive
    ? collapsedHeight
    : scrollOffset.interpolate({
        inputRange: [0, expandedHeight - collapsedHeight],
        outputRange: [expandedHeight, collapsedHeight],
        extrapolate: 'clamp',
      });
  // Clear of the arrow, on both sides when centred.
  const titleInsets = canGoBack ? { start: arrowRoom, end: isCentered ? arrowRoom : 16 } : undefined;
  return (
    <Animated.View testID="collapsing-header" style={[styles.bar, { height }]}>
      <LinearGradientFill colors={[colors.green, colors.petrol]} direction="vertical" />
      <View style={styles.leaves} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RightSolidLeaves
          width={SugarExt.widthR(screen, 0.24)}
          height={SugarExt.widthR(screen, 0.2)}
          color={colors.white}
        />
      </View>
      <View style={[styles.titleBox, titleInsets, isCentered ? styles.centered : styles.atStart]}>
        <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
          {title}
        </AppText>
      </View>
      {canGoBack && (
        <View style={styles.back}>
          <TitleBackButton padding={styles.backPadding} />
        </View>
      )}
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
  back: { position: 'absolute', top: 0, start: 0, width: arrowRoom, height: collapsedHeight, alignItems: 'center' },
  backPadding: { paddingHorizontal: 10 },
});
