import { Animated, StyleSheet, View } from 'react-native';

import { onboardingPages } from './onboardingPages';
import { OnBoardingPageViewItem } from './OnBoardingPageViewItem';
import type { PageController } from './usePageController';

/**
 * The three introduction pages in a right-to-left row, the first one at the right edge, moved by the
 * controller. Only the page in view is read out by screen readers.
 */
export function OnboardingPageView({ controller }: { readonly controller: PageController }) {
  const { width, position, page, panHandlers, attach } = controller;
  const inView = Math.round(page ?? 0);
  return (
    <View
      testID="onboarding-pages"
      style={styles.viewport}
      onLayout={({ nativeEvent }) => attach(nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.row,
          { width: width * onboardingPages.length, transform: [{ translateX: Animated.multiply(position, width) }] },
        ]}
        {...panHandlers}
      >
        {onboardingPages.map((item, index) => (
          <View key={item.title} style={{ width }} aria-hidden={index !== inView}>
            <OnBoardingPageViewItem page={item} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  // The app is laid out right to left on every platform, so the row's first page sits at the right.
  row: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
