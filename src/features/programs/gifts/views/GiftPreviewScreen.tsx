/*
 * Shows a gift before payment: a preview of what is received, the total of the recipients' amounts
 * and a button to go on. Everything shown comes from providers filled in elsewhere, and the one
 * thing written here is the selected preview tab. The on-behalf flag picks the wording and decides
 * whether there are tabs at all. Both ways out close the sheet, and the payment itself is not
 * started here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { TotalAmountFooterWidget } from '@/core/views/forms/TotalAmountFooterWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import BackChevron from '@assets/icons/back_chevron.svg';
import { giftPreviewTypeTabBarIndexProvider, selectedGiftTemplateAttachmentProvider } from '../providers/giftChoices';
import { gifteeProvider } from '../providers/GifteeProvider';
import { gifterProvider } from '../providers/GifterProvider';
import { GiftCardPreviewWidget } from './GiftCardPreviewWidget';
import { senderTexts } from './senderTexts';
import { payFromPreview } from './payForGift';

/** What the recipients will receive, the total, and the way to the payment. */
export function GiftPreviewScreen() {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  // Separates a donation on someone's behalf from a gift. On behalf, the tab bar is left out and
  // the message is shown whatever tab index is still held, even 0, which would mean the card for a
  // gift.
  const isOnBehalf = useWatch(isDonationGiftProvider);
  const texts = isOnBehalf ? senderTexts.onBehalf : senderTexts.gift;
  // The pay button closes the sheet with payFromPreview as its result, while the back button
  // closes it with none. That difference is what tells the two exits apart, so the argument must
  // stay.
  const sheet = useDialog();
  const tab = useWatch(giftPreviewTypeTabBarIndexProvider);
  // The recipients are taken from the notifier object and not from the provider's state, so this
  // line alone does not follow changes to them.
  const giftees = useWatch(gifteeProvider.notifier).giftees;
  // The result is dropped on purpose: the call subscribes the screen to the state, so a change to
  // the recipients renders it again. Without it the list and the total could go stale.
  useWatch(gifteeProvider);
  // Amounts of 100 and 250 give 350; with no recipients the start value 0 is the total.
  const total = giftees.reduce((sum, giftee) => sum + giftee.amount, 0);
  // A minimum and not a fixed height, so taller content can still grow. With a default size of 10
  // it is 500 on a large mobile and 450 otherwise. Both tabs share it, which limits how far the
  // footer moves on a switch.
  const pageHeight = SugarExt.defaultSize(screen) * (SugarExt.isLargeMobile(screen) ? 50 : 45);

  return (
    <SheetFrame barColor={colors.handleGrey}>
      <View style={styles.header}>
        <BackToSender />
        <AppText
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.title, { color: theme.colorScheme.secondary }]}
        >
          {texts.preview}
        </AppText>
      </View>
      {!isOnBehalf && (
        <TavelTabBar
          labels={['بطاقة الإهداء', 'الرسالة النصية']}
          selectedIndex={tab}
          selectedLabelColor={theme.colorScheme.secondary}
          unselectedLabelColor={colors.dimGrey}
          indicatorColor={theme.colorScheme.primary}
          leafColor={theme.colorScheme.primary}
          onTap={(index) => (read(giftPreviewTypeTabBarIndexProvider.notifier).state = index)}
        />
      )}
      <View style={{ minHeight: pageHeight }}>
        {!isOnBehalf && tab === 0 ? <GiftCardPreviewWidget /> : <MessagePreview />}
      </View>
      <DashedDivider dashHeight={1} />
      <TotalAmountFooterWidget
        title={texts.total}
        total={total}
        titleColor={theme.colorScheme.secondary}
        action={<CustomAuthButton label="إتمام عملية التبرع" onPressed={() => sheet.close(payFromPreview)} />}
      />
    </SheetFrame>
  );
}

/** Back to the sender sheet, which is still open under the preview. */
function BackToSender() {
  const theme = useTheme();
  // Closed without an argument, so no payment follows from going back.
  const sheet = useDialog();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="عودة" onPress={() => sheet.close()} style={styles.back}>
      <BackChevron width={24} height={24} color={theme.colorScheme.secondary} />
      <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>عودة</AppText>
    </Pressable>
  );
}

/** The text message the recipients get, drawn as a message on a phone. */
function MessagePreview() {
  // Screen readers meet the phone as a single image described by the shape's text. The bubble
  // inside is hidden from them, with one property for iOS and another for Android, so the message
  // is not read a second time.
  const theme = useTheme();
  // Undefined until a card shape is chosen, and again after the occasion changes. The message then
  // starts with "رسالة" in place of the shape's title, and the image description is empty.
  const shape = useWatch(selectedGiftTemplateAttachmentProvider);
  const senderName = useWatch(gifterProvider).senderName;
  return (
    <View
      testID="gift-message-preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={shape?.smsImageDescription ?? ''}
      style={styles.phone}
    >
      <View
        style={styles.bubble}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText style={[theme.text.bodyMedium, styles.bubbleText]}>
          {`${shape?.smsTitle ?? 'رسالة'}: أهداك ${senderName} تبرعاً عبر منصة تافل، تقبل الله منكم.`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title's end margin of 56 offsets the room the back button takes at the start, which brings
 * the centred text nearer to the middle of the sheet.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', marginEnd: 56 },
  phone: { margin: 16, padding: 16, borderRadius: 24, backgroundColor: colors.whiteSmoke, alignItems: 'flex-start' },
  bubble: { backgroundColor: colors.white, borderRadius: 16, borderTopRightRadius: 4, padding: 12, maxWidth: '85%' },
  bubbleText: { color: colors.darkGrey },
});
