import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType } from './Connectivity';

/** The platform's link kinds, as the texts they are. */
export type LinkType = `${NetInfoState['type']}`;

const connectionTypes: Readonly<Record<LinkType, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  other: 'other',
  // A browser without the network information API, or a device that can't tell the kind of link.
  unknown: 'other',
  none: 'none',
};

/** Only a network that the platform reports as down counts as no connection. */
export function connectionTypeOf(state: {
  readonly type: LinkType;
  readonly isConnected: boolean | null;
}): ConnectionType {
  return state.isConnected === false ? 'none' : connectionTypes[state.type];
}
