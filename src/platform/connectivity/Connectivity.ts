import { provider } from '../state/handles';

/** The kind of network the device is on now; `none` when it has no connection at all. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's connection state, asked once per check; nothing here watches it. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType>;
}

/** Start-up overrides this with `platformConnectivity`; tests with a `FakeConnectivity`. */
export const connectivityProvider = provider<Connectivity>(
  () => {
    throw new Error('connectivityProvider is set at start-up');
  },
  { name: 'connectivityProvider' },
);
