/*
 * Shows the colours of the selected shape as a horizontal row of swatches and records which one is
 * chosen. It requests nothing itself: the list arrives through giftsColorAndImageProvider, which
 * the shape block fills. When a list loads, its first colour is selected without a tap, which sets
 * the image used by the card preview.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { EmptyViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, cssColor } from '@/core/utils/themes/colors';
import type { GiftColorAndImage } from '../models/GiftColorAndImage';
import { swatchColor } from '../models/giftLabels';
import { giftColorIndexProvider, selectedGiftColorAndImageProvider } from '../providers/giftChoices';
import { giftsColorAndImageProvider } from '../providers/giftLookupProviders';
import { CentredNote } from './GiftAttachments';

/** The colours of the chosen shape as round swatches; a loaded list chooses its first colour. */
export function GiftColors() {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(giftsColorAndImageProvider);
  const selectedIndex = useWatch(giftColorIndexProvider);

  // Index and colour must be written together: the index marks the swatch in this row, while the
  // colour object is what the preview and the next button read.
  const choose = (index: number, colour: GiftColorAndImage) => {
    read(giftColorIndexProvider.notifier).state = index;
    read(selectedGiftColorAndImageProvider.notifier).state = colour;
  };
  useListen(giftsColorAndImageProvider, (next) => {
    // A loaded but empty list gives undefined here, as does any other state, and the selection is
    // then left as it is.
    const first = next instanceof LoadedViewState ? next.data[0] : undefined;
    if (first) choose(0, first);
  });

  // Shared by the loading row and the list's minimum height, so the block keeps at least this
  // height when the colours arrive.
  const height = SugarExt.heightR(screen, 0.1);
  if (state instanceof LoadingViewState) {
    return (
      <View testID="gift-colours-loading" style={[styles.row, { height }]}>
        <View style={styles.shimmer} />
        <View style={styles.shimmer} />
      </View>
    );
  }
  if (state instanceof EmptyViewState) return <CentredNote text="لا توجد ألوان متاحة" />;
  // Reached by states that are neither loading, empty nor loaded; they draw nothing.
  if (!(state instanceof LoadedViewState)) return null;
  // The index is part of each key because an id may be missing: two colours without one become
  // "none-0" and "none-1" instead of colliding.
  const list = state.data;
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(colour, index) => `${colour.id ?? 'none'}-${index}`}
      style={{ minHeight: height }}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        const fill = cssColor(swatchColor(item.colourPicker));
        // An unselected swatch keeps its ring and dot in a transparent colour, so selecting it
        // does not change its size or shift the row.
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.colourDescription} ${positionIndicatorLabel(index, list.length)}`}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => choose(index, item)}
            style={styles.swatchBox}
          >
            <View style={[styles.ring, { borderColor: isSelected ? fill : colors.transparent }]}>
              <View style={[styles.swatch, { backgroundColor: fill }]} />
            </View>
            <View style={[styles.dot, { backgroundColor: isSelected ? fill : colors.transparent }]} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The ring measures 71 across: the 64 swatch, 2 of padding and 1.5 of border on both sides. Its
 * radius of 36 is more than half of that, which keeps it round, so a larger swatch needs a larger
 * ring radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  shimmer: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.white },
  swatchBox: { alignItems: 'center', gap: 4 },
  ring: { borderWidth: 1.5, borderRadius: 36, padding: 2 },
  swatch: { width: 64, height: 64, borderRadius: 32 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
