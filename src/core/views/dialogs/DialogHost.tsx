import type { ReactNode } from 'react';

import { useWatch } from '@/platform/state/useWatch';
import { appDialogsProvider, type OverlayKind } from './AppDialogs';
// Apart, so that the modal and animation modules it draws with are set up when the first dialog opens
// rather than with the root view.
import { OverlayModal } from './OverlayModal';

/**
 * Draws the dialogs and sheets on the screen over the page stack, the lowest first; mount it once in the
 * root view, after the navigator. A native modal covers the app's own layers, so a toast layer is drawn
 * again inside each, the one `toastLayer` gives for its kind.
 */
export function DialogHost({ toastLayer }: { readonly toastLayer?: (kind: OverlayKind) => ReactNode }) {
  const dialogs = useWatch(appDialogsProvider);
  return dialogs.shown.map((entry) => (
    <OverlayModal key={`${entry.id}.${entry.showing}`} entry={entry} toastLayer={toastLayer?.(entry.kind)} />
  ));
}
