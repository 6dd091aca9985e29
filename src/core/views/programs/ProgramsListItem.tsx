/*
 * Draws a card with a status strip, an icon and the caller's content, and can wrap it in a cell
 * that slides aside. The outer component keeps the swipe, the screen reader actions and the test
 * ID for itself and passes the remaining props to the card. The swipe and the screen reader
 * actions are separate inputs, so the caller has to keep the two in step.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '../containers/boxShadowCss';
import { SwipeActionCell } from '../images/SwipeActionCell';
import type { SemanticsAction } from '../images/CustomSwiperCard';
import { programIcons } from './programIcons';

export interface ProgramsListItemContentProps {
  readonly onTap: () => void;
  readonly iconPath: string;
  readonly content: ReactNode;
  readonly hasMargin?: boolean;
  /**
   * Decides the strip and the end bar together: an inactive card has the grey strip and no bar,
   * even when a status colour is given.
   */
  readonly isActive: boolean;
  /** The active strip's solid colour instead of the brand gradient. */
  readonly statusColor?: CssColor;
}

export interface ProgramsListItemProps extends ProgramsListItemContentProps {
  /**
   * Turning this on without leadingActions still adds the side padding of 4, but the card does not
   * move.
   */
  readonly enableSwipe: boolean;
  /** Uncovered by swiping the card. */
  readonly leadingActions?: ReactNode;
  /** What the swipe actions do, for screen readers. */
  readonly semanticActions?: readonly SemanticsAction[];
  /**
   * Names the outer view; the swipe cell gets the same name with a suffix, so "order" gives
   * "order-swipe".
   */
  readonly testID?: string;
}

/**
 * Two colours for the two gradient stops, 0 and 1; the lists must stay the same length.
 */
const stripGradient = [colors.persianGreen, colors.surfieGreen] as const;

/** A card of the user's own programme items, with a status strip; optionally swiped aside for its actions. */
export function ProgramsListItem({
  enableSwipe,
  leadingActions,
  semanticActions = [],
  testID,
  ...card
}: ProgramsListItemProps) {
  // Actions are published with the label as their name, so the label finds the handler again.
  // Labels must be unique within a card: of two equal ones, only the first would run. An unknown
  // name does nothing.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    semanticActions.find(({ label }) => label === nativeEvent.actionName)?.onPress();
  // Both branches below use this one element. Changing enableSwipe moves it to another place in
  // the tree, so React mounts the card anew and any state inside the content is lost.
  const content = <ProgramsListItemContent {...card} />;
  return (
    <View
      testID={testID}
      accessibilityActions={semanticActions.map(({ label }) => ({ name: label, label }))}
      onAccessibilityAction={onAccessibilityAction}
    >
      {enableSwipe ? (
        <View style={styles.swipePadding}>
          <SwipeActionCell testID={testID && `${testID}-swipe`} actions={leadingActions}>
            {content}
          </SwipeActionCell>
        </View>
      ) : (
        content
      )}
    </View>
  );
}

/** The card itself: the status strip with the icon, the item's content, and the end bar while active. */
export function ProgramsListItemContent({
  onTap,
  iconPath,
  content,
  hasMargin = false,
  isActive,
  statusColor,
}: ProgramsListItemContentProps) {
  const screen = useScreenSize();
  const Icon = programIcons[iconPath];
  // One value sets the width and height, and half of it the radius, so the shape stays round at
  // any screen size: 80 gives a radius of 40. The icon inside stays at 40.
  const circle = SugarExt.widthR(screen, 0.2);
  // The circle comes after the strip so that it is painted over it. The gradient is drawn only for
  // an active card without a status colour; otherwise the strip's own background shows.
  return (
    <Pressable onPress={onTap} style={[styles.card, hasMargin && styles.margin]}>
      <View style={styles.stripSlot}>
        <View
          testID={isActive ? 'active-strip' : 'inactive-strip'}
          style={[
            styles.strip,
            isActive
              ? [styles.activeStrip, statusColor !== undefined && { backgroundColor: statusColor }]
              : styles.inactiveStrip,
          ]}
        >
          {isActive && statusColor === undefined && (
            <LinearGradientFill colors={stripGradient} locations={[0, 1]} direction="horizontal" />
          )}
        </View>
        <View
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {Icon && <Icon width={40} height={40} color={colors.green} />}
        </View>
      </View>
      <View style={styles.content}>{content}</View>
      {isActive && <View testID="end-bar" style={styles.endBar} />}
    </Pressable>
  );
}

/**
 * The strip is 50 wide and the circle starts 16 in, so they overlap by 34. The strip clips its
 * overflow to keep the gradient inside the rounded corners. The end bar has no height of its own
 * and relies on the card stretching its children.
 */
const styles = StyleSheet.create({
  swipePadding: { paddingHorizontal: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    boxShadow: boxShadowCss(
      UiHelper.shadow({ blurRadius: 6, offset: { x: 0, y: 3 }, spreadRadius: 0 }),
      fade(colors.black, 0.38),
    ),
  },
  margin: { margin: 8 },
  stripSlot: { width: 70, justifyContent: 'center' },
  strip: {
    ...StyleSheet.absoluteFill,
    width: 50,
    borderTopStartRadius: 8,
    borderBottomStartRadius: 8,
    overflow: 'hidden',
  },
  activeStrip: {
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 4, offset: { x: 0, y: 1 } }), fade(colors.black, 0.2)),
  },
  inactiveStrip: { backgroundColor: colors.lightSlate },
  circle: {
    marginStart: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, minWidth: 0 },
  endBar: {
    width: 8,
    backgroundColor: colors.green,
    borderTopEndRadius: 8,
    borderBottomEndRadius: 8,
  },
});
