import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { pushMessagingProvider } from '@/platform/push/PushMessaging';
import { errorTrackerProvider } from '@/platform/reporting/ErrorTracker';
import { reportError } from '@/platform/reporting/reportError';
import { useReader } from '@/platform/state/useReader';
import { ToastHost } from '@/platform/toast/ToastHost';
import type { ToastPosition } from '@/platform/toast/Toaster';
import { colors } from '@/core/utils/themes/colors';
import { showPushCard } from '@/core/helpers/showNotification';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { appSharedPrefsProvider } from '@/core/repositories/appSharedPrefsProvider';
import { registerNotification, type PushRegistration } from '@/core/services/registerNotification';
import { laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { aroundPhoneColumn, phoneColumn } from '@/core/views/containers/phoneColumn';
import type { OverlayKind } from '@/core/views/dialogs/AppDialogs';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { ScreenErrorBoundary } from '@/core/views/state_views/ScreenErrorBoundary';
import { keyboardDismissingTouches } from '@/core/views/widgets/KeyboardDismissArea';
import { NotificationCard } from '@/core/views/widgets/NotificationCard';
import { PushCard } from '@/core/views/widgets/PushCard';
import { StartCover } from '@/core/app/StartCover';
import { StartUpFailurePage } from '@/core/app/StartUpFailurePage';
import { AppStackLoader } from './AppStackLoader';

export interface AppProps {
  /** The first page, drawn before the page stack and above it until it hands over to the stack. */
  readonly firstPage: ReactNode;
}

/** The root view: the page stack, the toast overlay above it, and the reactions that live as long as the app. */
export function App({ firstPage }: AppProps) {
  const read = useReader();
  const onScreenError = useCallback((error: unknown) => reportError(read(errorTrackerProvider), error), [read]);
  // The splash downloads the later chunk during its wait; setting it up waits for the next page's first frame.
  const setUpLaterScreens = useCallback(() => void read(laterScreensProvider.notifier).load(), [read]);
  // The splash waits for the stack, so a stack whose script failed to come shows the failure page above it.
  const [stackFailure, setStackFailure] = useState<{ readonly retry: () => void }>();
  const onStackFailure = useCallback(
    (error: unknown, retry: () => void) => {
      reportError(read(errorTrackerProvider), error);
      setStackFailure({ retry });
    },
    [read],
  );

  // Scaled texts follow the user's text size from the first frame, up to their caps.
  useEffect(() => {
    read(textScaleFactorProvider.notifier).state = PixelRatio.getFontScale();
  }, [read]);

  useEffect(() => {
    let registration: PushRegistration | undefined;
    let isGone = false;
    void registerNotification(read(pushMessagingProvider), read(appSharedPrefsProvider), showPushCard).then((made) => {
      registration = made;
      if (isGone) cancel();
    });
    function cancel() {
      registration?.tokenSubscription();
      registration?.onMessageSubscription();
    }
    return () => {
      isGone = true;
      cancel();
    };
  }, [read]);

  return (
    <View style={aroundPhoneColumn}>
      <View
        testID="app-root"
        {...rightToLeft}
        style={[phoneColumn, styles.root]}
        {...keyboardDismissingTouches}
        accessible={false}
      >
        <StartCover
          cover={<ScreenErrorBoundary onError={onScreenError}>{firstPage}</ScreenErrorBoundary>}
          afterLeaving={setUpLaterScreens}
        >
          {() => <AppStackLoader onScreenError={onScreenError} onFailure={onStackFailure} />}
        </StartCover>
        {stackFailure && (
          <View style={StyleSheet.absoluteFill}>
            <StartUpFailurePage
              onRetry={() => {
                setStackFailure(undefined);
                stackFailure.retry();
              }}
            />
          </View>
        )}
        <DialogHost toastLayer={(kind) => overlayToastLayers[kind]} />
        {toastLayer}
      </View>
    </View>
  );
}

const toastLayerAt = (position: ToastPosition, edgeInset?: number) => (
  <ToastHost
    position={position}
    renderToast={(toast) => <NotificationCard {...toast} edgeInset={edgeInset} />}
    renderPushCard={(request) => <PushCard {...request} />}
  />
);

const toastLayer = toastLayerAt('top');

// Drawn again inside each dialog: on the phone a modal covers the root's toasts. A centred dialog's
// controls stand from its top (the close button) down to its buttons, so its toasts keep to the bottom
// edge, below the dialog; a sheet's stand at the bottom, so its toasts keep to the top.
const overlayToastLayers: Readonly<Record<OverlayKind, ReactNode>> = {
  dialog: toastLayerAt('bottom', 16),
  bottomSheet: toastLayer,
  layer: toastLayer,
};

// react-native-web lays out start/end from the nearest `dir`; native takes the direction from the platform.
const rightToLeft = { dir: 'rtl' } as object;

const styles = StyleSheet.create({ root: { backgroundColor: colors.mist } });
