import { useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover } from './LoadingCover';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';
import { takeOverNavigations, type FrameOpening } from './takeOverNavigations';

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

/** Posts the fields into the frame named `target`, from the app's own document. */
function post(frame: HTMLIFrameElement, { url, fields = [] }: FrameOpening): void {
  const document = frame.ownerDocument;
  const form = document.createElement('form');
  Object.assign(form, { method: 'post', action: url, target: frame.name });
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    Object.assign(input, { type: 'hidden', name, value });
    form.append(input);
  }
  document.body.append(form);
  form.submit();
  form.remove();
}

interface Frame extends FrameOpening {
  readonly key: number;
}

/**
 * A web page (the payment page, a report) in the browser: an iframe that reports the address of each page it finishes
 * loading. A page's own navigations in a frame would add entries to the app's history, so a link or a
 * form the user follows opens in a new frame instead, whose first page takes the place of its blank
 * start; the page shown stays until the next one has loaded. Those navigations are asked of the
 * navigation rule, as is the address the frame opens with; a browser tells of no other before it happens.
 * A frame never tells why a page failed to load, only the status of a page of its own origin.
 */
export function EmbeddedWebView({
  url,
  shouldStartLoad,
  onPageStarted,
  onPageFinished,
  onHttpError,
  loadingView,
  accessibilityLabel,
}: EmbeddedWebViewProps) {
  const [isAllowed] = useState(() => shouldStartLoad(url));
  const [isLoading, setIsLoading] = useState(true);
  // The frame shown, then the one loading the next page, if any.
  const [frames, setFrames] = useState<readonly Frame[]>(() => [{ key: 0, url }]);
  const nextKey = useRef(1);
  const open = (opening: FrameOpening) => {
    if (!shouldStartLoad(opening.url)) return;
    onPageStarted?.(opening.url);
    const key = nextKey.current++;
    setFrames((current) => [current[0] as Frame, { ...opening, key }]);
  };
  const reportLoad = (event: SyntheticEvent<HTMLIFrameElement>, loaded: Frame) => {
    const frame = event.currentTarget;
    const address = addressOf(frame);
    if (address === 'about:blank') return;
    setFrames((current) => (current[0] === loaded ? current : current.filter((shown) => shown.key >= loaded.key)));
    setIsLoading(false);
    takeOverNavigations(frame, open);
    if (address === undefined) return;
    const status = statusOf(frame);
    if (status !== undefined && status >= 400) onHttpError?.(address, status);
    onPageFinished(address);
  };
  return (
    <View style={styles.page}>
      {frames.map((frame, index) => (
        <iframe
          key={frame.key}
          name={`page-${frame.key}`}
          ref={(element) => {
            if (element && frame.fields && !element.dataset.posted) {
              element.dataset.posted = 'yes';
              post(element, frame);
            }
          }}
          src={isAllowed && !frame.fields ? frame.url : undefined}
          title={index === 0 ? accessibilityLabel : undefined}
          sandbox={frameSandbox}
          onLoad={(event) => reportLoad(event, frame)}
          aria-hidden={index > 0}
          style={index === 0 ? frameStyle : { ...frameStyle, ...loadingFrameStyle }}
        />
      ))}
      <LoadingCover isLoading={isAllowed && isLoading}>{loadingView}</LoadingCover>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
// Loads out of sight beneath the page shown.
const loadingFrameStyle = { position: 'absolute', inset: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
