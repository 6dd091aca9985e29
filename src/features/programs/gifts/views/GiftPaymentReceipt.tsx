/*
 * Draws the receipt page: an app bar above a scrolling body with the receipt card and a button
 * that leads back to the donation opportunities. The card hands its literal values down to
 * GiftPaymentTicket as props, and the ticket itself keeps track of being open or closed. Nothing
 * here watches shared state. The page touches providers just when the back button is pressed, to
 * move the router and the bottom bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { UiHelper } from '@/core/helpers/UiHelper';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CircleButton } from '@/core/views/widgets/CircleButton';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import DownloadIcon from '@assets/icons/arrow_down.svg';
import ShareIcon from '@assets/icons/share-1.svg';
import DecorationHeader from '@assets/icons/illustrations/tavel_decoration_header.svg';
import TavelLogo from '@assets/images/tavellogo.svg';
import { Giftee } from '../models/Giftee';
import { GiftPaymentTicket } from './GiftPaymentTicket';

/**
 * Used for both the bank transaction number and the reference number, so an open ticket shows it
 * twice. It is a string because 35 digits are far beyond what a JavaScript number holds exactly,
 * about 16 digits. The test for this screen keeps its own copy, which has to change together with
 * this one.
 */
const demoNumber = '86497426876542907812459876510984985';

/** The one demo recipient of the receipt screen. */
export const deummyGiftee: readonly Giftee[] = [
  new Giftee({
    id: '12',
    name: 'ليان',
    mobileNumber: '0500000000',
    showAmount: true,
    showHideProjectName: false,
    amount: 15000,
    countryCodeGifteeId: 1,
    code: '+966',
  }),
];

/** A gift's receipt, with fixed demo values: nothing in the app opens it yet. */
export function GiftPaymentReceipt() {
  const read = useReader();
  // Sizes the box around the back button from the screen's width; the button's own height stays
  // fixed at 48.
  const screen = useScreenSize();
  // Both providers are read at the press, so the page does not render again when the route or the
  // destination changes. The pop comes first, taking the receipt off the route stack before the
  // bottom bar is sent to the donation opportunities. The test expects exactly one router call
  // from this, so a further push or pop here would break it.
  const back = () => {
    read(autoRouteProvider).pop();
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
  };
  return (
    <View style={styles.page}>
      <TavelGreenAppBar title="هدية تافل" height={56} isCentered />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.body}>
        <GiftSuccessPayment />
        <View style={[styles.back, { width: SugarExt.widthR(screen, 0.6) }]}>
          <RoundedButton
            text="العودة لغرص التبرع"
            color={colors.navy}
            textColor={colors.white}
            height={48}
            onPressed={back}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The receipt's card: the thanks, the ticket and what can be done with it. */
export function GiftSuccessPayment() {
  // The ticket's total is a literal text and is not summed from the recipients. The demo
  // recipient's 15000 is formatted separately inside the expanded ticket, so a change to one
  // amount has to be made in the other as well for the two to agree. The header drawing and the
  // logo are decoration and are hidden from screen readers.
  const theme = useTheme();
  return (
    <View style={styles.card}>
      <View aria-hidden>
        <DecorationHeader width="100%" height={72} />
      </View>
      <AppText style={[theme.text.titleLarge, styles.centred]}>محمد العتيبي</AppText>
      <AppText style={[theme.text.bodyLarge, styles.centred, { color: theme.colorScheme.secondary }]}>
        شكرًا لك على تبرعك الكريم
      </AppText>
      <GiftPaymentTicket
        amountText="15,000 ر.س"
        receiptNumber="12345678998"
        paymentMethod="applePay"
        date="10/9/1443"
        time="18:30"
        giftees={deummyGiftee}
        bankTransactionNumber={demoNumber}
        referenceNumber={demoNumber}
      />
      <GiftTicketActions />
      <View style={styles.logo} aria-hidden>
        <TavelLogo width={48} height={48} />
      </View>
    </View>
  );
}

/** Download and share, drawn active; neither does anything yet. */
export function GiftTicketActions() {
  const theme = useTheme();
  // Shared by both captions so that they look alike. It takes its colour from the theme, which is
  // known only while rendering, so it cannot sit in the static styles below.
  const caption = [theme.text.bodyMedium, { color: theme.colorScheme.secondary }];
  return (
    <View style={styles.actions}>
      <AppText accessibilityRole="header" style={[theme.text.titleMedium, styles.centred, styles.bold]}>
        تفاصيل عطائك
      </AppText>
      <View style={styles.actionRow}>
        <View style={styles.action}>
          <CircleButton
            icon={<DownloadIcon width={18} height={18} color={colors.white} />}
            color={colors.navy}
            label="تنزيل الفاتورة"
            onPressed={() => undefined}
          />
          <AppText style={caption}>تنزيل الفاتورة</AppText>
        </View>
        <View style={styles.action}>
          <CircleButton
            icon={<ShareIcon width={18} height={18} color={colors.white} />}
            color={colors.navy}
            label="مشاركة"
            onPressed={() => undefined}
          />
          <AppText style={caption}>شارك مساهمتك</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on page gives the scroll view a bounded height to scroll in. The logo's box is taken
 * out of the layout and pinned to the card's top edge, where it covers part of the header drawing
 * because it is rendered last; its 66 units leave 9 around the 48 unit logo. The card's gap of 8
 * and the -6 margin on actions leave 2 units between the ticket and the actions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  back: { alignSelf: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 12,
    gap: 8,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  logo: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 66,
    height: 66,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { gap: 12, marginTop: -6 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
