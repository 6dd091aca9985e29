import { useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { PlacedToast, PushCardRequest, Toaster, ToastPosition, ToastRequest } from './Toaster';

// The first page's work starts while the root view is still being drawn: what it shows before the first
// layer is on the screen (a failure told at once) waits for that layer instead of being lost.
let isLayerDrawn = false;
let waiting: (() => void)[] = [];
const showOnLayer = (show: () => void) => (isLayerDrawn ? show() : waiting.push(show));

export const overlayToaster: Toaster = {
  show(request) {
    showOnLayer(() =>
      Toast.show({
        type: 'tavel',
        position: request.position,
        visibilityTime: request.durationMs,
        topOffset: 0,
        bottomOffset: 0,
        props: request,
      }),
    );
  },
  showPushCard(request) {
    showOnLayer(() =>
      Toast.show({ type: 'push', position: 'top', visibilityTime: request.durationMs, topOffset: 0, props: request }),
    );
  },
};

/**
 * The overlay layer; mounted last in the root view, so toasts cover every page, and again in each
 * dialog. The last one mounted shows the toasts, at `position` unless a toast asks for another edge.
 */
export function ToastHost({
  renderToast,
  renderPushCard,
  position = 'top',
}: {
  readonly renderToast: (toast: PlacedToast) => ReactNode;
  readonly renderPushCard: (request: PushCardRequest) => ReactNode;
  readonly position?: ToastPosition;
}) {
  useEffect(() => {
    if (isLayerDrawn) return;
    isLayerDrawn = true;
    const due = waiting;
    waiting = [];
    for (const show of due) show();
  }, []);
  return (
    <Toast
      position={position}
      // The layer draws its type even while nothing shows; the library's own default is a fixed 340 wide
      // card, wider than a small screen.
      type="idle"
      config={{
        idle: () => null,
        tavel: ({ props, position: placed }: { props: ToastRequest; position: ToastPosition }) =>
          renderToast({ ...props, position: placed }),
        push: ({ props }: { props: PushCardRequest }) => renderPushCard(props),
      }}
    />
  );
}
