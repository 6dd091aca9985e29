/*
 * Lists the featured campaigns and opens or shares the one chosen. The list widget fetches after
 * its first frame, then draws whatever state specialCampaignsViewProvider is in: a spinner, a
 * retry view or the rows. Each row gets its campaign as a prop and passes it on to openCampaign
 * for a tap or to the share helpers.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { ProgramsListItem } from '@/core/views/programs/ProgramsListItem';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import type { UserCampaign } from '../models/UserCampaign';
import { specialCampaignsViewProvider } from '../providers/SpecialCampaignsViewProvider';
import { CampaignItemList } from './CampaignItemList';
import { CampaignShareAction } from './CampaignShareAction';
import { openCampaign } from './openCampaign';
import { shareSpoken } from './shareSpoken';

/** The featured campaigns under the campaigns home's entries, fetched on every visit. */
export function SpecialCampaignsWidget() {
  const read = useReader();
  const theme = useTheme();
  const state = useWatch(specialCampaignsViewProvider);
  // One function serves both the first load and the retry taps, so they go through the same
  // provider states.
  const fetchSpecialCampaigns = () => void read(specialCampaignsViewProvider.notifier).fetchSpecialCampaigns();
  // The empty dependency list means one fetch per mount, even when the provider still holds a list
  // from before. Later renders don't fetch again.
  useAfterFrameEffect(fetchSpecialCampaigns, []);

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  // An empty result also offers a retry, but with its own message, so the user can tell that
  // nothing was found from a failed request.
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={fetchSpecialCampaigns} />;
  if (state instanceof EmptyViewState) {
    return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={fetchSpecialCampaigns} />;
  }
  // Before the first fetch starts the state is none of those above, and nothing is drawn. Past
  // this line state.data is known to be the list.
  if (!(state instanceof LoadedViewState)) return null;
  return (
    <View style={styles.list}>
      <AppText
        accessibilityRole="header"
        style={[theme.text.headlineSmall, styles.heading, { color: theme.colorScheme.primaryText }]}
      >
        الحملات المميزة
      </AppText>
      <AppText style={[theme.text.titleLarge, styles.line]}>أكثر الحملات زيارةً وتبرعاً في الفترة الأخيرة.</AppText>
      {state.data.map((campaign) => (
        <SpecialCampaignItem key={campaign.id} campaign={campaign} />
      ))}
    </View>
  );
}

/**
 * Sharing is offered in two ways: as a swipe action on the row, and as a semantic action for
 * assistive technology, where a swipe is hard to perform. A change to one should be matched in the
 * other. The campaign's id also makes the testID unique per row.
 */
function SpecialCampaignItem({ campaign }: { readonly campaign: UserCampaign }) {
  const read = useReader();
  return (
    <ProgramsListItem
      testID={`special-campaign-${String(campaign.id)}`}
      enableSwipe
      iconPath="assets/icons/programs/list_icon.svg"
      hasMargin
      isActive
      leadingActions={<CampaignShareAction campaign={campaign} />}
      semanticActions={[{ label: 'نشر', onPress: () => void shareSpoken(read, campaign) }]}
      content={<CampaignItemList campaign={campaign} />}
      onTap={() => void openCampaign(read, campaign)}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: { writingDirection: 'rtl' },
  line: { color: colors.grey, marginBottom: 8 },
});
