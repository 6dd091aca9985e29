/*
 * Shows one tab of the user's campaigns as a scrolling list, or the tab's empty text when there
 * are none, with the button for a new campaign floating above either. The tab supplies the texts
 * and decides whether the notice appears, while the campaigns come ready from the parent. Nothing
 * is fetched here: the rows and the button report a return through onReturn, and the parent is
 * expected to pass a fresh list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateCampaignRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { MyCampaignsTab } from '@/features/programs/campaigns/models/myCampaignsTabs';
import type { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import EmptyIcon from '@assets/icons/campains/empty_campains_icon.svg';
import PlusIcon from '@assets/icons/plus_icon.svg';
import { CampaignsNotice } from './CampaignsNotice';
import { MyCampaignRow } from './MyCampaignRow';

export interface CampaignsViewProps {
  readonly campaigns: readonly UserCampaign[];
  readonly tab: MyCampaignsTab;
  /** Fetches the list afresh, as a return from another page asks. */
  readonly onReturn: () => void;
}

/** One tab's campaigns under its description, or its empty text; always the button for a new campaign. */
export function CampaignsView({ campaigns, tab, onReturn }: CampaignsViewProps) {
  const read = useReader();
  const { text } = useTheme();
  const createCampaign = async () => {
    // Awaited so that the refresh comes after the pushed route has finished, when a new campaign
    // may exist. If the push fails, onReturn is not called.
    await read(autoRouteProvider).push(CreateCampaignRoute);
    onReturn();
  };
  // The button comes after the list in the tree, so it is drawn on top of the rows.
  return (
    <View style={styles.page}>
      {campaigns.length === 0 ? (
        <View style={styles.empty}>
          <EmptyStateView message={tab.emptyText} iconPath={EmptyIcon} />
        </View>
      ) : (
        <FlatList
          data={campaigns}
          keyExtractor={(campaign) => String(campaign.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <AppText style={[text.bodyLarge, styles.description]}>{tab.description}</AppText>
              {tab.hasNotice && <CampaignsNotice />}
            </View>
          }
          renderItem={({ item }) => <MyCampaignRow campaign={item} onReturn={onReturn} />}
        />
      )}
      <View style={styles.floating}>
        <RoundedButton
          text="حملة جديدة"
          color={colors.navy}
          leading={<PlusIcon width={18} height={18} color={colors.white} />}
          height={48}
          horizontalPadding={20}
          onPressed={() => void createCampaign()}
        />
      </View>
    </View>
  );
}

/**
 * The button reaches 24 + 48 = 72 points up from the bottom. The empty state keeps exactly that
 * free, and the list 96, so its last row can be scrolled clear with 24 to spare. Using start
 * instead of left lets the button follow the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 72 },
  list: { paddingTop: 12, paddingHorizontal: 8, paddingBottom: 96 },
  header: { gap: 12, marginBottom: 4 },
  description: { color: colors.darkGrey, paddingHorizontal: 16 },
  floating: { position: 'absolute', bottom: 24, start: 16 },
});
