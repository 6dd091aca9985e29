/*
 * Draws a thin dashed rule by measuring its own width at layout and building a path of that width.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PathShape } from '@/platform/image/PathShape';
import { colors } from '@/core/utils/themes/colors';
import { dashedLinePath } from '../models/dashedLinePath';

/** A hairline of dashes 2 long every 4, as wide as its parent. */
export function DashedLinePainter() {
  // Stays 0 until the first layout, and no path is built before then.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ height: 1 }} aria-hidden>
      {width > 0 && <PathShape width={width} height={1} path={dashedLinePath(width)} color={colors.grey} />}
    </View>
  );
}
