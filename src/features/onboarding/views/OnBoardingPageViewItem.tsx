/*
 * Stacks a picture, a title and a description in a column that fills its parent. Only the picture
 * has a flex share, so it takes the height that the texts and gaps leave over and shrinks first on
 * a short screen.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import type { OnboardingPage } from './onboardingPages';

/** One introduction page: the picture, the title and the description. */
export function OnBoardingPageViewItem({
  page: { title, description, image: Image },
}: {
  readonly page: OnboardingPage;
}) {
  // The gaps are multiples of this unit, so they follow the screen size: a unit of 8 would give
  // 24, 8 and 16.
  const u = SugarExt.defaultSize(useScreenSize());
  return (
    <View style={styles.column}>
      <View style={styles.image}>
        <Image width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={{ height: 3 * u }} />
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={{ height: u }} />
      <AppText numberOfLines={2} style={styles.description}>
        {description}
      </AppText>
      <View style={{ height: 2 * u }} />
    </View>
  );
}

/**
 * With two lines of 21 each, the description is at most 42 high before font scaling.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  image: { flex: 3 },
  title: { color: colors.navy, fontSize: 19, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  description: { color: colors.graphite, fontSize: 14, lineHeight: 21, textAlign: 'center', marginHorizontal: 30 },
});
