/*
 * Shows the user's campaigns by turning the state of myCampaignsViewProvider into one of four
 * bodies: loading, empty, error or the selected tab's list. After the first frame it starts the
 * fetch, and the provider's new state then redraws the page. The selected tab is kept in
 * campaignsTabBarIndexProvider, outside this component, so a tap on the tab bar writes there and
 * the watched value comes back as the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { campaignsTabBarIndexProvider } from '@/core/providers/campaignsTabBarIndexProvider';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { MyCampaignsRouteArgs } from '@/core/utils/routes/MyCampaignsRouteArgs';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import { campaignsOfTab, myCampaignsTabs } from '@/features/programs/campaigns/models/myCampaignsTabs';
import { myCampaignsViewProvider } from '@/features/programs/campaigns/providers/MyCampaignsViewProvider';
import { CampaignsView } from './CampaignsView';
import { EmptyCampaignsWidget } from './EmptyCampaignsWidget';

/**
 * Built once from myCampaignsTabs, so a label's position is the same number that the index
 * provider holds and that picks the tab below.
 */
const labels = myCampaignsTabs.map((tab) => tab.label);
/** The tab row's height, the marker under its selected tab included. */
const tabBarHeight = 48;

/** The user's own campaigns in three tabs by status; a user without any learns what campaigns are. */
export function MyCampaignsScreen({ initialIndex }: MyCampaignsRouteArgs) {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(myCampaignsViewProvider);
  const watched = useWatch(campaignsTabBarIndexProvider);
  // The index given shows at once and becomes the tab value after the first frame; the value rules from then on.
  const [isIndexTaken, setIndexTaken] = useState(initialIndex === undefined);
  // With initialIndex 0 and a stored value of 1, the first render selects 0; the effect then
  // stores 0 and sets the flag, so the selection stays put until a tap.
  const selected = isIndexTaken || initialIndex === undefined ? watched : initialIndex;
  const holder = () => read(myCampaignsViewProvider.notifier);
  const refresh = () => void holder().fetchMyCampaigns();
  // Used when a row's page has closed: the holder is restarted before the fetch. Opening the
  // screen and the error view's retry call refresh alone.
  const fetchAgain = () => {
    holder().restart();
    refresh();
  };
  useAfterFrameEffect(() => {
    if (initialIndex !== undefined) {
      read(campaignsTabBarIndexProvider.notifier).state = initialIndex;
      // Set together with the stored value; the flag by itself would make the old stored tab show.
      setIndexTaken(true);
    }
    // Runs whether or not an index was given, as this is what loads the list on opening.
    refresh();
  }, [read, initialIndex]);

  // A const, so TypeScript still narrows state to LoadedViewState in the branch below that reads
  // state.data.
  const isLoaded = state instanceof LoadedViewState;
  let body = null;
  if (state instanceof LoadingViewState) body = <LoadingWidget showText={false} />;
  else if (state instanceof EmptyViewState) body = <EmptyCampaignsWidget />;
  else if (state instanceof ErrorViewState)
    body = (
      <View style={[styles.centred, { height: SugarExt.heightR(screen, 0.4) }]}>
        <ErrorViewWidget showRetryText onTap={refresh} />
      </View>
    );
  else if (isLoaded) {
    // An index outside the list falls back to the second tab: 7, for instance, finds undefined and
    // takes myCampaignsTabs[1].
    const tab = myCampaignsTabs[selected] ?? myCampaignsTabs[1]!;
    body = <CampaignsView campaigns={campaignsOfTab(tab, state.data)} tab={tab} onReturn={fetchAgain} />;
  }

  // Until the list has loaded, the bar is 56 high and has no tabs. Once loaded it takes its share
  // of the screen, but no less than 56 + 48 = 104, so the title and the tab row both fit.
  return (
    <View style={styles.page}>
      <TavelGreenAppBar
        title="حملات التبرع"
        isCentered
        height={isLoaded ? Math.max(SugarExt.heightR(screen, 0.15), 56 + tabBarHeight) : 56}
        tabBar={
          isLoaded && (
            <View accessibilityRole="tablist">
              <TavelTabBar
                labels={labels}
                selectedIndex={selected}
                onTap={(index) => {
                  read(campaignsTabBarIndexProvider.notifier).state = index;
                }}
              />
            </View>
          )
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
