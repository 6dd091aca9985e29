/*
 * Lays out the partner page as a bar above one scroll holding the governance box, the heading, the
 * search with its regions, and the footer. The scroll position is kept in a single animated value
 * that the scroll view writes and the app bar receives. The search and the box get no props, so
 * this screen passes no data between them.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { CustomSliverAppBar } from '@/core/views/app_bars/CustomSliverAppBar';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { GovernancePercentageBox } from './GovernancePercentageBox';
import { PartnerPagesFooter } from './PartnerPagesFooter';
import { RegionsAndOrganizationSearchWidget } from './RegionsAndOrganizationSearchWidget';

/** The partner organisations by region, with the governance ratio and a search by name. */
export function OrganizationPartnerScreen() {
  const { scaffoldBackground, text } = useTheme();
  // The initialiser makes the value once, and later renders keep the same instance, so the bar and
  // the scroll view stay connected. No setter is taken because the value changes inside the
  // object, without rendering the screen again.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The event mapping copies the vertical offset into the shared value from JavaScript, as the
  // native driver is off. Persisting handled taps lets a press on a row or button work while the
  // search keyboard is open, instead of merely closing it.
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <CustomSliverAppBar title="الجمعيات الشريكة" scrollOffset={scrollOffset} />
      <Animated.ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
      >
        <GovernancePercentageBox />
        <AppText accessibilityRole="header" style={[text.titleLarge, styles.heading]}>
          الجمعيات الشريكة في المملكة
        </AppText>
        <RegionsAndOrganizationSearchWidget />
        <PartnerPagesFooter />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `page` is used twice: the outer view fills the screen, and the scroll view fills what the bar
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', color: colors.navy, fontWeight: '600', paddingTop: 8 },
});
