/*
 * Lets the owner choose whether a campaign may appear among the most engaging ones. A press flips
 * local state and sends the new value through updateCampaignsViewProvider; the outcome comes back
 * as that provider's view state, where a listener shows a notice and, on failure, resets the box.
 * For an inactive campaign the row stays visible but is dimmed and cannot be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { TickBox } from '@/core/views/widgets/TickBox';
import type { UserCampaign } from '../models/UserCampaign';
import { updateCampaignsViewProvider } from '../providers/UpdateCampaignsViewProvider';

export const featuredToggleLabel = 'إظهار حملتي في قائمة أكثر الحملات تفاعلاً في حال حققت ذلك';
export const featuredFailureMessage = 'حدث خطأما، الرجاء إعادة المحاولة لاحقا';

/**
 * The owner's wish that an active campaign be featured. The box moves at once; when the server does not
 * take the change, it returns to what the loaded campaign says, not to its previous place.
 */
export function CampaignFeaturedToggle({
  campaign,
  isActive,
}: {
  readonly campaign: UserCampaign;
  readonly isActive: boolean;
}) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // The campaign gives just the starting value: useState ignores its argument on later renders, so
  // a new campaign prop does not move the box by itself.
  const [isFeatured, setFeatured] = useState(campaign.isShowInSpecial);
  useListen(updateCampaignsViewProvider, (state) => {
    // A loaded state with falsy data falls to the next branch and counts as a failure. States of
    // any other kind match neither branch and leave the box where it is.
    if (state instanceof LoadedViewState && state.data) {
      UiHelper.showNotification('تم التحديث بنجاح');
    } else if (state instanceof ErrorViewState || state instanceof LoadedViewState) {
      UiHelper.showNotification(featuredFailureMessage, { isError: true });
      setFeatured(campaign.isShowInSpecial);
    }
  });
  const toggle = () => {
    const next = !isFeatured;
    setFeatured(next);
    // The promise is not awaited, because the listener above handles the result.
    void read(updateCampaignsViewProvider.notifier).updateShowInSpecial(next, campaign);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={featuredToggleLabel}
      accessibilityState={{ checked: isFeatured, disabled: !isActive }}
      aria-checked={isFeatured}
      disabled={!isActive}
      onPress={toggle}
      style={[styles.row, !isActive && styles.inert]}
    >
      <View style={styles.box}>
        <TickBox isTicked={isFeatured} />
      </View>
      <AppText numberOfLines={2} style={[text.titleLarge, styles.text, { color: colorScheme.secondary }]}>
        {featuredToggleLabel}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  inert: { opacity: 0.5 },
  box: { transform: [{ scale: 1.2 }] },
  text: { flex: 1 },
});
