import { createContext, useContext } from 'react';

import type { DialogHandle } from './AppDialogs';

export const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog or sheet this view is drawn in. */
export function useDialog<Result = unknown>(): DialogHandle<Result> {
  const dialog = useContext(DialogContext);
  if (!dialog) throw new Error('useDialog must be used inside a dialog opened through showAppDialog');
  return dialog as DialogHandle<Result>;
}
