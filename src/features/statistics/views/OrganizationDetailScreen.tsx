/*
 * Shows one organisation's profile with its projects below, taking the id and logo from the route
 * arguments. The id is written to a shared provider after a frame, and the first fetch waits until
 * the current holder carries that same id. From then on the watched view state chooses between the
 * loader, the retry view and the scrolling content. Reaching the end of that scroll asks the
 * holder for more, while the holder itself supplies the profile figures and whether further
 * projects remain.
 */
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { pageSize } from '@/core/providers/PaginatedProvider';
import type { OrganizationDetailRouteArgs } from '@/core/utils/routes/OrganizationDetailRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomCloseIconButton } from '@/core/views/widgets/CustomCloseIconButton';
import { AppChanceCardActions } from '@/features/donation_chances/core/views';
import type { OrganizationChance } from '../models/OrganizationChance';
import {
  organizationChancesViewProvider,
  organizationIdProvider,
  type OrganizationChancesProvider,
} from '../providers/OrganizationChancesProvider';
import { OrganizationChanceEntry } from './OrganizationChanceEntry';
import { OrganizationProfileInfoWidget } from './OrganizationProfileInfoWidget';
import { PartnerPagesFooter } from './PartnerPagesFooter';

// Web scroll positions come in fractions of a pixel.
const endTolerance = 1;

/** A partner organisation's profile: its header, its figures and its projects, paged at the end of the scroll. */
export function OrganizationDetailScreen({ organizationID, organizationLogo }: OrganizationDetailRouteArgs) {
  const read = useReader();
  const { scaffoldBackground } = useTheme();
  const state = useWatch(organizationChancesViewProvider);
  // Read without a subscription of its own: the watch above triggers the render, and the render
  // then picks up the current holder.
  const holder = read(organizationChancesViewProvider.notifier);
  // The holder is made for the organisation once the id is set; an earlier one (for 0) never fetches.
  const isOwnHolder = holder.organizationId === organizationID;
  // The promise is dropped on purpose, since the outcome reaches the screen through the watched
  // state. The first load and the error view's retry share this call.
  const refresh = () => void holder.fetchOrganizationProfile();

  // This write waits for the frame because it changes shared state, which must not happen while
  // rendering. A new id in the route arguments runs it again.
  useAfterFrameEffect(() => (read(organizationIdProvider.notifier).state = organizationID), [organizationID]);
  // The fetch needs both conditions: a holder made for another id is left alone, and a holder that
  // has already left its initial state is not asked twice. The effect depends on the holder and
  // not on the state, so a state change alone does not run it again.
  useAfterFrameEffect(() => {
    if (isOwnHolder && state instanceof InitialViewState) refresh();
  }, [holder, isOwnHolder]);

  // Measures the bottom edge of the visible part against the content height. With content 2000
  // high and a viewport of 800, the end counts as reached from an offset of 1199, one pixel before
  // the exact 1200.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const isAtEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - endTolerance;
    if (isAtEnd && holder.hasMore) void holder.loadMore();
  };

  // The order matters for the last check: loading and error have returned before it, so what
  // remains is either loaded data or a state with nothing to draw.
  const body = () => {
    if (state instanceof LoadingViewState) return <LoadingWidget showText />;
    if (state instanceof ErrorViewState) {
      return (
        <View style={styles.centre}>
          <ErrorViewWidget onTap={refresh} />
        </View>
      );
    }
    // Data loaded for a different organisation must not appear under this one's logo, so nothing
    // is drawn until the holder's id matches.
    if (!(state instanceof LoadedViewState) || !isOwnHolder) return null;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <ProfileContent logo={organizationLogo} holder={holder} projects={state.data} />
      </ScrollView>
    );
  };

  // The bar stands outside the state-dependent body, so the close button stays on screen while
  // loading and after an error.
  return (
    <AppChanceCardActions>
      <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
        <View style={styles.bar}>
          <CustomCloseIconButton backgroundColor={colors.transparent} />
        </View>
        {body()}
      </View>
    </AppChanceCardActions>
  );
}

interface ProfileContentProps {
  readonly logo: string;
  /**
   * Passed beside the projects because the profile and the `hasMore` flag are read from the
   * holder, not from the state's data.
   */
  readonly holder: OrganizationChancesProvider;
  readonly projects: readonly OrganizationChance[];
}

function ProfileContent({ logo, holder, projects }: ProfileContentProps) {
  const { text } = useTheme();
  return (
    <>
      <OrganizationProfileInfoWidget logo={logo} holder={holder} />
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.listTitle]}>
        قائمة الفرص
      </AppText>
      <View style={styles.list}>
        {projects.map((chance) => (
          <OrganizationChanceEntry key={chance.caseId} chance={chance} />
        ))}
        {projects.length > pageSize && holder.hasMore && <LoadingWidget showText={false} />}
      </View>
      <PartnerPagesFooter />
    </>
  );
}

/**
 * `page` serves both the outer view and the scroll view, which lets the scroll take the height
 * left under the 56-high bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  content: { paddingBottom: 16 },
  listTitle: { textAlign: 'center', color: colors.navy, fontWeight: '600', paddingTop: 24, paddingBottom: 12 },
  list: { gap: 12, paddingHorizontal: 16 },
});
