import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomCloseIconButton } from '@/core/views/widgets/CustomCloseIconButton';
import type { UserCampaign } from '../models/UserCampaign';
import { CampaignFooter } from './CampaignFooter';

export interface CampaignDetailsPageProps {
  readonly campaignId: number;
  readonly state: ViewStateOf<UserCampaign>;
  /** The first fetch, after the first frame, and the error view's retry. */
  readonly onRefresh: () => void;
  readonly isOwner: boolean;
  /** At the end of the title row, once the campaign is there. */
  readonly titleAction?: (campaign: UserCampaign) => ReactNode;
  /** The scrolling content of the loaded campaign, above the grey logo. */
  readonly children: (campaign: UserCampaign) => ReactNode;
}

/** What the owner's and the visitor's pages share: the bar, the states, the logo and the footer. */
export function CampaignDetailsPage({
  campaignId,
  state,
  onRefresh,
  isOwner,
  titleAction,
  children,
}: CampaignDetailsPageProps) {
  const { text, colorScheme } = useTheme();
  // The visitor's holder also serves the donation log, which may have loaded another campaign into it.
  // An address typed in a browser hands its arguments over as text.
  const isOtherCampaign = state instanceof LoadedViewState && state.data.id !== Number(campaignId);
  useAfterFrameEffect(() => {
    if (state instanceof InitialViewState || isOtherCampaign) onRefresh();
  }, [state]);
  const campaign = state instanceof LoadedViewState && !isOtherCampaign ? state.data : undefined;

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <CustomCloseIconButton backgroundColor={colors.transparent} />
        <View style={styles.title}>
          {campaign?.code !== undefined && (
            <AppText
              accessibilityRole="header"
              numberOfLines={1}
              style={[text.headlineSmall, { color: colorScheme.secondary }]}
            >
              {` رقم الحملة : ${campaign.code}`}
            </AppText>
          )}
        </View>
        <View style={styles.action}>{campaign && titleAction?.(campaign)}</View>
      </View>
      {state instanceof LoadingViewState && <LoadingWidget showText />}
      {state instanceof ErrorViewState && (
        <View style={styles.centre}>
          <ErrorViewWidget onTap={onRefresh} />
        </View>
      )}
      {campaign && (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {children(campaign)}
            <TavelGreyLogoWidget />
          </ScrollView>
          <CampaignFooter progress={campaign.donationProgress} isDonateHidden={isOwner} campaign={campaign} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, alignItems: 'center' },
  action: { minWidth: 44, alignItems: 'flex-end' },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  content: { padding: 16, gap: 16 },
});
