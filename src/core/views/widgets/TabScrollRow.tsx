/*
 * Hands the controller all it needs to scroll a horizontal row: the scroll view itself, the
 * visible width from its layout and the full width of the tabs from their content size.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { ScrollController } from './ScrollController';

/** The horizontal row of a tab view: no overscroll, no scroll bar, measured for its controller. */
export function TabScrollRow({
  controller,
  style,
  contentContainerStyle,
  children,
}: {
  readonly controller: ScrollController;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      ref={(view) => {
        // Since the ref returns a cleanup, React runs that on detach instead of calling the ref
        // with null, so the controller learns that the view is gone.
        controller.attach(view);
        return () => controller.attach(null);
      }}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => controller.setViewportExtent(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => controller.setContentExtent(width)}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
