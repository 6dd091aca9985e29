/*
 * Draws a pill that hands the campaign to the shared link hook when pressed. The hook's loading
 * flag comes back into the render, where it swaps the icon for a spinner and blocks further
 * presses until the work ends.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useShareLink } from '@/core/views/widgets/useShareLink';
import ShareIcon from '@assets/icons/share-1.svg';
import type { UserCampaign } from '../models/UserCampaign';

export interface CampainDetailsShareButtonProps {
  /**
   * Decided by the parent; the button does not look at the campaign's status itself.
   */
  readonly isActive: boolean;
  readonly campaign: UserCampaign;
}

/** The campaign's share pill; only an active campaign can be shared. */
export function CampainDetailsShareButton({ isActive, campaign }: CampainDetailsShareButtonProps) {
  const { text, colorScheme } = useTheme();
  const link = useShareLink();
  // Colours the icon and the text alike. It follows only the active flag, so the text does not
  // fade while a link is loading.
  const tint = isActive ? colorScheme.primaryText : fade(colors.slate, 0.4);
  // Disabled for either of two reasons: the campaign is not active, or a share is already under
  // way. Without the second, a quick double press could start two shares. The busy state tells a
  // screen reader about the wait that the spinner shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="مشاركة"
      accessibilityState={{ disabled: !isActive, busy: link.isLoading }}
      disabled={!isActive || link.isLoading}
      onPress={() => void link.share(campaign)}
      style={[styles.pill, { borderColor: isActive ? colors.green : colors.quartz }]}
    >
      {link.isLoading ? (
        <ActivityIndicator size="small" color={colors.green} />
      ) : (
        <ShareIcon width={20} height={20} color={tint} />
      )}
      <AppText style={[text.bodyLarge, { color: tint }]}>مشاركة</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 22,
  },
});
