import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadAppFonts } from '@/platform/fonts/appFonts';
import { hideStartScreen } from '@/platform/root/hideStartScreen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { splashProvider } from '@/core/providers/splash/SplashProvider';
import { InitComplete, InitLoading } from '@/core/providers/splash/SplashState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute, OnboardingRoute } from '@/core/utils/routes/routes';
import { onboardingProvider } from '@/features/onboarding';
import SupportingAuthorityLogo from '@assets/images/supporting_authority_logo.svg';
import { useTheme } from '../theme/useTheme';
import { SplashAnimation } from './SplashAnimation';

const loadingLabel = 'جاريِ التحميل';

/** A start that took under two whole seconds still shows the splash for two more; a longer one leaves at once. */
const departureDelayMs = (elapsedSeconds: number): number => (elapsedSeconds < 2 ? 2000 : 0);

/** The first page: the logo while the session and the cart are restored, then the onboarding or the home shell. */
export function SplashScreen() {
  const state = useWatch(splashProvider);
  const read = useReader();
  const { colorScheme } = useTheme();

  // This page draws the picture that stood in for it while the script loaded.
  useLayoutEffect(hideStartScreen, []);

  useEffect(() => {
    if (!(state instanceof InitComplete)) return;
    let isShown = true;
    const router = read(autoRouteProvider);
    const nextRoute = () => (read(onboardingProvider).isDone ? HomeRoute : OnboardingRoute);
    // The next page is drawn, hidden, during the wait, so that it shows the moment the wait is over.
    router.preload(nextRoute());
    // Its texts need the app's fonts, which have nearly always come by then.
    const fonts = loadAppFonts();
    let areFontsLoaded = false;
    void fonts.then(() => (areFontsLoaded = true));
    const leave = () => {
      const replace = () =>
        UiHelper.postBuildCallback(() => {
          if (!isShown) return;
          // Replaced rather than covered, so going back never returns here.
          void router.replace(nextRoute());
        });
      if (areFontsLoaded) replace();
      else void fonts.then(replace);
    };
    const delayMs = departureDelayMs(state.elapsedSeconds);
    const timer = delayMs > 0 ? setTimeout(leave, delayMs) : undefined;
    if (!timer) leave();
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [state, read]);

  return (
    <View style={styles.page}>
      <SplashAnimation />
      {state instanceof InitLoading && (
        <View style={[styles.progress, styles.loading]}>
          <ActivityIndicator color={colorScheme.primary} accessibilityLabel={loadingLabel} />
        </View>
      )}
      {state instanceof InitComplete && (
        <View style={[styles.progress, styles.completing]}>
          <ActivityIndicator color={colorScheme.primary} accessibilityLabel={loadingLabel} />
        </View>
      )}
      <View
        style={styles.credit}
        accessible
        accessibilityRole="image"
        accessibilityLabel="شعار الجهة الداعمة لمنصة تافل"
      >
        <SupportingAuthorityLogo width={90} height={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#EEF2F5' },
  progress: { position: 'absolute', alignSelf: 'center' },
  loading: { bottom: 32, width: 40, height: 40, padding: 8 },
  completing: { bottom: 160, padding: 4 },
  credit: { position: 'absolute', bottom: 10, width: 90, height: 150, backgroundColor: '#EEF2F5' },
});
