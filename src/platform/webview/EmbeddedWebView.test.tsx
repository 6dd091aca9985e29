/*
 * Checks the two builds of the embedded page, the native view for phones and the iframe for
 * browsers, against the same props. No page is loaded: the tests read the props handed to the view
 * or frame and call its handlers themselves. The native half fires load and window events with
 * made-up addresses. The browser half passes hand-built window objects to the frame's load
 * handler, so what the component reads as address and status is whatever the test put there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

// The two platforms' files side by side; the linter's resolver takes both paths for the web one.
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView } from './EmbeddedWebView';
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView as BrowserEmbeddedWebView } from './EmbeddedWebView.web';

const site = 'https://pay.tavel.example';
const isOnSite = (url: string) => url.startsWith(site);

/**
 * The navigation rule is wrapped in a mock that still gives the real prefix answer, so a test can
 * count how often it was asked.
 */
function renderPage(View: typeof EmbeddedWebView) {
  const onPageFinished = jest.fn();
  const shouldStartLoad = jest.fn(isOnSite);
  render(
    <View
      url={`${site}/PaymentApp?TransactionId=T1`}
      shouldStartLoad={shouldStartLoad}
      onPageFinished={onPageFinished}
      accessibilityLabel="صفحة الدفع"
    />,
  );
  return { onPageFinished, shouldStartLoad };
}

describe('EmbeddedWebView on Android and iOS', () => {
  it('runs scripts without a bridge, keeps every address to the navigation rule and reports each finished page', () => {
    const { onPageFinished, shouldStartLoad } = renderPage(EmbeddedWebView);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: `${site}/PaymentApp?TransactionId=T1` },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      setSupportMultipleWindows: true,
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
    });
    // Either prop would give the page a channel to the app, so both have to stay unset.
    expect([view.props.onMessage, view.props.injectedJavaScript]).toEqual([undefined, undefined]);

    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://pay' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${site}/Payment/Success/T1` })).toBe(true);
    // Both requests above reached the rule, the `intent:` one included.
    expect(shouldStartLoad).toHaveBeenCalledTimes(2);
    fireEvent(view, 'loadEnd', { nativeEvent: { url: `${site}/Payment/Success/T1` } });
    expect(onPageFinished).toHaveBeenCalledWith(`${site}/Payment/Success/T1`);
  });

  it('opens a new window in its place, when the rule lets it', () => {
    renderPage(EmbeddedWebView);
    fireEvent(screen.getByTestId('webview'), 'openWindow', { nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    fireEvent(screen.getByTestId('webview'), 'openWindow', { nativeEvent: { targetUrl: `${site}/bank` } });
    // The new window's address replaces the source of the same view; the query would throw if a
    // second view had appeared.
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${site}/bank` });
  });
});

describe('EmbeddedWebView in the browser', () => {
  // Throws unless exactly one iframe is rendered, so call it only while no second frame is
  // loading.
  const frameOf = () => screen.UNSAFE_getByType('iframe' as never);

  it("reports the address of each page the frame finishes, read from the frame's own window", () => {
    const { onPageFinished } = renderPage(BrowserEmbeddedWebView);
    const frame = frameOf();
    expect(frame.props).toMatchObject({ src: `${site}/PaymentApp?TransactionId=T1`, title: 'صفحة الدفع' });
    // Matches as a substring, which also rules out the longer tokens that begin the same way.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    const load = (contentWindow: unknown) => act(() => frame.props.onLoad({ currentTarget: { contentWindow } }));
    // This window has no `performance` or `addEventListener`; the component catches both failures
    // and still reports the address.
    load({ location: { href: `${site}/Payment/Success/T1` } });
    load({
      get location(): never {
        throw new Error('a page of another origin');
      },
    });
    expect(onPageFinished.mock.calls).toEqual([[`${site}/Payment/Success/T1`]]);
  });

  it('covers the frame until its first page, and reports a page of its own origin that answered an error', async () => {
    const onHttpError = jest.fn();
    const onPageFinished = jest.fn();
    render(
      <BrowserEmbeddedWebView
        url={`${site}/PaymentApp?TransactionId=T1`}
        shouldStartLoad={isOnSite}
        onPageFinished={onPageFinished}
        onHttpError={onHttpError}
        loadingView={<Text>جاري التحميل ...</Text>}
      />,
    );
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    // The window answers with a single navigation record, whatever entry type is asked for.
    const load = (path: string, responseStatus: number) =>
      act(() =>
        frameOf().props.onLoad({
          currentTarget: {
            contentWindow: {
              location: { href: site + path },
              performance: { getEntriesByType: () => [{ responseStatus }] },
            },
          },
        }),
      );
    load('/PaymentApp?TransactionId=T1', 500);
    // It fades out, taking the taps that still come meanwhile.
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    // The cover leaves the tree only when its 300 ms fade has ended, so this has to poll.
    await waitFor(() => expect(screen.queryByText('جاري التحميل ...')).toBeNull());
    load('/PaymentApp/Card', 200);
    // A browser that keeps the status to itself says 0.
    load('/PaymentApp/Other', 0);
    // Of 500, 200 and 0 only the first is 400 or above; the page that failed still counts among
    // the three finished ones.
    expect(onHttpError.mock.calls).toEqual([[`${site}/PaymentApp?TransactionId=T1`, 500]]);
    expect(onPageFinished).toHaveBeenCalledTimes(3);
  });

  it('opens nothing when the first address breaks the rule', () => {
    render(<BrowserEmbeddedWebView url="javascript:alert(1)" shouldStartLoad={isOnSite} onPageFinished={jest.fn()} />);
    // The frame itself is still rendered, just without an address.
    expect(frameOf().props.src).toBeUndefined();
  });
});
