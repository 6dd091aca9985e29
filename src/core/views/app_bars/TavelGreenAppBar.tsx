import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import type { BoxShadow } from '@/core/helpers/UiHelper';
import { Positioning } from '@/core/models/Positioning';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import { boxShadowCss } from '../containers/boxShadowCss';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { positioningStyle } from './positioningStyle';
import { TitleBackButton } from './TitleBackButton';
import { useCanGoBack } from './useCanGoBack';

const toolbarHeight = 56;
const titleInset = 16;
const headerGradient = [colors.jade, colors.deepTeal, colors.deepTeal] as const;
const headerGradientStops = [0, 0.6, 1] as const;

export interface TavelGreenAppBarProps {
  readonly title: string;
  readonly height: number;
  /** Centres the ordinary title; ignored when the title is placed. */
  readonly isCentered?: boolean;
  /** Colour of the ordinary title; white by default. */
  readonly titleColor?: CssColor;
  /** The placed title at size 24. */
  readonly isLargeTitle?: boolean;
  /** Places the title inside the background instead of the ordinary title. */
  readonly titlePosition?: Positioning;
  readonly hasLeaves?: boolean;
  readonly leavesPosition?: Positioning;
  /** Trailing actions, e.g. the cart button. */
  readonly actions?: ReactNode;
  /** Drawn as the bar's bottom, e.g. a `TavelTabBar`. */
  readonly tabBar?: ReactNode;
  /** Takes a quarter of the screen width; without it a back arrow shows when there is a page to go back to. */
  readonly leading?: ReactNode;
  /** A plain fill in place of the brand gradient. */
  readonly backgroundColor?: CssColor;
  readonly shadow?: readonly BoxShadow[];
  /** Dark status-bar icons on a light background; the platform default otherwise. */
  readonly isDarkStatusBar?: boolean;
  /** The colour of the automatic back arrow; white by default. */
  readonly iconColor?: CssColor;
}

const defaultLeavesPosition = new Positioning({ bottom: 24, left: 24 });

/** The app bar of the feature screens: the brand gradient with rounded bottom corners, leaves and tabs. */
export function TavelGreenAppBar({
  title,
  height,
  isCentered = false,
  titleColor = colors.white,
  isLargeTitle = false,
  titlePosition,
  hasLeaves = false,
  leavesPosition = defaultLeavesPosition,
  actions,
  tabBar,
  leading,
  backgroundColor,
  shadow,
  isDarkStatusBar,
  iconColor = colors.white,
}: TavelGreenAppBarProps) {
  const screen = useScreenSize();
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  const [actionsWidth, setActionsWidth] = useState(0);
  const hasLeading = leading !== undefined || canGoBack;
  const leadingWidth = SugarExt.widthR(screen, 0.25);
  // A centred title keeps clear of what the leading area draws, not of the whole quarter it may take:
  // at 320 wide the quarter on both sides leaves too little for a title of three words.
  const [leadingDrawnWidth, setLeadingDrawnWidth] = useState(leadingWidth);
  const ordinaryTitle = titlePosition === undefined && (
    <AppText
      accessibilityRole="header"
      numberOfLines={1}
      style={[theme.text.headlineSmall, styles.titleText, { color: titleColor }]}
    >
      {title}
    </AppText>
  );

  return (
    <View style={{ height }}>
      {isDarkStatusBar && <StatusBar barStyle="dark-content" backgroundColor={colors.white} />}
      <View
        testID="green-app-bar-background"
        style={[
          styles.background,
          backgroundColor !== undefined && { backgroundColor: backgroundColor },
          shadow !== undefined && { boxShadow: boxShadowCss(shadow) },
        ]}
      >
        {backgroundColor === undefined && (
          <LinearGradientFill colors={headerGradient} locations={headerGradientStops} direction="vertical" />
        )}
      </View>
      {hasLeaves && (
        <View style={positioningStyle(leavesPosition)} accessibilityElementsHidden importantForAccessibility="no">
          <RightSolidLeaves
            width={SugarExt.widthR(screen, 0.24)}
            height={SugarExt.widthR(screen, 0.2)}
            color={colors.white}
          />
        </View>
      )}
      {titlePosition !== undefined && (
        <AppText
          accessibilityRole="header"
          style={[
            positioningStyle(titlePosition),
            theme.text.titleLarge,
            styles.placedTitle,
            isLargeTitle && styles.largeTitle,
          ]}
        >
          {title}
        </AppText>
      )}
      <View style={styles.toolbar}>
        {hasLeading && (
          <View style={[styles.leading, { width: leadingWidth }]}>
            <View
              style={styles.leadingDrawn}
              onLayout={(event) => setLeadingDrawnWidth(event.nativeEvent.layout.width)}
            >
              {leading ?? <TitleBackButton color={iconColor} padding={styles.backPadding} />}
            </View>
          </View>
        )}
        {isCentered && (
          // Centred on the whole bar, not on what the leading view and the actions leave: as far in from
          // both sides as the wider of the two.
          <View
            pointerEvents="box-none"
            style={[
              styles.centredTitle,
              {
                paddingHorizontal:
                  Math.max(hasLeading ? Math.min(leadingDrawnWidth, leadingWidth) : 0, actionsWidth) + titleInset,
              },
            ]}
          >
            {ordinaryTitle}
          </View>
        )}
        <View style={styles.title}>{!isCentered && ordinaryTitle}</View>
        {actions !== undefined && (
          <View style={styles.actions} onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}>
            {actions}
          </View>
        )}
      </View>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  placedTitle: { color: colors.white, fontWeight: '600' },
  largeTitle: { fontSize: 24, lineHeight: 29 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center' },
  leadingDrawn: { alignSelf: 'flex-start' },
  backPadding: { paddingHorizontal: 12 },
  title: { flex: 1, paddingHorizontal: titleInset, alignItems: 'flex-start' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleText: { maxWidth: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
});
