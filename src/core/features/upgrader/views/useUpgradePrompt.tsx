import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { LoadedViewState } from '@/core/providers/ViewState';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { upgraderProvider } from '../providers/UpgraderProvider';
import { UpgraderWidget } from './UpgraderWidget';

/** While the calling view lives, each check that finds a newer version in the store shows the update prompt. */
export function useUpgradePrompt(): void {
  const read = useReader();
  useListen(upgraderProvider, (state) => {
    if (!(state instanceof LoadedViewState)) return;
    const { storeUrl } = state.data;
    if (!read(upgraderProvider.notifier).canUpdate || !storeUrl) return;
    void showAppDialog(read, () => <UpgraderWidget storeUrl={storeUrl} />);
  });
}
