import { provider } from '@/platform/state/handles';
import { LoadedViewState } from '@/core/providers/ViewState';
import type { MirvoSharedLinkProvider } from '@/core/services/MirvoSharedLinkProvider';
import { laterScreensProvider } from './LaterScreensProvider';

/** Until the later chunk brings the sharing service, no link can be made, so every share says so. */
const noSharedLinks: MirvoSharedLinkProvider = {
  createSharedLink: async () => '',
  shareLinkFromId: async () => false,
};

/** The sharing service of the later chunk, rebuilt when the signed-in user changes. */
export const mirvoSharedLinkProvider = provider<MirvoSharedLinkProvider>(
  (ref) => {
    const later = ref.watch(laterScreensProvider);
    return (later instanceof LoadedViewState && later.data.sharedLinks?.(ref)) || noSharedLinks;
  },
  { name: 'mirvoSharedLinkProvider' },
);
