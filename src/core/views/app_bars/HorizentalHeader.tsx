/*
 * Draws a decorative block in two layers: a coloured strip with faint mirrored leaves, and a white
 * circle that overlaps the strip's lower edge. The whole block is hidden from screen readers, so
 * the page has to convey the same meaning in text.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import ListIcon from '@assets/icons/programs/list_icon.svg';
import type { VectorIcon } from '../widgets/VectorIcon';

export interface HorizentalHeaderProps {
  readonly color: CssColor;
  readonly icon?: VectorIcon;
}

/** The coloured header strip of a campaign's details, with a white circle holding an icon. */
export function HorizentalHeader({ color, icon: Icon = ListIcon }: HorizentalHeaderProps) {
  const screen = useScreenSize();
  // The circle scales with the screen while the block's heights are fixed. On a 350-wide screen it
  // is 70 across with a radius of 35, and runs from 40 down to 110, the block's full height.
  const circle = SugarExt.widthR(screen, 0.2);
  return (
    <View style={styles.block} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.strip, { backgroundColor: color }]}>
        <View style={styles.leaves}>
          <RightSolidLeaves width={72} height={60} color={fade(colors.white, 0.3)} />
        </View>
      </View>
      <View style={styles.circleRow}>
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Icon width={40} height={40} />
        </View>
      </View>
    </View>
  );
}

/**
 * The strip clips its leaves to the rounded corners, so the circle's row is its sibling; inside
 * the strip the circle would be cut off at 80.
 */
const styles = StyleSheet.create({
  block: { height: 110 },
  strip: { height: 80, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  leaves: { position: 'absolute', top: 10, left: 10, transform: [{ scaleX: -1 }] },
  circleRow: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  circle: { backgroundColor: colors.white, alignItems: 'center', paddingTop: 12 },
});
