import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomSliverAppBar } from '@/core/views/app_bars/CustomSliverAppBar';

export interface CollapsingInfoScreenProps {
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * A static information screen under a header that collapses as the content scrolls up. The offset is
 * the screen's own, so every opening starts with the header open.
 */
export function CollapsingInfoScreen({ title, children }: CollapsingInfoScreenProps) {
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.page}>
      <CustomSliverAppBar title={title} isCentered scrollOffset={offset} />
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
