/*
 * Offers the card shapes of the selected occasion and starts the chain that fills the colours. The
 * occasion's id requests the shapes, a loaded list selects its first shape, and each selection
 * requests the colours of that shape. Choices are written to shared providers, where other gift
 * views read them. CentredNote is exported for blocks with nothing to offer.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RadioList } from '@/core/views/widgets/RadioList';
import { shapeLabel } from '../models/giftLabels';
import type { GiftTemplateAttachment } from '../models/GiftTemplateAttachment';
import type { OccasionImage } from '../models/OccasionImage';
import {
  giftAttachmentIndexProvider,
  giftTemplateIndexProvider,
  selectedGiftColorAndImageProvider,
  selectedGiftTemplateAttachmentProvider,
} from '../providers/giftChoices';
import { giftsAttachmentsProvider, giftsColorAndImageProvider } from '../providers/giftLookupProviders';

/** The card shapes of the chosen occasion; a loaded list chooses its first shape and loads its colours. */
export function GiftAttachments({ occasions }: { readonly occasions: readonly OccasionImage[] }) {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(giftsAttachmentsProvider);
  const selectedIndex = useWatch(giftAttachmentIndexProvider);

  // Used both for a tap and for the automatic first choice, so index, shape and colours change
  // together.
  const choose = (index: number, shape: GiftTemplateAttachment) => {
    read(giftAttachmentIndexProvider.notifier).state = index;
    read(selectedGiftTemplateAttachmentProvider.notifier).state = shape;
    // The old colour belongs to the previous shape. Dropping it leaves no colour chosen until one
    // of the new shape's colours is selected.
    read(selectedGiftColorAndImageProvider.notifier).state = undefined;
    void read(giftsColorAndImageProvider.notifier).getColorAndImageByOccasionTemplateTypeId(
      shape.occasionTemplateTypeId,
    );
  };

  useAfterFrameEffect(() => {
    // An index beyond the list falls back to the first occasion. An empty list gives undefined and
    // no request is made.
    const occasion = occasions[read(giftTemplateIndexProvider)] ?? occasions[0];
    if (occasion) void read(giftsAttachmentsProvider.notifier).getAttachmentsByOccasionId(occasion.id);
  }, [read, occasions]);

  useListen(giftsAttachmentsProvider, (next) => {
    if (next instanceof LoadedViewState) {
      const [first] = next.data;
      // A loaded state with an empty list has no first shape, so the earlier choice is left alone.
      if (first) choose(0, first);
    } else if (next instanceof EmptyViewState) {
      // Without shapes no colour request follows, so the colour block has to be told directly that
      // it has nothing to show.
      read(giftsColorAndImageProvider.notifier).emptyState();
    }
  });

  const height = SugarExt.heightR(screen, 0.3);
  const width = SugarExt.widthR(screen, 0.33);
  if (state instanceof LoadingViewState) {
    return (
      <View testID="gift-shapes-loading" style={[styles.shimmer, { height: SugarExt.heightR(screen, 0.29), width }]} />
    );
  }
  if (state instanceof EmptyViewState) return <CentredNote text="لا توجد أشكال متاحة" />;
  // States other than loading, empty and loaded draw nothing.
  if (!(state instanceof LoadedViewState)) return null;
  // The ids are joined into the list's key, for example "3,7,9". A different set of shapes
  // therefore mounts a new RadioList, which takes initialIndex afresh instead of keeping its old
  // selection.
  const shapes = state.data;
  return (
    <RadioList
      key={shapes.map((shape) => shape.id).join()}
      itemCount={shapes.length}
      initialIndex={selectedIndex}
      onSelected={(index) => {
        // Indexed access may give undefined, so an index outside the list is ignored here and gets
        // an empty label below.
        const shape = shapes[index];
        if (shape) choose(index, shape);
      }}
      itemLabel={(index) => {
        const shape = shapes[index];
        return shape ? shapeLabel(shape, index, shapes.length) : '';
      }}
      itemBuilder={(index) => (
        <View
          style={[styles.card, { height, width }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ImageLoader
            url={shapes[index]?.imageUrl}
            width={width}
            height={height}
            fit="cover"
            assetPath="assets/images/default_donation_image.png"
          />
        </View>
      )}
    />
  );
}

/** The line a block shows when it has nothing to offer. */
export function CentredNote({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <AppText style={[theme.text.bodyLarge, styles.note, { color: theme.colorScheme.secondary }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  shimmer: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16 },
  card: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 4 },
  note: { textAlign: 'center', paddingVertical: 16 },
});
