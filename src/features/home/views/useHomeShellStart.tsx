import { useEffect } from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { connectivityProvider } from '@/platform/connectivity/Connectivity';
import { useReader } from '@/platform/state/useReader';
import { upgraderProvider } from '@/core/features/upgrader/providers/UpgraderProvider';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { appListenersProvider } from './AppListeners';
import { checkConnectivity } from '../utils/checkConnectivity';

/**
 * What the home shell starts while it is shown: the app-wide reactions (installed once), the
 * connectivity check at once and on every return to the foreground, the platform's text scale for the
 * scaled texts, and after its first frame the update check.
 */
export function useHomeShellStart(): void {
  const read = useReader();
  const { fontScale } = useWindowDimensions();
  const isScreenReaderActive = useIsScreenReaderActive();

  read(appListenersProvider).initHomeListener({ isScreenReaderActive });
  useAfterFrameEffect(() => void read(upgraderProvider.notifier).checkUpdate(), [read]);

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
