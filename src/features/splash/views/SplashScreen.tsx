import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadAppFonts } from '@/platform/fonts/appFonts';
import { hideStartScreen } from '@/platform/root/hideStartScreen';
import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { startCoverProvider } from '@/core/app/startCoverProvider';
import { colors } from '@/core/utils/themes/colors';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute, OnboardingRoute } from '@/core/utils/routes/routes';
import { useTheme } from '@/core/views/theme/useTheme';
import { onboardingProvider } from '@/features/onboarding';
import SupportingAuthorityLogo from '@assets/images/supporting_authority_logo.svg';
import { afterStartUpProvider } from '../providers/afterStartUpProvider';
import { InitComplete, InitLoading } from '../providers/SplashState';
import { splashProvider } from '../providers/SplashProvider';
import { SplashAnimation } from './SplashAnimation';

const loadingLabel = 'جاريِ التحميل';

/**
 * A start that took under two whole seconds still shows the splash for two more from its end (the end, not
 * the drawing that follows it); a longer one leaves at once, after its next frame.
 */
const departureAt = ({ elapsedSeconds, completedAt }: InitComplete): number | undefined =>
  elapsedSeconds < 2 ? completedAt + 2000 : undefined;

const nextRoute = (read: Reader) => (read(onboardingProvider).isDone ? HomeRoute : OnboardingRoute);

/**
 * The first page: the logo while the session and the cart are restored, then the onboarding or the home
 * shell. It is drawn before the page stack, so that its work starts at once, and the stack is set up
 * beneath it during its wait.
 */
export function SplashScreen() {
  const state = useWatch(splashProvider);
  const read = useReader();
  const { colorScheme } = useTheme();
  const isShown = useRef(true);
  const fonts = useRef<Promise<void>>(undefined);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // This page draws the picture that stood in for it while the script loaded.
  useLayoutEffect(hideStartScreen, []);

  const isComplete = state instanceof InitComplete;
  useEffect(() => {
    if (!isComplete) return;
    // The stack and then the next page in it are drawn beneath the splash during the wait, so that the next
    // page shows the moment the wait is over; its texts need the app's fonts, which have nearly always come
    // by then. Replaced rather than covered, so going back never returns to the splash's place in the stack.
    read(startCoverProvider.notifier).state = 'aboveStack';
    const router = read(autoRouteProvider);
    void router.ready.then(() => {
      if (isShown.current) void router.replace(nextRoute(read));
    });
    fonts.current = loadAppFonts();
  }, [isComplete, read]);

  useAfterFrameEffect(
    () => {
      if (!isComplete) return;
      const router = read(autoRouteProvider);
      void Promise.all([fonts.current ?? loadAppFonts(), router.ready]).then(() => {
        if (!isShown.current) return;
        read(startCoverProvider.notifier).state = 'gone';
      });
    },
    [state, read],
    isComplete ? departureAt(state) : undefined,
  );

  // Once the wait is timed, so that what starts during it can't hold the splash longer.
  useEffect(() => {
    if (isComplete) read(afterStartUpProvider)();
  }, [isComplete, read]);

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: colors.mist },
  progress: { position: 'absolute', alignSelf: 'center' },
  loading: { bottom: 32, width: 40, height: 40, padding: 8 },
  completing: { bottom: 160, padding: 4 },
  credit: { position: 'absolute', bottom: 10, width: 90, height: 150, backgroundColor: colors.mist },
});
