/*
 * Draws a square button for a region, its picture looked up in a bundled map by the path in
 * imageUrl. A press pushes the organisation route with the whole region object, so the next screen
 * receives the region itself and not an id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OrganizationDistrictDetailRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { AllRegions } from '../models/AllRegions';
import { districtPictures } from './districtPictures';

/** A region's tile: its picture over its name; it opens the region's organisations. */
export function DistrictWidget({ region, size }: { readonly region: AllRegions; readonly size: number }) {
  const read = useReader();
  const { text } = useTheme();
  // The server writes one character before the asset path.
  const Picture = districtPictures[region.imageUrl.slice(1)];
  // The label sits on the button and the picture is hidden from screen readers, so the tile is
  // announced by name. A path without an entry in the map gives no picture, and the name is then
  // shown alone. The push is not awaited, since the press handler has no use for its result.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={region.name}
      onPress={() => void read(autoRouteProvider).push(OrganizationDistrictDetailRoute({ region }))}
      style={({ pressed }) => [styles.tile, { width: size, height: size }, pressed && styles.pressed]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {Picture && <Picture width={50} height={50} />}
      </View>
      <AppText style={[text.bodyLarge, styles.name]} numberOfLines={2}>
        {region.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The padding of 8 on each side leaves size minus 16 for the name, which is cut after two lines so
 * that a long one cannot outgrow the square.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  pressed: { opacity: 0.8 },
  name: { textAlign: 'center', color: colors.navy },
});
