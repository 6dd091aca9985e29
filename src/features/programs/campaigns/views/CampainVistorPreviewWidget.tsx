/*
 * Draws a text link with an icon that pushes the visitor's page of the same campaign. When that
 * push settles, it asks the owner's provider to fetch the campaign again. The link itself shows no
 * outcome of the fetch.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { VisitorCampaignDetailsRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ViewIcon from '@assets/icons/campains/view_icon.svg';
import { campaignDetailsOwnerProvider } from '../providers/CampaignDetailsOwnerProvider';

export interface CampainVistorPreviewWidgetProps {
  readonly isActive: boolean;
  /**
   * Used twice: as the argument of the visitor's route and for the fetch that follows.
   */
  readonly campaignId: number;
}

/** Opens the campaign's public page; back from it, the owner's page loads afresh. */
export function CampainVistorPreviewWidget({ isActive, campaignId }: CampainVistorPreviewWidgetProps) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  const tint = isActive ? colorScheme.primaryText : fade(colors.slate, 0.4);
  // The order matters: awaiting the push holds the fetch back until the user has returned, so the
  // owner's page picks up what happened in the meantime. Without the await it would load while the
  // visitor's page was only just opening.
  const preview = async () => {
    // The route names its argument campainId, unlike the campaignId used by this component and by
    // the fetch.
    await read(autoRouteProvider).push(VisitorCampaignDetailsRoute({ campainId: campaignId }));
    void read(campaignDetailsOwnerProvider.notifier).fetchCampaignOwnerDetails(campaignId);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="معاينة صفحة الحملة"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={() => void preview()}
      style={styles.row}
    >
      <ViewIcon width={22} height={22} color={tint} />
      <AppText style={[text.bodyLarge, { color: tint }]}>معاينة صفحة الحملة</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});
