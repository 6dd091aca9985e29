import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '../containers/boxShadowCss';
import { BaseExpansionTile } from './BaseExpansionTile';
import { ExpandedArrow } from './ExpandedArrow';

export interface CustomExpansionTileProps {
  readonly title: ReactNode;
  /** At the end of the header of a tile without a border; screen readers skip it. */
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  /** A grey border and padded header, with the arrow at the end instead of the start. */
  readonly isBordered: boolean;
  readonly hasShadow: boolean;
  readonly backgroundColor: CssColor;
  /** Called each time the tile opens, never when it closes. */
  readonly onExpanded?: () => void;
  /** What a screen reader hears of the header, in place of its texts. */
  readonly semanticsLabel?: string;
}

const shadow = boxShadowCss(UiHelper.shadow({ blurRadius: 8 }), fade(colors.ash, 0.2));

/** A folding tile in a rounded box, closed at first, with a green arrow showing its state. */
export function CustomExpansionTile({
  title,
  trailing,
  children,
  isBordered,
  hasShadow,
  backgroundColor,
  onExpanded,
  semanticsLabel,
}: CustomExpansionTileProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const arrow = <ExpandedArrow color={colors.green} isExpanded={isExpanded} />;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: backgroundColor },
        isBordered && styles.bordered,
        hasShadow && { boxShadow: shadow },
      ]}
    >
      <BaseExpansionTile
        dividerColor="transparent"
        semanticsLabel={semanticsLabel}
        tilePadding={isBordered ? styles.borderedHeader : styles.flatHeader}
        // The content keeps to the right edge, as the text it holds.
        expandedAlignment="flex-start"
        onExpansionChanged={(next) => {
          if (next) onExpanded?.();
          setIsExpanded(next);
        }}
        title={
          <View style={styles.header}>
            {!isBordered && <View style={styles.leading}>{arrow}</View>}
            <View style={styles.title}>{title}</View>
            <View style={styles.trailing}>
              {isBordered ? (
                arrow
              ) : (
                <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  {trailing}
                </View>
              )}
            </View>
          </View>
        }
      >
        {children}
      </BaseExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  bordered: { borderWidth: 1, borderColor: colors.linen },
  borderedHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  flatHeader: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  leading: { paddingRight: 12 },
  title: { flex: 1 },
  trailing: { paddingLeft: 12 },
});
