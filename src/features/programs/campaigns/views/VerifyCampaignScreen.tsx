/*
 * Shows a created campaign for review and sends the owner's confirmation. The details come
 * entirely from the route's arguments, so nothing is loaded here. ConfirmCampaignWidget reports
 * the press, the screen calls confirmCampaignsViewProvider with the campaign's id, and a listener
 * on that provider handles the end: a failure leaves the page open with a message, while a success
 * pauses, returns to the form, empties it and shows a closing dialog.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { showNotification } from '@/core/helpers/showNotification';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { VerifyCampaignRouteArgs } from '@/core/utils/routes/VerifyCampaignRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { resetCampaignForm } from '../providers/campaignForm';
import { confirmCampaignsViewProvider } from '../providers/ConfirmCampaignsViewProvider';
import { campaignNotCreated } from '../providers/CreateCampaignsViewProvider';
import { ConfirmCampaignWidget } from './ConfirmCampaignWidget';

/** How long the confirmed review stays before the form comes back emptied. */
const confirmedPauseMs = 1000;

/** What a new campaign will be, before its owner sends it to the platform's review. */
export function VerifyCampaignScreen({ campaignField, amount, name, campaignId }: VerifyCampaignRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  // A ref and not state, because the delayed code below must see the current value, not the one
  // from the render in which it was created.
  const isMounted = useRef(true);
  // Sets true again on mount because React may run an effect's cleanup and then the effect once
  // more on the same component, as Strict Mode does in development, and the ref would otherwise
  // stay false.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Formatted once, so the visible amount and its spoken label can't differ in their digits.
  const target = NumberFormattingUtility.withoutDecimal(amount);

  useListen(confirmCampaignsViewProvider, (state) => {
    // An empty message falls back to the general text. The page stays, and the panel below shows
    // its buttons again so the user can retry.
    if (state instanceof ErrorViewState) {
      showNotification(state.message || campaignNotCreated);
      return;
    }
    if (!(state instanceof LoadedViewState)) return;
    // The listener itself isn't awaited, so the steps that need waiting run in their own async
    // function.
    void (async () => {
      await new Promise((resolve) => setTimeout(resolve, confirmedPauseMs));
      // The user may have gone back during the 1000 ms pause. Popping then would close a different
      // page, so all the remaining steps are skipped.
      if (!isMounted.current) return;
      // The order matters: the pop has to act while this page is on top, and the dialog comes last
      // so that it stands over the form, already emptied. It isn't dismissible, so it must be
      // answered through its own controls.
      read(autoRouteProvider).pop();
      resetCampaignForm(read);
      await showAppDialog(read, CustomTavelAlertDialog.verifyCampaign(), { isDismissible: false });
    })();
  });

  const bold = [theme.text.titleLarge, styles.bold];
  // Edit simply pops without calling resetCampaignForm, so the form's providers aren't cleared and
  // the owner can go on from the values entered before.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="إنشاء حملة" height={56} isLargeTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          accessibilityRole="header"
          style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
        >
          تفاصيل الحملة
        </AppText>
        <TavelCard padding={styles.cardPadding}>
          <View style={styles.card}>
            <AppText style={[theme.text.headlineMedium, styles.name]}>{name}</AppText>
            <AppText style={[theme.text.titleLarge, styles.grey]}>
              {`منصة تافل ستخصص تبرعات هذه الحملة لمجال  ${campaignField.name} `}
            </AppText>
            <View style={styles.row}>
              <View style={styles.pair}>
                <AppText style={[theme.text.titleMedium, styles.grey]}>مجال التبرع</AppText>
                <AppText style={bold}>{campaignField.name}</AppText>
              </View>
              <View style={[styles.pair, styles.end]}>
                <AppText style={[theme.text.titleMedium, styles.grey]}>المبلغ المستهدف</AppText>
                <AppText style={bold} accessibilityLabel={`${target} ريال سعودي`}>
                  {`${target} رس`}
                </AppText>
              </View>
            </View>
          </View>
        </TavelCard>
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
      <ConfirmCampaignWidget
        onConfirm={() => void read(confirmCampaignsViewProvider.notifier).confirmCampaign(campaignId)}
        onEdit={() => read(autoRouteProvider).pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingTop: 50, gap: 16 },
  cardPadding: { padding: 16 },
  card: { gap: 12 },
  name: { color: colors.grey },
  grey: { color: colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  pair: { gap: 4, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700', color: colors.darkGrey },
  logo: { paddingVertical: 50 },
});
