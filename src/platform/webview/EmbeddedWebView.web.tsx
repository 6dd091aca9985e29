import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover } from './LoadingCover';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

export type { EmbeddedWebViewProps };

// Scripts and forms run; the page may not navigate the app itself, nor reach the app's top window
// by navigation. The payment site and the reports share the app's origin here (the sandbox serves all).
const frameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** A page of another origin cannot be read: the browser keeps its address from us. */
function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The HTTP status of the page the frame shows, from the page's own navigation record; nothing for a
 * page of another origin or a browser that keeps the status to itself.
 */
function statusOf(frame: HTMLIFrameElement): number | undefined {
  try {
    const [navigation] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (navigation as PerformanceNavigationTiming | undefined)?.responseStatus;
    return status === 0 ? undefined : status;
  } catch {
    return undefined;
  }
}

/**
 * A web page (the payment page, a report) in the browser: an iframe that reports the address of each page it finishes
 * loading. A browser gives no hook before a frame navigates, so the navigation rule is applied to the
 * address the frame opens with. A frame never tells why a page failed to load, only the status of a
 * page of its own origin.
 */
export function EmbeddedWebView({
  url,
  shouldStartLoad,
  onPageFinished,
  onHttpError,
  loadingView,
  accessibilityLabel,
}: EmbeddedWebViewProps) {
  const [isAllowed] = useState(() => shouldStartLoad(url));
  const [isLoading, setIsLoading] = useState(true);
  const reportLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const address = addressOf(frame);
    if (address === 'about:blank') return;
    setIsLoading(false);
    if (address === undefined) return;
    const status = statusOf(frame);
    if (status !== undefined && status >= 400) onHttpError?.(address, status);
    onPageFinished(address);
  };
  return (
    <View style={styles.page}>
      <iframe
        src={isAllowed ? url : undefined}
        title={accessibilityLabel}
        sandbox={frameSandbox}
        onLoad={reportLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
      <LoadingCover isLoading={isAllowed && isLoading}>{loadingView}</LoadingCover>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
