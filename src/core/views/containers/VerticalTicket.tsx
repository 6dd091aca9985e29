/*
 * Measures itself, then draws a fill of that size behind its content. The first render shows the
 * content alone; `onLayout` stores the size, and the next render builds the outline with
 * `verticalTicketPath`. The fill is absolutely positioned, so it cannot change the size being
 * measured.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PathShape } from '@/platform/image/PathShape';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { type VerticalTicketClipper, verticalTicketPath } from './verticalTicketPath';

export interface VerticalTicketProps {
  readonly clipper: VerticalTicketClipper;
  readonly color?: CssColor;
  readonly children: ReactNode;
}

/** A ticket-shaped card: its fill has a notch in each side edge, and its content lies on it. */
export function VerticalTicket({ clipper, color = colors.white, children }: VerticalTicketProps) {
  // A width of 0 means not measured yet and holds the fill back.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.width > 0 && (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <PathShape
            width={size.width}
            height={size.height}
            path={verticalTicketPath(size.width, size.height, clipper)}
            color={color}
          />
        </View>
      )}
      {children}
    </View>
  );
}
