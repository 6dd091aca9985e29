import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiHelper, withOpacity } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';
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
  readonly backgroundColor: number;
  /** Called each time the tile opens, never when it closes. */
  readonly onExpanded?: () => void;
}

const shadow = boxShadowCss(UiHelper.shadow({ color: withOpacity(0xffb1b1b1, 0.2), blurRadius: 8 }));

/** A folding tile in a rounded box, closed at first, with a green arrow showing its state. */
export function CustomExpansionTile({
  title,
  trailing,
  children,
  isBordered,
  hasShadow,
  backgroundColor,
  onExpanded,
}: CustomExpansionTileProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const arrow = <ExpandedArrow color={0xff0d8e74} isExpanded={isExpanded} />;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: HexColor.toCss(backgroundColor) },
        isBordered && styles.bordered,
        hasShadow && { boxShadow: shadow },
      ]}
    >
      <BaseExpansionTile
        dividerColor="transparent"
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
  bordered: { borderWidth: 1, borderColor: '#DFDDDD' },
  borderedHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  flatHeader: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  leading: { paddingRight: 12 },
  title: { flex: 1 },
  trailing: { paddingLeft: 12 },
});
