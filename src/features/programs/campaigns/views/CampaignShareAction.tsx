import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { CustomSwipeShareButton } from '@/core/views/widgets/CustomSwipeShareButton';
import type { UserCampaign } from '../models/UserCampaign';

/** The "نشر" tile that a campaign row uncovers when swiped aside. */
export function CampaignShareAction({ campaign }: { readonly campaign: UserCampaign }) {
  const screen = useScreenSize();
  return (
    <View style={[styles.action, { width: SugarExt.widthR(screen, 0.3) }]}>
      <CustomSwipeShareButton
        shareModel={campaign}
        label="نشر"
        iconColor={colors.navy}
        textColor={colors.navy}
        backgroundColor={colors.periwinkleGrey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Within the row's margin, so that the tile stays hidden under the row until it is swiped aside.
  action: { marginVertical: 8, marginEnd: 8, justifyContent: 'center' },
});
