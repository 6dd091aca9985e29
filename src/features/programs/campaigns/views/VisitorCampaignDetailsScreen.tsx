/*
 * Draws the public page of one campaign by filling the slots of the shared details page. The
 * screen watches the visitor provider and passes its state down; the page calls back with the
 * loaded campaign to obtain the title action and the body. A refresh goes the other way, through
 * the provider's notifier, whose new state then arrives by the watch. Reporting opens a bottom
 * sheet, and the link under the figures leads to the form for a campaign of one's own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { navigateIfLoggedIn } from '@/core/helpers/navigateIfLoggedIn';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateCampaignRoute } from '@/core/utils/routes/routes';
import type { VisitorCampaignDetailsRouteArgs } from '@/core/utils/routes/VisitorCampaignDetailsRouteArgs';
import { colors, fade } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { SemanticIconButton } from '@/core/views/widgets/SemanticIconButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import PlusIcon from '@assets/icons/campains/plus_icon.svg';
import ReportIcon from '@assets/icons/campains/ic_report.svg';
import type { UserCampaign } from '../models/UserCampaign';
import { campaignDetailsVisitorProvider } from '../providers/CampaignDetailsVisitorProvider';
import { CampaignDescription } from './CampaignDescription';
import { CampaignDetailsPage } from './CampaignDetailsPage';
import { CampaignVisitorStatsWidget } from './CampaignVisitorStatsWidget';
import { CampainDetailsHeaderWidget } from './CampainDetailsHeaderWidget';
import { ReportCampaignScreen } from './ReportCampaignScreen';

/** A campaign's public page: its figures, reporting while it is active, and "تبرع الآن". */
export function VisitorCampaignDetailsScreen({ campainId }: VisitorCampaignDetailsRouteArgs) {
  const read = useReader();
  const state = useWatch(campaignDetailsVisitorProvider);
  // The title action and the body are functions of the campaign, so neither needs a case for a
  // campaign that has not loaded. The report button is tied to the active status alone: a campaign
  // with statusId 2 or 5 gets false here, which React draws as nothing.
  return (
    <CampaignDetailsPage
      campaignId={campainId}
      state={state}
      isOwner={false}
      onRefresh={() =>
        void read(campaignDetailsVisitorProvider.notifier).fetchCampaignVisitorDetails(Number(campainId))
      }
      titleAction={(campaign) =>
        campaign.statusId === UserCampaignStatus.active && <ReportButton campaign={campaign} />
      }
    >
      {(campaign) => <VisitorContent campaign={campaign} />}
    </CampaignDetailsPage>
  );
}

/**
 * Gets the already loaded campaign from the page and passes it on to the report form, so opening
 * the sheet asks for no new fetch here.
 */
function ReportButton({ campaign }: { readonly campaign: UserCampaign }) {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The sheet is made non-dismissible while a screen reader is active. The flag comes from a hook,
  // so the handler uses the value of the latest render, not one looked up at the tap.
  const report = () =>
    void showAppBottomSheet(read, () => <ReportCampaignScreen campaign={campaign} />, {
      isDismissible: !isScreenReaderActive,
    });
  // The icon carries no text, so the label is what names the button to a screen reader and to the
  // tests.
  return (
    <SemanticIconButton
      label="التبليغ عن الحملة"
      onPress={report}
      icon={
        <View style={styles.reportCircle}>
          <ReportIcon width={20} height={20} color={colors.navy} />
        </View>
      }
    />
  );
}

function VisitorContent({ campaign }: { readonly campaign: UserCampaign }) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // The push is handed over as a callback, so navigateIfLoggedIn decides whether and when the form
  // opens.
  const createOwn = () => void navigateIfLoggedIn(read, () => void read(autoRouteProvider).push(CreateCampaignRoute));
  return (
    <>
      <CampainDetailsHeaderWidget campaign={campaign} isOwner={false} />
      <CampaignDescription campaign={campaign} />
      <CampaignVisitorStatsWidget campaign={campaign} />
      <InfoMessageWidget lines={['أُنشئت هذه الحملة بواسطة أحد مستخدمي منصة تافل عبر برنامج الحملات.']} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="أنشئ حملتك الخاصة"
        onPress={createOwn}
        style={styles.link}
      >
        <PlusIcon width={22} height={22} color={colorScheme.primaryText} />
        <AppText style={[text.bodyLarge, { color: colorScheme.primaryText }]}>أنشئ حملتك الخاصة</AppText>
      </Pressable>
    </>
  );
}

/**
 * The radius of 18 is half of 36, which makes the box a circle around the 20 point icon. The
 * link's minHeight of 44 keeps it easy to tap although its icon is only 22 high.
 */
const styles = StyleSheet.create({
  reportCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fade(colors.fern, 0.125),
  },
  link: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});
