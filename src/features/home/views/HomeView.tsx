import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useIsPastStartCover } from '@/core/app/useIsPastStartCover';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute } from '@/core/utils/routes/routes';
import { TitleRow } from '@/core/views/app_bars/TitleRow';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { colors } from '@/core/utils/themes/colors';
import { isHomePagePrefetchedProvider } from '../providers/isHomePagePrefetchedProvider';
import { refreshHomePage } from '../providers/refreshHomePage';
import { showMoreDonationChances } from '../providers/showMoreDonationChances';
import { DonationSliders } from './DonationSliders';
import { HomeAppBar } from './HomeAppBar';
import { HomeLeaderboards } from './HomeLeaderboards';
import { MainSlider } from './MainSlider';
import { ScreenReaderText } from './ScreenReaderText';
import { SemanticsMainSlider } from './SemanticsMainSlider';
import { StatisticsArea } from './StatisticsArea';
import { VersePicture } from './VersePicture';

/**
 * Page 0 of the home shell: the news slider, the top projects, the entry tiles and the platform's
 * figures. Each visit publishes the refresh of the top projects and the figures, except the one that
 * follows the splash's prefetch: that visit shows what the prefetch brought.
 */
export function HomeView() {
  const read = useReader();
  const theme = useTheme();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The sections that hear the refresh are built only after it was published: a holder made by them
  // then starts with its own first fetch instead of fetching a second time for the refresh.
  const [isRefreshed, setIsRefreshed] = useState(false);
  const [isPrefetched] = useState(() => read(isHomePagePrefetchedProvider));
  // Below the top projects nothing shows on a phone's first screen.
  const isBelowFoldBuilt = useIsPastStartCover();
  useLayoutEffect(() => {
    if (isPrefetched) read(isHomePagePrefetchedProvider.notifier).state = false;
    else refreshHomePage(read);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point: see above
    setIsRefreshed(true);
  }, [read, isPrefetched]);

  const showMore = () => {
    showMoreDonationChances(read);
    void read(autoRouteProvider).replace(HomeRoute);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <HomeAppBar />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <ScreenReaderText text="جديد تافل" isHeader />
        {isScreenReaderActive ? (
          <SemanticsMainSlider isFetched={isPrefetched} />
        ) : (
          <MainSlider isFetched={isPrefetched} />
        )}
        <View style={styles.inset}>
          <TitleRow title="فرص التبرع" onTap={showMore} />
        </View>
        {isRefreshed && <DonationSliders />}
        {isBelowFoldBuilt && (
          <>
            <VersePicture path="assets/images/verse.png" />
            <View style={styles.inset}>
              <ScreenReaderText text="تافلكم مستمر" isHeader />
              <HomeLeaderboards />
            </View>
            <View style={[styles.inset, styles.panel]}>
              <AppText
                accessibilityRole="header"
                style={[theme.text.headlineMedium, styles.heading, { color: theme.colorScheme.secondary }]}
              >
                تافل في أرقام
              </AppText>
              {isRefreshed && <StatisticsArea />}
            </View>
            <VersePicture path="assets/images/quran_verse_2.png" />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 16, paddingBottom: 24 },
  inset: { marginHorizontal: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  heading: { fontWeight: '600' },
});
