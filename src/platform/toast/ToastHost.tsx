import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { PushCardRequest, Toaster, ToastRequest } from './Toaster';

export const overlayToaster: Toaster = {
  show(request) {
    Toast.show({
      type: 'tavel',
      position: request.position,
      visibilityTime: request.durationMs,
      topOffset: 0,
      bottomOffset: 0,
      props: request,
    });
  },
  showPushCard(request) {
    Toast.show({ type: 'push', position: 'top', visibilityTime: request.durationMs, topOffset: 0, props: request });
  },
};

/** The overlay layer; mounted once, last in the root view, so toasts cover every page. */
export function ToastHost({
  renderToast,
  renderPushCard,
}: {
  readonly renderToast: (request: ToastRequest) => ReactNode;
  readonly renderPushCard: (request: PushCardRequest) => ReactNode;
}) {
  return (
    <Toast
      // The layer draws its type even while nothing shows; the library's own default is a fixed 340 wide
      // card, wider than a small screen.
      type="idle"
      config={{
        idle: () => null,
        tavel: ({ props }: { props: ToastRequest }) => renderToast(props),
        push: ({ props }: { props: PushCardRequest }) => renderPushCard(props),
      }}
    />
  );
}
