import type { ViewStyle } from 'react-native';

import type { Positioning } from '../../models/Positioning';

/** Places a child of a stack by the sides that the positioning fixes (left and right as they are). */
export function positioningStyle({ top, bottom, left, right }: Positioning): ViewStyle {
  return { position: 'absolute', top, bottom, left, right };
}
