import { useEffect } from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { textScaleFactorProvider } from '../../../core/providers/textScaleFactorProvider';
import { connectivityProvider } from '../../../platform/connectivity/Connectivity';
import { useReader } from '../../../platform/state/useReader';
import { checkConnectivity } from '../utils/checkConnectivity';

/**
 * What the home shell starts while it is shown: the connectivity check at once and on every return to
 * the foreground, and the platform's text scale for the scaled texts. Work that must wait for the
 * shell's first frame is scheduled here through `UiHelper.postBuildCallback`.
 */
export function useHomeShellStart(): void {
  const read = useReader();
  const { fontScale } = useWindowDimensions();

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
