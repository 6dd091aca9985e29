/*
 * Maps a campaign's status to a fixed set of wording and colours, then draws these as a chip. The
 * looks are built once when the module loads and are shared by all chips, so a render only picks
 * one of them.
 */
import { StyleSheet, View } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

/**
 * Everything on the chip that depends on the status; the layout is the same for each look.
 */
interface StatusLook {
  readonly text: string;
  readonly dot: CssColor;
  /** Darker than the designs' tint where that would not read on the chip. */
  readonly textColor: CssColor;
  /**
   * A 10% fade of a palette colour, so the dot and the text stand out against it.
   */
  readonly fill: CssColor;
}

const waiting: StatusLook = {
  text: 'بانتظار الاعتماد',
  dot: colors.amberAccent,
  textColor: colors.darkAmber,
  fill: fade(colors.amberAccent, 0.1),
};
const active: StatusLook = {
  text: 'نشطة',
  dot: colors.shamrock,
  textColor: colors.darkGreen,
  fill: fade(colors.shamrock, 0.1),
};
/**
 * The fallback look. Its fill is faded from steelGrey, while the other two looks fade the colour
 * of their own dot.
 */
const inactive: StatusLook = {
  text: 'غير نشطة',
  dot: colors.lightSlate,
  textColor: colors.granite,
  fill: fade(colors.steelGrey, 0.1),
};

/**
 * Only two statuses have a look of their own; whatever else arrives reads as inactive. Status 3
 * gives the active look and 2 the waiting one, while 0, 1 and 4 to 7 all fall through to the last
 * branch. A newly added status would land there too until it gets its own case.
 */
export const campaignStatusLook = (status: UserCampaignStatus): StatusLook =>
  status === UserCampaignStatus.waitingApproval ? waiting : status === UserCampaignStatus.active ? active : inactive;

/** A campaign's review state as a dot and a word on a tinted chip. */
export function CampaignStatusWidget({ status }: { readonly status: UserCampaignStatus }) {
  const { text } = useTheme();
  const look = campaignStatusLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.fill }]}>
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
      <AppText numberOfLines={1} style={[text.titleLarge, { color: look.textColor }]}>
        {look.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    flexShrink: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
