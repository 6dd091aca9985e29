/*
 * Draws one campaign as a pressable card: a picture band with the name, a progress bar with two
 * figures, and the donate and share buttons. After mounting it asks isCampaignOwner about the
 * campaign's creator and keeps the answer in a ref. A tap consults that ref to choose between the
 * owner's and the visitor's route. Donating and sharing are left to DonationCardActions, which
 * gets the campaign and is told whether donations are open.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OwnerCampaignDetailsRoute, VisitorCampaignDetailsRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { GradientPictureBox } from '@/core/views/widgets/donation_chance/GradientPictureBox';
import { TavelText } from '@/core/views/widgets/TavelText';
import type { UserCampaign } from '../models/UserCampaign';
import { isCampaignOwner } from '../providers/isCampaignOwner';
import { CampaignProgressBar } from './CampaignProgressBar';

/**
 * A campaign's tall card in the carousel. A tap opens the owner's page of the stored user's own campaign,
 * any other campaign's visitor page (so too before the stored id has been read).
 */
export function CampaignSwipeCard({ campaign }: { readonly campaign: UserCampaign }) {
  const read = useReader();
  const theme = useTheme();
  // Read only on a tap, so learning it draws nothing anew.
  const isOwner = useRef(false);
  // The lookup is asynchronous, so it cannot run during render. It compares by creatorId and not
  // by userId, and it runs again when the card is given another campaign object.
  useEffect(() => {
    void isCampaignOwner(read, campaign.creatorId).then((isOwn) => {
      isOwner.current = isOwn;
    });
  }, [read, campaign]);

  // The ref is read at the moment of the tap, so the handler sees the latest answer even though no
  // render followed it. Capturing the value in a variable during render would leave it at false.
  // The visitor route expects its argument under the spelling campainId.
  const open = () =>
    void read(autoRouteProvider).push(
      isOwner.current
        ? OwnerCampaignDetailsRoute({ campaignId: campaign.id })
        : VisitorCampaignDetailsRoute({ campainId: campaign.id }),
    );
  // Formatted once for both the spoken label and the visible text, so the two cannot differ. An
  // amount of 12345.6 gives 12,346 in each.
  const collected = NumberFormattingUtility.withoutDecimal(campaign.collectedAmount);
  // The progress bar takes a fraction while the campaign holds a percentage, hence the division:
  // 135 is passed on as 1.35, with no clamping here. The status goes along with it. Only an active
  // status opens the donate button; the collected amount plays no part, so a campaign past its
  // target can still receive money. The left figure carries a label that spells out the currency
  // in place of the abbreviation on screen.
  return (
    // The card's buttons stay separate reader elements; a reader user opens the campaign from the list form.
    <Pressable
      accessible={false}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`campaign-card-${campaign.id}`}
    >
      <View style={styles.band}>
        <GradientPictureBox>
          <View style={styles.nameBox}>
            <TavelText
              text={campaign.name}
              textScaleFactor={TextScaleFactor.large}
              numberOfLines={1}
              ellipsizeMode="tail"
              textAlign="center"
              style={[theme.text.headlineSmall, { color: colors.navy }]}
            />
          </View>
        </GradientPictureBox>
      </View>
      <View style={styles.body}>
        <CampaignProgressBar progress={campaign.completionPercentage / 100} status={campaign.statusId} />
        <View style={styles.figures}>
          <View style={styles.figure} accessible accessibilityLabel={`تم جمع ${collected} ريال سعودي`}>
            <TavelText
              text="تم جمع"
              textScaleFactor={TextScaleFactor.large}
              style={[theme.text.titleLarge, styles.caption]}
            />
            <TavelText
              text={`${collected} ر.س`}
              textScaleFactor={TextScaleFactor.large}
              style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
            />
          </View>
          <View style={[styles.figure, styles.field]} accessible>
            <TavelText
              text="مجال التبرع"
              textScaleFactor={TextScaleFactor.large}
              style={[theme.text.titleLarge, styles.caption]}
            />
            <TavelText
              text={campaign.fieldName}
              textScaleFactor={TextScaleFactor.large}
              numberOfLines={2}
              style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
            />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <DonationCardActions
          chance={campaign}
          showAddToCart={false}
          showShare
          padded
          canDonate={campaign.statusId === UserCampaignStatus.active}
        />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture band to the card's rounded corners. The body takes the
 * height left between the fixed 110-point band and the buttons, which keeps the buttons at the
 * bottom edge. Both figures may shrink, so a long field name wraps within its two lines and does
 * not push the amount out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  pressed: { opacity: 0.92 },
  band: { height: 110 },
  nameBox: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 24,
    maxWidth: '85%',
  },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 16, gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  figure: { gap: 4, flexShrink: 1 },
  field: { alignItems: 'flex-end' },
  caption: { color: colors.navy },
  actions: { paddingBottom: 12 },
});
