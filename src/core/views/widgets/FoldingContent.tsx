import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface FoldingContentProps {
  readonly isOpen: boolean;
  readonly durationMs: number;
  readonly easing: EasingFunction;
  /** The style of the box that holds the content at its full height. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Content that grows from no height to its own and shrinks back. Once folded it is not built at all, so
 * nothing of it stays in the tree; opening builds it again.
 */
export function FoldingContent({ isOpen, durationMs, easing, contentStyle, children }: FoldingContentProps) {
  const [isBuilt, setIsBuilt] = useState(isOpen);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [heightFactor] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  if (isOpen && !isBuilt) setIsBuilt(true);

  useEffect(() => {
    const animation = Animated.timing(heightFactor, {
      toValue: isOpen ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setIsBuilt(false);
    });
    return () => animation.stop();
  }, [isOpen, heightFactor, durationMs, easing]);

  if (!isBuilt) return null;
  return (
    <Animated.View
      style={[
        styles.clip,
        contentHeight !== null && {
          height: heightFactor.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
        },
      ]}
    >
      <View style={contentStyle} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
