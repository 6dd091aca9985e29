import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type FlexStyle, type ViewStyle } from 'react-native';

import { provider } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { FoldingContent } from './FoldingContent';
import { useSelectionAnimation } from './useSelectionAnimation';

/** The open state of the tiles that carry a storage key, so a tile rebuilt on its page comes back as it was left. */
export const expansionTileStorageProvider = provider(() => new Map<string, boolean>(), {
  name: 'expansionTileStorageProvider',
});

const durationMs = 200;
const easeIn = Easing.in(Easing.ease);

export interface BaseExpansionTileProps {
  /** The whole header; put an `ExpandedArrow` in it and flip it from `onExpansionChanged`. */
  readonly title: ReactNode;
  /** Called after each tap with the new state. */
  readonly onExpansionChanged: (isExpanded: boolean) => void;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly tilePadding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
  /** Where the folded content sits while it grows; centred by default. */
  readonly expandedAlignment?: FlexStyle['alignItems'];
  /** The lines above and below the open tile; the theme's divider colour by default. */
  readonly dividerColor?: string;
  /** Keeps the open state for a tile that leaves the screen and comes back (a list row scrolled away). */
  readonly storageKey?: string;
  /** What a screen reader hears of the header, in place of its texts. */
  readonly semanticsLabel?: string;
}

/** A tile whose header is only the caller's title; a tap folds or unfolds its content. */
export function BaseExpansionTile({
  title,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  tilePadding = styles.defaultPadding,
  expandedAlignment = 'center',
  dividerColor,
  storageKey,
  semanticsLabel,
}: BaseExpansionTileProps) {
  const theme = useTheme();
  const read = useReader();
  const [isExpanded, setIsExpanded] = useState(
    () =>
      (storageKey === undefined ? undefined : read(expansionTileStorageProvider).get(storageKey)) ?? initiallyExpanded,
  );
  const shown = useSelectionAnimation(isExpanded, durationMs, easeIn);

  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    if (storageKey !== undefined) read(expansionTileStorageProvider).set(storageKey, next);
    onExpansionChanged(next);
  };

  const borderColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.transparent, dividerColor ?? theme.divider],
  });
  return (
    <Animated.View style={[styles.tile, { borderColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={semanticsLabel}
        onPress={toggle}
        style={[styles.header, tilePadding]}
      >
        {title}
      </Pressable>
      <FoldingContent
        isOpen={isExpanded}
        durationMs={durationMs}
        easing={easeIn}
        contentStyle={[styles.content, { alignItems: expandedAlignment }]}
      >
        {children}
      </FoldingContent>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { borderTopWidth: 1, borderBottomWidth: 1 },
  header: { minHeight: 48, justifyContent: 'center' },
  defaultPadding: { paddingHorizontal: 16 },
  content: { alignSelf: 'stretch' },
});
