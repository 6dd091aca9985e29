/*
 * Draws the introduction to the service: a banner, a button to the leaderboard, the numbered steps
 * and a button to the donation opportunities. The screen keeps no state of its own; theme and
 * screen size shape the layout. Both buttons select the donation opportunities tab through the
 * shared navigator destination. They differ in the route change: one pushes the leaderboard on
 * top, the other pops this screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { MirvoLeaderboardRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { EmptyAppBarWithTitle } from '@/core/views/app_bars/EmptyAppBarWithTitle';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import MirvoBackground from '@assets/images/mirvo-background.svg';
import { MirvoStep } from './MirvoStep';

/**
 * The order matters: the position gives each card its number, and MirvoStep picks the picture and
 * the side from that number. Titles double as React keys and so must stay distinct. A fourth entry
 * would need a fourth picture in MirvoStep, which otherwise falls back to the first.
 */
const steps = [
  {
    title: 'شارك رابط التبرع',
    text: 'أثناء تصفحك لمنصة تافل يمكنك مشاركة حالات التبرع بسهولة عبر مواقع التواصل الاجتماعي المختلفة.',
  },
  {
    title: 'تابع مدى تفاعل الآخرين',
    text: 'من خلال تسجيل الدخول إلى ملفك الشخصي بإمكانك الاطلاع على إجمالي نقاط التبرعات للفرص التي قمت بمشاركتها.',
  },
  {
    title: 'اجمع النقاط من المشاركات والمساهمات',
    text: 'في كل مرة تشارك فرص التبرع مع المتبرعين الجدد، ستحصل على نقاط المكافآت الإضافية، للمساهمة في مساعدة أكبر عدد ممكن من المحتاجين.',
  },
];

/** The sharing service's introduction: what it is, its three steps, and the ways on. */
export function MirvoScreen() {
  // Used only inside the press handlers, so the screen does not redraw when the selected tab or
  // the router changes.
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  // The factor given to heightR is 0.38 on a large mobile and 0.5 on other screens. The picture
  // fills the resulting box with "slice", so it is cropped at the edges instead of stretched.
  const bannerHeight = SugarExt.heightR(screen, SugarExt.isLargeMobile(screen) ? 0.38 : 0.5);
  // Only changes the selected tab; this screen stays on the stack until a router call removes it.
  const toOpportunities = () => read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
  // The later style wins in React Native, so the size of 16 overrides the one from titleMedium.
  const buttonText = [theme.text.titleMedium, styles.buttonText];
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <EmptyAppBarWithTitle title="ميرفو" />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="mirvo-banner" style={[styles.banner, { height: bannerHeight }]}>
          <View
            style={styles.fill}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <MirvoBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
          </View>
          <View style={styles.bannerBox}>
            <AppText style={[theme.text.bodyMedium, styles.bannerText]}>
              توفر منصة تافل خدمة &quot;ميرفو&quot; بخطوات بسيطة لمشاركة الحالات التي تحتاج للمساعدة من خلال منصات
              التواصل الاجتماعي ليكون لك سهم في العطاء وعمل الخير
            </AppText>
          </View>
        </View>
        <View style={styles.centred}>
          <RoundedButton
            text="عرض سفراء ميرفو"
            textStyle={buttonText}
            horizontalPadding={24}
            onPressed={() => {
              // The tab is selected beneath the pushed route, so the leaderboard covers a home
              // shell that already stands on the opportunities.
              toOpportunities();
              void read(autoRouteProvider).push(MirvoLeaderboardRoute());
            }}
          />
        </View>
        <View style={styles.steps}>
          {steps.map((step, index) => (
            <MirvoStep key={step.title} number={index + 1} {...step} />
          ))}
        </View>
        <View style={styles.wide}>
          <RoundedButton
            text="استعرض فرص التبرع"
            textStyle={buttonText}
            onPressed={() => {
              // The pop is not awaited: the tab changes within the same press, without waiting for
              // the router's promise. MirvoScreen.test.tsx expects exactly one pop and no push
              // here.
              void read(autoRouteProvider).pop();
              toOpportunities();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner aligns its content to the bottom, which puts the text box over the lower part of the
 * picture. The picture's own layer is absolutely positioned, so it takes no space in that layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { gap: 8, paddingBottom: 32 },
  banner: { justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  bannerBox: { marginHorizontal: 24, marginBottom: 16, padding: 12, borderRadius: 12, backgroundColor: colors.navy },
  bannerText: { color: colors.white, textAlign: 'center' },
  centred: { alignItems: 'center' },
  steps: { gap: 32, marginTop: 0 },
  wide: { marginTop: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16 },
});
