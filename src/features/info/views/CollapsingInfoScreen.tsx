import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomSliverAppBar } from '@/core/views/app_bars/CustomSliverAppBar';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';

// Far enough down that the header stays collapsed.
const collapsedOffset = new Animated.Value(1_000);

export interface CollapsingInfoScreenProps {
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * A static information screen under a header that collapses as the content scrolls up. The offset is
 * the screen's own, so every opening starts with the header open; with a screen reader on it stays
 * collapsed.
 */
export function CollapsingInfoScreen({ title, children }: CollapsingInfoScreenProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const isReaderActive = useIsScreenReaderActive();
  return (
    <View style={styles.page}>
      <CustomSliverAppBar title={title} isCentered scrollOffset={isReaderActive ? collapsedOffset : offset} />
      <Animated.ScrollView
        testID="info-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { padding: 16, gap: 16 } });
