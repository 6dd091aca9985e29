/*
 * Lists the gift occasions as a row of picture cards and resets the choices that depend on an
 * occasion when another is picked. The parent passes in the occasions and the selected index; a
 * pick is written to shared providers and not kept here. Picking also asks
 * giftsAttachmentsProvider for the shapes that belong to the new occasion. The cards are purely
 * visual, and the radio list carries the spoken labels.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RadioList } from '@/core/views/widgets/RadioList';
import type { OccasionImage } from '../models/OccasionImage';
import {
  giftAttachmentIndexProvider,
  giftColorIndexProvider,
  giftTemplateIndexProvider,
  selectedGiftColorAndImageProvider,
  selectedGiftTemplateAttachmentProvider,
} from '../providers/giftChoices';
import { giftsAttachmentsProvider } from '../providers/giftLookupProviders';

/** The occasions in a row; choosing one loads its card shapes. */
export function GiftTemplates({
  occasions,
  selectedIndex,
}: {
  readonly occasions: readonly OccasionImage[];
  /**
   * Decides which card is drawn as selected. A tap writes to giftTemplateIndexProvider, so the
   * highlight moves once the parent passes the new index back down.
   */
  readonly selectedIndex: number;
}) {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  const select = (index: number) => {
    const occasion = occasions[index];
    // An index outside the list changes nothing: the earlier occasion, shape and colour all stay.
    if (!occasion) return;
    read(giftTemplateIndexProvider.notifier).state = index;
    // Shape and colour indexes count within the previous occasion's lists. An index of 4 kept from
    // there could point at an unrelated shape or past the end of a shorter list, so both start
    // again at 0.
    read(giftAttachmentIndexProvider.notifier).state = 0;
    read(giftColorIndexProvider.notifier).state = 0;
    read(selectedGiftTemplateAttachmentProvider.notifier).state = undefined;
    // The colour belongs to the shape before: kept, it would go with a card it was never offered for.
    read(selectedGiftColorAndImageProvider.notifier).state = undefined;
    // Comes after the resets, so the shapes load against cleared choices and a selection made once
    // they arrive is not wiped. The call is not awaited, so the row stays responsive meanwhile.
    void read(giftsAttachmentsProvider.notifier).getAttachmentsByOccasionId(occasion.id);
  };
  return (
    <View style={styles.column}>
      <AppText
        accessibilityRole="header"
        style={[theme.text.titleMedium, styles.heading, { color: theme.colorScheme.secondary }]}
      >
        حدد نوع الهدية
      </AppText>
      <View style={{ minHeight: SugarExt.heightR(screen, 0.2) }}>
        <RadioList
          itemCount={occasions.length}
          initialIndex={selectedIndex}
          onSelected={select}
          itemLabel={(index) => {
            const occasion = occasions[index];
            // For an occasion "Eid" described as "gold card" this gives "Eid : gold card .. "
            // followed by its position in the list. It is the one text a screen reader gets, as
            // the card hides its own content.
            return `${occasion?.occasionTypes.name ?? ''} : ${occasion?.screenReaderDescription ?? ''} .. ${positionIndicatorLabel(index, occasions.length)} `;
          }}
          itemBuilder={(index) => {
            const occasion = occasions[index];
            // A missing occasion yields undefined, which draws nothing.
            return occasion && <GiftTemplateCard occasion={occasion} isSelected={index === selectedIndex} />;
          }}
        />
      </View>
    </View>
  );
}

function GiftTemplateCard({
  occasion,
  isSelected,
}: {
  readonly occasion: OccasionImage;
  readonly isSelected: boolean;
}) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Used for both the card and its image, so the picture fills the card from side to side.
  const width = SugarExt.widthR(screen, 0.35);
  return (
    <View
      style={[styles.card, { width }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ImageLoader
        url={occasion.templateImageUrl}
        width={width}
        height={SugarExt.heightR(screen, 0.18)}
        fit="cover"
        assetPath="assets/images/default_donation_image.png"
      />
      <View style={[styles.tag, { backgroundColor: isSelected ? colors.green : colors.lightSlate }]}>
        <AppText style={[theme.text.bodyMedium, styles.tagText]}>{occasion.occasionTypes.name}</AppText>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow trims the image and the tag to its rounded corners. The tag sits
 * flush in the top right corner, so it needs a radius of its own just at the bottom left.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { fontWeight: '700', paddingHorizontal: 16 },
  card: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 4 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomLeftRadius: 10,
  },
  tagText: { color: colors.white, fontWeight: '600' },
});
