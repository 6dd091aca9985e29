import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';
import { connectionTypeOf } from './connectionTypeOf';

let isConfigured = false;

/** The platform's connection state. Only the link is asked for: no reachability probes go out. */
export const platformConnectivity: Connectivity = {
  checkConnectivity: async () => {
    if (!isConfigured) {
      NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
      isConfigured = true;
    }
    return connectionTypeOf(await NetInfo.fetch());
  },
};
