import { useState, type SyntheticEvent } from 'react';

import type { PaymentWebViewProps } from './PaymentWebViewProps';

export type { PaymentWebViewProps };

// Scripts and forms run; the page may not navigate the app itself, nor reach the app's top window
// by navigation. The payment site shares the app's origin here (the sandbox serves both).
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
 * The payment page in the browser: an iframe that reports the address of each page it finishes
 * loading. A browser gives no hook before a frame navigates, so the navigation rule is applied to the
 * address the frame opens with.
 */
export function PaymentWebView({ url, shouldStartLoad, onPageFinished, accessibilityLabel }: PaymentWebViewProps) {
  const [isAllowed] = useState(() => shouldStartLoad(url));
  const reportLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = addressOf(event.currentTarget);
    if (address !== undefined && address !== 'about:blank') onPageFinished(address);
  };
  return (
    <iframe
      src={isAllowed ? url : undefined}
      title={accessibilityLabel}
      sandbox={frameSandbox}
      onLoad={reportLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
