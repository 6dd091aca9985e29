/*
 * Shows one payment from the loading view to its end and turns what the web view reports into
 * navigation and a dialog. The state lives in a provider handle made for this screen; `body` draws
 * the view for its current kind and passes the web view's events to the notifier. Events that can
 * end the payment return an outcome, which `finishOn` carries out. The notifier is started after a
 * frame and told on unmount if the payment was left unfinished.
 */
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmbeddedWebView } from '@/platform/webview/EmbeddedWebView';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { EmptyAppBarWithTitle } from '@/core/views/app_bars/EmptyAppBarWithTitle';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import WarningIcon from '@assets/icons/warning_icon.svg';
import type { PaymentOutcome } from '../models/PaymentOutcome';
import { paymentWebviewProvider } from '../providers/PaymentWebviewProvider';
import { paymentResultDialogOf } from './paymentResultDialogOf';

/**
 * Shared by the view for a screen opened with nothing to pay and the one that offers a retry.
 */
const paymentFailedMessage = 'خطأ أثناء محاولة الدفع';

/**
 * The payment page of one transaction in the embedded web view. Once a finished page tells the
 * outcome, the screen closes itself and shows the result dialog; leaving it any other way (the bar's
 * back arrow, the system back, the browser's) clears the web view's cookies.
 */
export function PaymentWebviewScreen(args: PaymentWebviewRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  const isScreenReaderActive = useIsScreenReaderActive();
  // One logic per opened screen, so a new payment never shows the transaction of the one before.
  const screenKey = `PaymentWebviewScreen${useId()}`;
  // The initialiser runs on the first render only, so the handle stays the same and the effects
  // below do not run again. It also means that `args` changed on a later render are not taken up.
  const [handle] = useState(() => paymentWebviewProvider({ key: screenKey, args }));
  const state = useWatch(handle);

  useAfterFrameEffect(() => read(handle.notifier).start(), [read, handle]);
  useEffect(() => {
    const webview = read(handle.notifier);
    return () => {
      // The state is read at unmount, not when the effect was set up. A finished payment has
      // closed the screen itself and must not count as leaving.
      if (webview.state.kind !== 'finished') webview.leave();
    };
  }, [read, handle]);

  // No outcome means that the payment goes on, as after the card form, so the screen stays as it
  // is.
  const finishOn = (outcome: PaymentOutcome | undefined) => {
    if (!outcome) return;
    const router = read(autoRouteProvider);
    if (outcome.closing.kind === 'pop') router.pop(outcome.closing.result);
    else router.popUntilRouteWithName(outcome.closing.routeName);
    // The dialog is handed to `showAppDialog` rather than drawn here, so it can outlast the closed
    // screen. With a screen reader on it is not dismissible, whatever the outcome allows; a
    // periodic donation's success is not dismissible in either case.
    void showAppDialog(read, paymentResultDialogOf(outcome.dialog), {
      isDismissible: outcome.isDismissible && !isScreenReaderActive,
    });
  };

  // Called as a function, not rendered as a component: a component declared here would be a new
  // type on each render, and React would remount the web view and lose the page.
  const body = () => {
    const webview = read(handle.notifier);
    switch (state.kind) {
      case 'placeholder':
        return <EmptyStateView message={paymentFailedMessage} iconPath={WarningIcon} />;
      case 'loading':
        return <LoadingWidget showText />;
      case 'error':
        return <ErrorViewWidget message={paymentFailedMessage} showRetryText onTap={() => webview.retry()} />;
      case 'page':
        return (
          <EmbeddedWebView
            url={state.page.url}
            shouldStartLoad={(address) => webview.shouldStartLoad(address)}
            onPageStarted={(address) => webview.onPageStarted(address)}
            onPageFinished={(address) => finishOn(webview.onPageFinished(address))}
            onHttpError={(address, status) => finishOn(webview.onPageFailed(address, `HTTP ${status}`))}
            onLoadError={(address, code, description) => {
              // The first call gets the error's code and description; only the second returns an
              // outcome that can close the screen.
              webview.onLoadError(code, description);
              finishOn(webview.onPageFailed(address, 'No page'));
            }}
            loadingView={
              <View style={[styles.centred, styles.cover, { backgroundColor: theme.scaffoldBackground }]}>
                <LoadingWidget showText />
              </View>
            }
            accessibilityLabel="صفحة الدفع"
          />
        );
      // Nothing is drawn between the outcome and the moment the screen is gone.
      case 'finished':
        return null;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <EmptyAppBarWithTitle title={read(flavorConfigProvider).values.domainPath} />
      <View style={[styles.body, state.kind !== 'page' && styles.centred]}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { justifyContent: 'center', padding: 24 },
  cover: { flex: 1 },
});
