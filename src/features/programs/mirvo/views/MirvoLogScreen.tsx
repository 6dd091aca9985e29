/*
 * Draws the log page: a header, a link to the leaderboard, the points rule and the user's entries,
 * all in one scroll view. The log state is watched in MirvoLogsList alone, so the surrounding page
 * does not subscribe to it. After the first frame the list resets its holder, and an initial state
 * then triggers the first fetch. From there the state class picks the view: loading, error, empty
 * or loaded. A loaded list ends in NextPage while the holder reports more, and mounting that
 * element requests the next page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { MirvoLeaderboardRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { EmptyViewRefreshIndicator } from '@/core/views/state_views/EmptyViewRefreshIndicator';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import MirvoShareImage from '@assets/images/mirvo_share_img.svg';
import { userMirvoLogViewProvider } from '../providers/UserMirvoLogViewProvider';
import { MirvoHeader } from './MirvoHeader';
import { MirvoLogEntry } from './MirvoLogEntry';

/** The links the signed-in user shared, with the user's public face and the points rule. */
export function MirvoLogScreen() {
  const read = useReader();
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="سجل ميرفو" height={56} />
      <ScrollView contentContainerStyle={styles.body}>
        <MirvoHeader />
        <View style={styles.entryCard}>
          <HomeProgramEntryItem
            title="قائمة سفراء ميرفو"
            iconPath="assets/icons/list_view.svg"
            onTap={() => void read(autoRouteProvider).push(MirvoLeaderboardRoute())}
          />
        </View>
        <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.heading]}>
          {' سجل مشاركات ميرفو'}
        </AppText>
        <InfoMessageWidget
          title={'آلية حساب\nنقاط ميرفو'}
          isWarning
          lines={['ستكسب نقطة ميرفو واحدة مقابل كل 10 ريالات تبرع بها زوار الرابط الذي شاركته']}
        />
        <MirvoLogsList />
        <TavelGreyLogoWidget padding={{ paddingVertical: 16 }} />
      </ScrollView>
    </View>
  );
}

function MirvoLogsList() {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(userMirvoLogViewProvider);
  // Looks the notifier up at call time, so effects and callbacks need only depend on read.
  const holder = () => read(userMirvoLogViewProvider.notifier);
  const isInitial = state instanceof InitialViewState;
  // Hands back the holder's promise, which the empty view's onRefresh receives; the other callers
  // discard it with void.
  const fetch = () => holder().fetchMirvoLogs();

  // Every opening starts from the first page.
  useAfterFrameEffect(() => holder().resetState(), [read]);
  // Declared after the reset, because the reset has to come first when both run. If the list opens
  // on an old loaded state, isInitial is false and nothing is fetched yet; once the state turns
  // initial, the changed dependency runs this again and the fetch starts.
  useAfterFrameEffect(() => {
    if (isInitial) void fetch();
  }, [isInitial, read]);

  // Nothing is drawn for the short time before the effect above starts the fetch.
  if (isInitial) return null;
  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  // A retry calls the fetch directly, with no reset before it.
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={() => void fetch()} />;
  if (state instanceof EmptyViewState)
    return (
      <EmptyViewRefreshIndicator
        onRefresh={fetch}
        message="ليس لديك مشاركات بعد"
        height={40 * SugarExt.defaultSize(screen)}
        image={<MirvoShareImage height={150} width={160} />}
      />
    );
  // Narrows the type so that data can be read below; a state of any other class leaves the area
  // blank.
  if (!(state instanceof LoadedViewState)) return <View />;
  const entries = state.data;
  // hasMore is read from the notifier, not from the watched state, so it is only re-evaluated when
  // this list renders again. The entry count is the key of NextPage: growing from 10 to 20 entries
  // mounts a fresh one, which asks for the following page.
  return (
    <View style={styles.list}>
      {entries.map((entry) => (
        <MirvoLogEntry key={entry.id} entry={entry} />
      ))}
      {holder().hasMore && <NextPage key={entries.length} />}
    </View>
  );
}

/** The spinner after the last entry: being drawn asks for the next page. */
function NextPage() {
  const read = useReader();
  // Runs once per mount, since read is the only dependency. Without the changing key given by the
  // list, a second page would never lead to a third.
  useEffect(() => {
    log('Load more data ..');
    void read(userMirvoLogViewProvider.notifier).loadMore();
  }, [read]);
  return (
    <View style={styles.more}>
      <LoadingWidget showText={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  entryCard: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  heading: { color: colors.navy, marginTop: 8 },
  list: { gap: 12 },
  more: { padding: 8 },
});
