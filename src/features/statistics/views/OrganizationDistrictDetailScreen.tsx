/*
 * Shows the organisations of one region under its outline picture and title. A single fetch call
 * bound to the region's id serves both the first load and the retries, and the watched state
 * decides what the white card holds. Once loaded, the list receives the holder as well as the
 * data, so it can request further pages itself. The outline, title and footer do not depend on the
 * state and stay in place throughout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { OrganizationDistrictDetailRouteArgs } from '@/core/utils/routes/OrganizationDistrictDetailRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomCloseIconButton } from '@/core/views/widgets/CustomCloseIconButton';
import { organizationByRegionBodyProvider } from '../providers/OrganizationByRegionProvider';
import { districtPictures, districtPicturePathOf } from './districtPictures';
import { OrganizationList } from './OrganizationList';
import { PartnerPagesFooter } from './PartnerPagesFooter';

/** The partner organisations of one region, paged as the list is laid out. */
export function OrganizationDistrictDetailScreen({ region }: OrganizationDistrictDetailRouteArgs) {
  const read = useReader();
  const { scaffoldBackground, text } = useTheme();
  const state = useWatch(organizationByRegionBodyProvider);
  // The notifier is needed for its methods; the changing value comes from the watch above.
  const holder = read(organizationByRegionBodyProvider.notifier);
  // Built anew on each render, so a retry uses the region currently passed in. The result is not
  // awaited, as it comes back through the state.
  const fetch = () => void holder.fetchOrganizationsByRegionId(region.id);
  // The lookup may find no picture, in which case the outline is left out below. The capital
  // letter is required for JSX to treat the variable as a component.
  const Outline = districtPictures[districtPicturePathOf(region.id)];

  useFetchWhenInitial(state, fetch);

  // Covers the inside of the card only. An empty result is handled apart from an error because it
  // has its own message, though both offer the same fetch as a retry.
  const list = () => {
    if (state instanceof LoadingViewState) return <LoadingWidget showText />;
    if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={fetch} />;
    if (state instanceof EmptyViewState) {
      return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={fetch} />;
    }
    // The list asks for the next page when its trailing entry mounts, not at a scroll position, so
    // the remaining pages load even if the user never scrolls.
    if (state instanceof LoadedViewState) return <OrganizationList organizations={state.data} holder={holder} />;
    // The initial state ends here: the card stays, holding nothing but its padding, until the
    // fetch changes the state.
    return null;
  };

  // The outline is hidden from screen readers because the title below already names the region.
  // Each platform has its own property for this, hence the three side by side.
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <View style={styles.bar}>
        <CustomCloseIconButton backgroundColor={colors.transparent} />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View
          style={styles.outline}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {Outline && <Outline width={68} height={68} />}
        </View>
        <View style={styles.shadowLine} />
        <AppText accessibilityRole="header" style={[text.titleLarge, styles.title]}>
          {`الجمعيات الشريكة\n في ${region.name}`}
        </AppText>
        <View style={styles.card}>{list()}</View>
        <PartnerPagesFooter />
      </ScrollView>
    </View>
  );
}

/**
 * The title holds a line break before the region name, so `lineHeight` also sets the distance
 * between its two lines. The gap in `content` spaces the outline, line, title, card and footer
 * evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  content: { paddingTop: 8, gap: 12 },
  outline: { alignItems: 'center' },
  shadowLine: { height: 1, marginHorizontal: 48, backgroundColor: colors.gainsboro },
  title: { textAlign: 'center', color: colors.navy, fontWeight: '600', lineHeight: 30 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 16, padding: 12 },
});
