/*
 * Runs pairs of link kind and `isConnected` through `connectionTypeOf`: only an explicit false
 * overrides the kind, so `unknown` gives `other` with null but `none` with false.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { connectionTypeOf } from './connectionTypeOf';

describe('connectionTypeOf', () => {
  // The template literal type lets the rows name link kinds as plain strings.
  it.each<[`${NetInfoState['type']}`, boolean | null, string]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'vpn'],
    // What a desktop browser reports: a connection of no known kind.
    ['other', true, 'other'],
    ['unknown', null, 'other'],
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    ['none', false, 'none'],
  ])('%s with isConnected %s is %s', (type, isConnected, expected) => {
    expect(connectionTypeOf({ type, isConnected })).toBe(expected);
  });
});
