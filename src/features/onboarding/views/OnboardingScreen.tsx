/*
 * Lays out the introduction and decides what its buttons do. One page controller is the shared
 * source: the page row moves with it, and its `page` drives the dots, the label of the main button
 * and whether skip is shown. The main button goes on page by page and finishes on the last one,
 * while skip finishes at once; both ways end in `finish`.
 */
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute } from '@/core/utils/routes/routes';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import TavelLogo from '@assets/images/tavel_logo.svg';
import { onboardingProvider } from '../providers/OnboardingProvider';
import { OnboardingCustomButton } from './OnboardingCustomButton';
import { OnboardingDotsIndicator } from './OnboardingDotsIndicator';
import { onboardingPages } from './onboardingPages';
import { OnboardingPageView } from './OnboardingPageView';
import { usePageController } from './usePageController';

const lastPage = onboardingPages.length - 1;
const nextPageMs = 300;

/** The introduction on the first start: three pages, then the home shell, for good. */
export function OnboardingScreen() {
  const read = useReader();
  const u = SugarExt.defaultSize(useScreenSize());
  const controller = usePageController(onboardingPages.length);
  const { page } = controller;
  // True only once the last page is reached: with three pages, 1.9 is not enough. Before layout
  // the page is undefined, which counts as not last, so skip is already there.
  const isLastIndex = page !== undefined && page >= lastPage;

  // The record is started before the screen is replaced, and neither promise is awaited, so the
  // home shell does not wait for the storage. Replacing instead of pushing keeps the introduction
  // out of the back stack.
  const finish = () => {
    void read(onboardingProvider).finish();
    void read(autoRouteProvider).replace(HomeRoute);
  };
  const goOn = () => {
    // Without a measured width there is no page to count from, so the tap is dropped.
    if (page === undefined) return;
    if (isLastIndex) finish();
    else controller.animateToPage(Math.round(page) + 1, nextPageMs, Easing.in(Easing.ease));
  };

  // The layers are placed absolutely in multiples of `u`, from the bottom up: the button at 6, the
  // dots at 13 and the pages from 15. Changing one offset means checking its neighbours.
  return (
    <View style={styles.screen}>
      <View
        style={[styles.logo, { top: 4 * u }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TavelLogo width={88} height={88} />
      </View>
      <View style={[styles.pages, { top: 12 * u, bottom: 15 * u }]}>
        <OnboardingPageView controller={controller} />
      </View>
      <View style={[styles.dots, { bottom: 13 * u }]}>
        <OnboardingDotsIndicator position={page ?? 0} count={onboardingPages.length} />
      </View>
      {!isLastIndex && (
        // The side is fixed: the skip button stays at the left edge in either writing direction.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تخطي"
          onPress={finish}
          style={[styles.skip, { left: 2 * u, top: 6 * u }]}
        >
          <AppText style={styles.skipText}>تخطي</AppText>
        </Pressable>
      )}
      <View style={[styles.main, { bottom: 6 * u, left: 2 * u, right: 2 * u }]}>
        <OnboardingCustomButton text={page === lastPage ? 'ابدأ رحلة التافل' : 'التالي'} onPressed={goOn} />
      </View>
    </View>
  );
}

/**
 * `start` and `end` of 0 stretch the pages over the full width. The minimum of 44 each way keeps
 * the skip button easy to hit although its text is small.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  logo: { position: 'absolute', alignSelf: 'center' },
  pages: { position: 'absolute', start: 0, end: 0 },
  dots: { position: 'absolute', alignSelf: 'center' },
  skip: { position: 'absolute', minWidth: 44, minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  skipText: { color: colors.stone, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  main: { position: 'absolute' },
});
