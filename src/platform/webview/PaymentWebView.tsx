import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebViewProps';

export type { PaymentWebViewProps };

// Every address passes the library's own origin list, so that each one reaches `shouldStartLoad`: an
// address outside that list would be handed to the system (an `intent:` link to another app) instead.
const everyOrigin = ['*'];

/**
 * The payment page on Android and iOS: JavaScript on and no bridge to the app (no message handler, no
 * injected script), no file access, no debugging. A page opened in a new window loads here in its
 * stead, under the same navigation rule.
 */
export function PaymentWebView({
  url,
  shouldStartLoad,
  onPageStarted,
  onPageFinished,
  onLoadError,
  accessibilityLabel,
}: PaymentWebViewProps) {
  const [uri, setUri] = useState(url);
  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      originWhitelist={everyOrigin}
      javaScriptEnabled
      setSupportMultipleWindows
      onOpenWindow={({ nativeEvent }) => {
        if (shouldStartLoad(nativeEvent.targetUrl)) setUri(nativeEvent.targetUrl);
      }}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      onLoadStart={({ nativeEvent }) => onPageStarted?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent.code, nativeEvent.description)}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
