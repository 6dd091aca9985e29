/*
 * Draws a donor's card for use inside a dialog: decoration, badge and close button on top, then
 * name, total and a closing verse. The class given as `type` picks the badge, the decoration
 * colour and the spoken label, while the donor supplies only the name and the sum. The card keeps
 * no open or closed state; its close button asks the surrounding dialog to close.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { MajorDonorType } from '@/core/enums/MajorDonorType';
import { MajorDonorTypeExt } from '@/core/utils/extensions/MajorDonorTypeExt';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CircleButton } from '@/core/views/widgets/CircleButton';
import CloseIcon from '@assets/icons/close.svg';
import Decoration from '@assets/icons/major_donors/major_donors_decoration.svg';
import type { MajorDonor } from '../models/MajorDonor';
import { majorDonorBadges } from './majorDonorBadges';

/**
 * Used both as the visible text and as its accessibility label, so the two cannot drift apart.
 */
const verse = 'مَن ذَا الَّذِي يُقْرِضُ اللَّهَ قَرْضًا حَسَنًا فَيُضَاعِفَهُ لَهُ أَضْعَافًا كَثِيرَةً';

/** The donor's card: the class badge, the name and the total; never the rank. */
export function MajorDonorAlert({ donor, type }: { readonly donor: MajorDonor; readonly type: MajorDonorType }) {
  // `MajorDonorsCategoryList` opens the card with `showCloseButton={false}`, so the button drawn
  // here takes the place of the dialog's own. Removing it would leave that dialog without a
  // visible close button.
  const dialog = useDialog();
  const theme = useTheme();
  const screen = useScreenSize();
  // The name is capitalised because JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Badge = majorDonorBadges[type];
  const badgeSize = SugarExt.widthR(screen, 0.3);
  // Sets the card and the decoration alike, and the decoration is 0.4 of it high: a width of 300
  // gives a height of 120. The class is spoken through the decoration's wrapper, which is why the
  // badge above it is hidden from screen readers.
  const width = SugarExt.widthR(screen, 0.8);
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.top}>
        <View accessible accessibilityRole="image" accessibilityLabel={MajorDonorTypeExt.semanticLabel(type)}>
          <Decoration width={width} height={width * 0.4} color={cssColor(MajorDonorTypeExt.decorationColor(type))} />
        </View>
        <View
          style={styles.badge}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Badge width={badgeSize} height={badgeSize} />
        </View>
        <View style={styles.close}>
          <CircleButton
            label="اِستبعاد"
            color={fade(colors.grey, 0.1)}
            icon={<CloseIcon width={20} height={20} color={colors.dimGrey} />}
            onPressed={() => dialog.close()}
          />
        </View>
      </View>
      <AppText style={[theme.text.headlineMedium, styles.name, { color: theme.colorScheme.secondary }]}>
        {donor.name}
      </AppText>
      <View accessible style={styles.total}>
        <AppText style={[theme.text.headlineMedium, { color: theme.colorScheme.secondary }]}>
          {NumberFormattingUtility.withoutDecimal(donor.totalDonations)}
        </AppText>
        <AppText style={[theme.text.labelSmall, styles.currency]}>ريال سعودي</AppText>
      </View>
      <AppText accessibilityLabel={verse} style={[theme.text.titleLarge, styles.verse]}>
        {verse}
      </AppText>
    </View>
  );
}

/**
 * `badge` and `close` are absolute, so they lie over the decoration and add nothing to the height
 * of `top`: a decoration 120 high plus the padding of 8 gives 128. The badge sets no side offset
 * and is centred by the parent's `alignItems`.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 20, gap: 8 },
  top: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 8 },
  badge: { position: 'absolute', top: 12 },
  close: { position: 'absolute', top: 8, right: 8 },
  name: { textAlign: 'center', fontWeight: '700', paddingHorizontal: 16 },
  total: { alignItems: 'center' },
  currency: { fontSize: 10, color: colors.grey },
  verse: { textAlign: 'center', color: colors.darkGreen, paddingHorizontal: 16 },
});
