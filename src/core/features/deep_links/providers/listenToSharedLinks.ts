import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { LoadedViewState } from '@/core/providers/ViewState';
import { deepLinkProvider } from './DeepLinkProvider';
import { sharedLinkDetailsProvider } from './SharedLinkDetailsProvider';

const listening = new WeakSet<ProviderContainer>();

/**
 * Opens the case of each resolved referral link, then clears the lookup. Listens on the root scope, which
 * keeps the lookup's holder alive; a second call for the same scope adds nothing, so one link opens one page
 * however often the home shell builds.
 */
export function listenToSharedLinks(root: ProviderContainer): void {
  if (listening.has(root)) return;
  listening.add(root);
  root.listen(sharedLinkDetailsProvider, (state) => {
    if (!(state instanceof LoadedViewState)) return;
    const { caseId, initiativeType } = state.data;
    root.read(deepLinkProvider).handleRoutes({ pathId: caseId, initiativeType });
    root.read(sharedLinkDetailsProvider.notifier).reset();
  });
}
