/*
 * Draws the five kind buttons in a panel that folds away as the calculator's list is scrolled. Two
 * providers feed it: the calculator state decides whether the panel is shown and which kinds count
 * as computed, and the shared scroll offset decides whether it is collapsed. A change of either
 * the collapsed flag or the screen size starts an animation of the panel's height. Each button
 * watches the calculator state itself and opens the entry sheet for its kind as long as that kind
 * has not been computed.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ZakatType } from '@/core/enums/ZakatType';
import { getIsCollapsed, positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { EmptyViewState, LoadedViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { colors, fade } from '@/core/utils/themes/colors';
import PlusIcon from '@assets/icons/plus_icon.svg';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { openAddZakatSheet } from './openAddZakatSheet';
import { zakatKinds } from './zakatKinds';
import { zakatScrollOffsetProvider } from '../providers/zakatScrollOffsetProvider';

/** The kind buttons: money, gold and silver on the first row, shares and funds (2 : 3) on the second. */
export function ZakatTabs() {
  const theme = useTheme();
  const screen = useScreenSize();
  const state = useWatch(zakatViewsProvider);
  const offset = useWatch(zakatScrollOffsetProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // In the initial, loading and error states there are no tabs; the empty state still shows them,
  // because they are the way to make the first entry.
  const isShown = state instanceof LoadedViewState || state instanceof EmptyViewState;
  // A screen reader overrides the offset and keeps the panel open, so the buttons stay reachable
  // however far the list is scrolled.
  const isCollapsed = !isScreenReaderActive && getIsCollapsed(screen.height, offset, false);
  const fullHeight = SugarExt.heightR(screen, 0.13);
  // Starts at the height that fits the first render, so the panel does not visibly open or close
  // on mounting. The value is kept in state because a new Animated.Value on each render would lose
  // the animation in progress.
  const [height] = useState(() => new Animated.Value(isCollapsed ? 0 : fullHeight));
  // Starting a new timing on the same value replaces a running one, so a quick scroll back
  // reverses from the current height. The native driver is off because it cannot animate height, a
  // layout property.
  useEffect(() => {
    Animated.timing(height, { toValue: isCollapsed ? 0 : fullHeight, duration: 300, useNativeDriver: false }).start();
  }, [height, isCollapsed, fullHeight]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, shown or not.
  if (!isShown) return null;

  return (
    <Animated.View
      accessibilityRole="header"
      accessibilityLabel="اختيار حاسبات الزكاة"
      testID="zakat-tabs"
      style={[styles.panel, { height, backgroundColor: fade(theme.colorScheme.secondary, 0.11) }]}
    >
      <View style={styles.row}>
        <ZakatTab tabIndex={0} zakatType={ZakatType.money} flex={1} />
        <ZakatTab tabIndex={1} zakatType={ZakatType.gold} flex={1} />
        <ZakatTab tabIndex={2} zakatType={ZakatType.silver} flex={1} />
      </View>
      <View style={styles.row}>
        <ZakatTab tabIndex={3} zakatType={ZakatType.equity} flex={2} />
        <ZakatTab tabIndex={4} zakatType={ZakatType.investmentFund} flex={3} />
      </View>
    </Animated.View>
  );
}

interface ZakatTabProps {
  /**
   * Zero-based place among the five tabs, used only for the spoken position; it must follow the
   * visual order.
   */
  readonly tabIndex: number;
  readonly zakatType: ZakatType;
  /**
   * Share of the row's width: with 2 and 3, a row with 300 points to divide gives 120 and 180.
   */
  readonly flex: number;
}

function ZakatTab({ tabIndex, zakatType, flex }: ZakatTabProps) {
  const theme = useTheme();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Subscribes to state changes only; checkZakatType is asked on the notifier, whose identity does
  // not change with the state.
  useWatch(zakatViewsProvider);
  const isComputed = useWatch(zakatViewsProvider.notifier).checkZakatType(zakatType);
  const kind = zakatKinds[zakatType];
  const Icon = kind.icon;
  // A computed kind ignores the press, so this button cannot open a second first-time entry for
  // it. Both flags are false because the sheet is opened neither to add to a kind nor to edit one.
  const open = () => {
    if (!isComputed) openAddZakatSheet(read, { zakatType, isAdd: false, isEdit: false }, { isScreenReaderActive });
  };
  // The button's own label carries the name and position, and its state tells whether the kind is
  // computed. The inner view is hidden from accessibility so that the name is not read twice. A
  // kind without an icon keeps the plus even when computed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kind.name}  .. علامة التبويب ${positionIndicatorLabel(tabIndex, 5)}`}
      accessibilityState={{ selected: isComputed }}
      aria-pressed={isComputed}
      onPress={open}
      style={[
        styles.tab,
        { flex },
        isComputed
          ? { backgroundColor: theme.colorScheme.primaryText, borderColor: theme.colorScheme.primaryText }
          : { backgroundColor: colors.white, borderColor: colors.navy },
      ]}
    >
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.inner}
      >
        {isComputed && Icon ? (
          <Icon width={18} height={18} color={colors.white} />
        ) : (
          <View style={[styles.plus, { backgroundColor: theme.colorScheme.primary }]}>
            <PlusIcon width={12} height={12} color={colors.white} />
          </View>
        )}
        <AppText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            theme.text.titleLarge,
            styles.name,
            { color: isComputed ? colors.white : theme.colorScheme.secondary },
          ]}
        >
          {kind.name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow is what makes the collapse work: the rows keep their size and are clipped as the
 * panel's height shrinks to 0. The plus circle is 18 wide like the kind icon, so the name does not
 * shift when one replaces the other.
 */
const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  row: { flexDirection: 'row', gap: 8 },
  tab: { height: 36, borderRadius: 18, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 8, minWidth: 0 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  plus: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, textAlign: 'center', fontWeight: '600' },
});
