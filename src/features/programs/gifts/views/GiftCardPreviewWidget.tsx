/*
 * Composes a picture of the gift card from the current choices: the selected colour's image at the
 * back, with the first recipient's name, the amount and the sender's name in a band over it. It
 * holds no state of its own and redraws from the watched providers.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useWatch } from '@/platform/state/useWatch';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { giftCardLabel } from '../models/giftLabels';
import { selectedGiftColorAndImageProvider, selectedGiftTemplateAttachmentProvider } from '../providers/giftChoices';
import { gifteeProvider } from '../providers/GifteeProvider';
import { gifterProvider } from '../providers/GifterProvider';

/** The card as the first recipient receives it: the chosen picture with the names and the amount on it. */
export function GiftCardPreviewWidget() {
  const theme = useTheme();
  const screen = useScreenSize();
  const shape = useWatch(selectedGiftTemplateAttachmentProvider);
  const colour = useWatch(selectedGiftColorAndImageProvider);
  // Further recipients do not appear on the preview. With an empty list `first` is undefined, and
  // the optional chaining below leaves the name and amount out.
  const [first] = useWatch(gifteeProvider.notifier).giftees;
  const senderName = useWatch(gifterProvider).senderName;
  const width = SugarExt.widthR(screen, 0.6);
  // Keeps a 5:4 shape on any screen: a width of 240 gives a height of 192.
  const height = width * 0.8;
  const text = [theme.text.bodyMedium, styles.text];
  // The outer view is announced as one image with a full label, and its contents are hidden from
  // screen readers so the names are not read twice. The amount is drawn when the recipient's
  // showAmount is set.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={giftCardLabel(shape, colour, first, senderName)}
      style={styles.centre}
    >
      <View
        style={[styles.card, { width, height }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ImageLoader
          url={colour?.imageUrl}
          width={width}
          height={height}
          fit="cover"
          assetPath="assets/images/default_donation_image.png"
        />
        <View style={styles.texts}>
          <AppText style={text} numberOfLines={1}>
            {first?.name}
          </AppText>
          {first?.showAmount && (
            <AppText style={text}>{`بمبلغ:  ${NumberFormattingUtility.withoutDecimal(first.amount)} ريال`}</AppText>
          )}
          <AppText style={text} numberOfLines={1}>
            {senderName}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts lie over the picture's lower edge; the translucent black behind them keeps the white
 * letters readable on a light image.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: colors.handleGrey },
  texts: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: fade(colors.black, 0.35),
  },
  text: { color: colors.white, fontWeight: '700', textAlign: 'center' },
});
