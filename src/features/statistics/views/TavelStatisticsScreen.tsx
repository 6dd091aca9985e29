/*
 * Ties the app bar to the scroll position of the content below it through one shared
 * Animated.Value. The counter box and the figures take no props: both watch the same dashboard
 * provider, so what one of them fetches reaches the other.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomSliverAppBar } from '@/core/views/app_bars/CustomSliverAppBar';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelStatisticsView } from './TavelStatisticsView';
import { TotalDonationsCounterBox } from './TotalDonationsCounterBox';

/** "تافل في ارقام": the counting total, the general figures and the beneficiaries by field. */
export function TavelStatisticsScreen() {
  const { scaffoldBackground } = useTheme();
  // The initializer runs once, so each render hands the same value to the app bar and the scroll
  // event.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <CustomSliverAppBar title="تافل في ارقام" scrollOffset={scrollOffset} />
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
      >
        <TotalDonationsCounterBox />
        <TavelStatisticsView />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
