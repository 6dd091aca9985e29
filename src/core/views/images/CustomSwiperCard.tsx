import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { family, stateProvider } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import ArrowUp from '@assets/icons/arrow_up.svg';
import ArrowDown from '@assets/icons/arrow_down.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { CircleIconButton } from '../widgets/CircleIconButton';
import { SwipeActionCell } from './SwipeActionCell';

/** Whether the cards of an id are open; dropped with the last card of that id, so cards come back closed. */
const expansionStateProvider = family((id: string | number) =>
  stateProvider(() => false, { isAutoDispose: true, name: `expansionStateProvider(${id})` }),
);

/** An action a screen reader offers on an actionable card, the same as one of its swipe actions. */
export interface SemanticsAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface CustomSwiperCardProps {
  /** Cards with the same id open and close together. */
  readonly id: string | number;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor?: CssColor;
  /** The subtitle's colour and, at 10 % opacity, the icon box's fill. */
  readonly accentColor?: CssColor;
  readonly iconBoxHeight?: number;
  readonly iconBoxWidth?: number;
  readonly hasNoIcon: boolean;
  readonly icon?: ReactNode;
  /** Names the list's swipe cells (e.g. "faq_swiper_scroll"). */
  readonly storageKey: string;
  /** Used only on an actionable card. */
  readonly swipeActions?: ReactNode;
  /** Used only on an actionable card. */
  readonly semanticsActions?: readonly SemanticsAction[];
  /** What a screen reader hears first for the card. */
  readonly semanticsText?: string;
  readonly expandedContent: ReactNode;
  readonly isActionable: boolean;
  readonly cardRadius?: number;
  readonly iconBoxRadius?: number;
}

/** The white card of a list entry that opens in place, and on some lists swipes aside for actions. */
export function CustomSwiperCard({
  id,
  title,
  subtitle,
  titleColor,
  accentColor,
  iconBoxHeight,
  iconBoxWidth,
  hasNoIcon,
  icon,
  storageKey,
  swipeActions,
  semanticsActions = [],
  semanticsText,
  expandedContent,
  isActionable,
  cardRadius = 16,
  iconBoxRadius = 9,
}: CustomSwiperCardProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const read = useReader();
  const handle = expansionStateProvider(id);
  const isExpanded = useWatch(handle);
  const toggle = () => read(handle.notifier).update((current) => !current);

  const word = isExpanded ? 'اقرأ أقل' : 'اقرأ المزيد';
  const actions = isActionable ? semanticsActions : [];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    actions.find(({ label }) => label === nativeEvent.actionName)?.onPress();

  return (
    <View style={[styles.card, { borderRadius: cardRadius }]}>
      {/* The swipe cell holds the card's button, not the other way round: a button that has taken the
          touch would keep it from the cell, and the actions and the arrow stand beside the button. */}
      <SwipeActionCell testID={storageKey} actions={isActionable ? swipeActions : undefined}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={semanticsText === undefined ? word : `${semanticsText} ${word}`}
            accessibilityState={{ expanded: isExpanded }}
            accessibilityActions={actions.map(({ label }) => ({ name: label, label }))}
            onAccessibilityAction={onAccessibilityAction}
            onPress={toggle}
            style={styles.toggleArea}
          >
            <View
              style={styles.toggleArea}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {!hasNoIcon && (
                <View
                  style={{
                    height: iconBoxHeight,
                    width: iconBoxWidth,
                    borderRadius: iconBoxRadius,
                    backgroundColor: accentColor === undefined ? colors.jade : fade(accentColor, 0.1),
                  }}
                >
                  {icon}
                </View>
              )}
              <View
                style={[
                  // Beside an icon the title takes the room up to the arrow, so a long name is not broken
                  // inside its first word.
                  hasNoIcon
                    ? { width: SugarExt.widthR(screen, 0.67) }
                    : { flex: 1, minWidth: SugarExt.widthR(screen, 0.2) },
                  hasNoIcon ? styles.paddedTitle : styles.titleBeside,
                ]}
              >
                <AppText
                  numberOfLines={2}
                  style={[
                    theme.text.headlineSmall,
                    { color: titleColor === undefined ? theme.colorScheme.secondary : titleColor },
                  ]}
                >
                  {title}
                </AppText>
                {subtitle !== undefined && (
                  <AppText style={[theme.text.headlineSmall, { color: accentColor ?? colors.green }]}>
                    {subtitle}
                  </AppText>
                )}
              </View>
            </View>
          </Pressable>
          {/* The card's button speaks for it on a phone; a browser keeps the arrow as a button of its own. */}
          <View style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <CircleIconButton
              icon={isExpanded ? ArrowUp : ArrowDown}
              onTap={toggle}
              iconColor={colors.green}
              color={fade(colors.green, 0.13)}
              label={word}
            />
          </View>
          {isActionable && (
            <View
              testID="swiper-card-strip"
              style={[styles.strip, isExpanded ? styles.stripExpanded : styles.stripCollapsed]}
            />
          )}
        </View>
      </SwipeActionCell>
      {isExpanded && (
        <Pressable accessible={false} onPress={toggle}>
          {expandedContent}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  // Opaque, so that the swipe actions under it show only as it slides aside.
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  paddedTitle: { padding: 16 },
  titleBeside: { paddingHorizontal: 12, paddingVertical: 16 },
  toggleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 12 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 8, backgroundColor: colors.green },
  stripCollapsed: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  stripExpanded: { borderTopLeftRadius: 16 },
});
