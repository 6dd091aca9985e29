import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingCover } from './LoadingCover';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

export type { EmbeddedWebViewProps };

// Every address passes the library's own origin list, so that each one reaches `shouldStartLoad`: an
// address outside that list would be handed to the system (an `intent:` link to another app) instead.
const everyOrigin = ['*'];

/**
 * A web page (the payment page, a report) on Android and iOS: JavaScript on and no bridge to the app (no message handler, no
 * injected script), no file access, no debugging. A page opened in a new window loads here in its
 * stead, under the same navigation rule.
 */
export function EmbeddedWebView({
  url,
  shouldStartLoad,
  onPageStarted,
  onPageFinished,
  onHttpError,
  onLoadError,
  loadingView,
  accessibilityLabel,
}: EmbeddedWebViewProps) {
  const [uri, setUri] = useState(url);
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.page}>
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
        onLoadEnd={({ nativeEvent }) => {
          setIsLoading(false);
          onPageFinished(nativeEvent.url);
        }}
        onHttpError={({ nativeEvent }) => onHttpError?.(nativeEvent.url, nativeEvent.statusCode)}
        onError={({ nativeEvent }) => onLoadError?.(nativeEvent.url, nativeEvent.code, nativeEvent.description)}
        // The library's own error page is in English; the screen answers a failed load itself.
        renderError={() => <View />}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        webviewDebuggingEnabled={false}
        accessibilityLabel={accessibilityLabel}
      />
      <LoadingCover isLoading={isLoading}>{loadingView}</LoadingCover>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
