/*
 * Shows an error view with a retry text inside a white, shadowed card. It keeps no state of its
 * own: a tap calls onRetry, and the host must start the reload and replace this card afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { colors } from '@/core/utils/themes/colors';

/** The home slider's card when its cases failed to load. */
export function DonationSliderError({ onRetry }: { readonly onRetry: () => void }) {
  // The width is derived from the screen, so it follows a change of the window's size.
  const screen = useScreenSize();
  return (
    <View style={[styles.card, { width: SugarExt.widthR(screen, 0.9) }]}>
      <ErrorViewWidget message="تعذر عرض فرص التبرع" showRetryText onTap={onRetry} />
    </View>
  );
}

/**
 * The hidden overflow cuts the error view to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 40,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
});
