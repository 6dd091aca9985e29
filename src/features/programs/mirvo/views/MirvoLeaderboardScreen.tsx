/*
 * Builds the programme page: the user's own points card, then a panel with the ranked ambassadors.
 * The leaderboard state is watched in the innermost list alone, so loading, errors and retries
 * redraw that part while the panel around it stays. The list starts its own fetch after the first
 * frame, and each reply comes back through the watched provider. Ranks come from the position in
 * the reply.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { MirvoLeaderboardRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { MirvoLogRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import MirvoIcon from '@assets/icons/programs/program_mirvo_icon.svg';
import MirvoPointsIcon from '@assets/icons/user_profile/mirvo_points.svg';
import { mirvoLeaderboardViewProvider } from '../providers/MirvoLeaderboardViewProvider';
import { MirvoAmbassadorCard } from './MirvoAmbassadorCard';
import { MirvoPointsCard } from './MirvoPointsCard';

/** The sharing service's programme page: what it is, and its ambassadors ranked. */
export function MirvoLeaderboardScreen({ leadingTitle }: MirvoLeaderboardRouteArgs) {
  // Used when the points card is tapped, to look up the router at that moment. The card is placed
  // here for everybody; that a guest does not see it is not decided in this component.
  const read = useReader();
  const { text } = useTheme();
  return (
    <ProgramsInitialScreen
      title="ميرفو"
      description="خدمة تتيح لك نشر فرص التبرع عبر وسائل التواصل، وكسب نقاط من التبرعات التي قام بها الآخرين عن طريق نشرك."
      leadingTitle={leadingTitle}
    >
      <MirvoPointsCard
        title="سجل ميرفو"
        iconPath="assets/icons/list_view.svg"
        pointsIcon={MirvoPointsIcon}
        onTap={() => void read(autoRouteProvider).push(MirvoLogRoute)}
      />
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.heading]}>
        قائمة سفراء ميرفو
      </AppText>
      <MirvoLeaderboardDefinition />
    </ProgramsInitialScreen>
  );
}

/**
 * The panel around the list: a gradient band, the round icon and the thanks. It takes no part in
 * loading, so it is visible while the list is still waiting or has failed.
 */
function MirvoLeaderboardDefinition() {
  const { text, colorScheme } = useTheme();
  const screen = useScreenSize();
  // One size serves as width and height, and half of it as the radius, which keeps the shape a
  // circle at any screen width.
  const circle = SugarExt.widthR(screen, 0.2);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.band}>
          <LinearGradientFill colors={[colors.green, colors.navy]} locations={[0, 1]} direction="horizontal" />
        </View>
        <View
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MirvoIcon width={40} height={40} color={colorScheme.primaryText} />
        </View>
      </View>
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.title]}>
        سفراء ميرفو
      </AppText>
      <AppText style={[text.bodyMedium, styles.thanks]}>كنتم خير معاون .. ودليلاً للخير عبر برنامج ميرفو</AppText>
      <AppText style={[text.bodyMedium, styles.thanks]}>شكراً على تافلكم</AppText>
      <MirvoLeaderBoardList />
    </View>
  );
}

/**
 * Loads and shows the ranking. The column heads are hidden from screen readers, since each row's
 * label already speaks its rank, name and points.
 */
function MirvoLeaderBoardList() {
  const read = useReader();
  const { text } = useTheme();
  const state = useWatch(mirvoLeaderboardViewProvider);
  // A new function on each render, and therefore left out of the effect's dependencies; listing it
  // would start another fetch after each state change.
  const fetch = () => void read(mirvoLeaderboardViewProvider.notifier).fetchLeaderboard();
  // Runs after the first frame and again only if read changes. There is no check for the initial
  // state, so opening the page asks for a fresh leaderboard even if one was loaded before.
  useAfterFrameEffect(fetch, [read]);

  if (state instanceof LoadingViewState) return <LoadingWidget showText={false} />;
  // An empty reply is a state of its own, with its own message, but offers the same retry as a
  // failure.
  if (state instanceof EmptyViewState)
    return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={fetch} />;
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={fetch} />;
  // Before the first fetch has set a state there is nothing to draw; past this line the data is
  // known to be present.
  if (!(state instanceof LoadedViewState)) return null;
  // Already in rank order, so the row at index 0 gets rank 1. The index is also the key, because
  // two ambassadors may share a display name.
  const ambassadors = state.data;
  return (
    <View style={styles.list}>
      <View
        style={styles.listHeader}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText style={[text.titleSmall, styles.rankHead]}>#</AppText>
        <AppText style={[text.titleSmall, styles.nameHead]}>اسم السفير</AppText>
        <AppText style={[text.titleSmall, styles.pointsHead]}>نقاط ميرفو</AppText>
      </View>
      {ambassadors.map((ambassador, index) => (
        <MirvoAmbassadorCard key={`${index}`} rank={index + 1} ambassador={ambassador} />
      ))}
    </View>
  );
}

/**
 * The header is 110 high, and the circle starts at 40 so that it straddles the lower edge of the
 * 80 high band. A circle of 80 ends at 120, past the header, and the title starts at 110 + 8 gap +
 * 16 margin = 134, so a circle wider than 94 would touch it. The list's heads repeat the row
 * card's gap of 10 and rank width of 24, so adjust both files together to keep the columns
 * aligned.
 */
const styles = StyleSheet.create({
  heading: { color: colors.navy, marginTop: 32, marginBottom: 4 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 8,
  },
  header: { height: 110 },
  band: { height: 80, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  title: { color: colors.navy, textAlign: 'center', marginTop: 16 },
  thanks: { color: colors.dimGrey, textAlign: 'center', paddingHorizontal: 16 },
  list: { marginTop: 24, paddingHorizontal: 12, gap: 8 },
  listHeader: {
    height: 64,
    borderRadius: 12,
    backgroundColor: fade(colors.green, 0.12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  rankHead: { minWidth: 24, textAlign: 'center', color: colors.navy },
  nameHead: { flex: 1, color: colors.navy },
  pointsHead: { width: '33%', textAlign: 'center', color: colors.navy },
});
