import { useEffect } from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { connectivityProvider } from '@/platform/connectivity/Connectivity';
import { useContainer } from '@/platform/state/ProviderScope';
import { useReader } from '@/platform/state/useReader';
import { deepLinkProvider } from '@/core/features/deep_links/providers/DeepLinkProvider';
import { listenToSharedLinks } from '@/core/features/deep_links/providers/listenToSharedLinks';
import { upgraderProvider } from '@/core/features/upgrader/providers/UpgraderProvider';
import { useUpgradePrompt } from '@/core/features/upgrader/views/useUpgradePrompt';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { checkConnectivity } from '../utils/checkConnectivity';

/**
 * What the home shell starts while it is shown: the app-wide reactions (the update prompt), the
 * connectivity check at once and on every return to the foreground, the platform's text scale for the
 * scaled texts, and after its first frame the update check and the links that open the app.
 */
export function useHomeShellStart(): void {
  const read = useReader();
  const container = useContainer();
  const { fontScale } = useWindowDimensions();

  useUpgradePrompt();
  listenToSharedLinks(container);
  useAfterFrameEffect(() => {
    void read(upgraderProvider.notifier).checkUpdate();
    void read(deepLinkProvider).initLumo();
  }, [read]);

  useEffect(() => {
    const check = () => void checkConnectivity(read(connectivityProvider));
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [read]);

  useEffect(() => {
    read(textScaleFactorProvider.notifier).state = fontScale;
  }, [fontScale, read]);
}
