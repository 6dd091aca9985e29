/*
 * Lists the user's monthly and daily orders and offers a new one when the result allows it. The
 * page fetches on opening, and its body follows the provider's view state: empty, loading, error
 * or the loaded list. Separately it listens to the shared change state that the order cards act
 * on, and turns refused changes into a notification. That notice is held back while a dialog is
 * open, so counting a refusal and telling it are separate steps.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { showNotification } from '@/core/helpers/showNotification';
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateOrViewPeriodicDonationRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { appDialogsProvider } from '@/core/views/dialogs/AppDialogs';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import EmptyIcon from '@assets/icons/periodic_donation/empty_periodic_donation_icon.svg';
import PlusIcon from '@assets/icons/plus_icon.svg';
import type { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';
import { periodicDonationCrudProvider } from '../providers/PeriodicDonationCrudProvider';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';
import { PeriodicDonationItem } from './PeriodicDonationItem';

/** Whether the page offers a new order, and whether one can still be made: a kind is free. */
export function newOrderButton(result: UserPeriodicDonationsResult): 'hidden' | 'inert' | 'enabled' {
  // Both orders are looked at, and a missing one simply doesn't match.
  const isCancelled = [result.monthlyPeriodicDonation, result.dailyPeriodicDonation].some(
    (order) => order?.status === PeriodicDonationStatus.cancelled,
  );
  // One cancelled order is enough to hide the button, even if the other kind is free; this test
  // must therefore come before the next. The cancelled order's own card offers the renewal.
  if (isCancelled) return 'hidden';
  // Holding daily alone gives 'enabled', as monthly is still free; holding both gives 'inert',
  // where the button stays visible in grey without a handler.
  return result.hasDaily && result.hasMonthly ? 'inert' : 'enabled';
}

/** The user's orders, monthly first, each with its actions; a new order while a kind is free. */
export function PeriodicDonationScreen() {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  const state = useWatch(userPeriodicDonationsProvider);
  // Serves the first load, the pull to refresh and the retry after an error alike.
  const refresh = () => void read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations();
  useAfterFrameEffect(refresh, [read]);
  // A change the platform refused leaves the order as it was; the user is told so once its dialog or
  // sheet has gone, since a toast shown inside a dialog goes with it.
  const dialogs = useWatch(appDialogsProvider);
  // A count and not a flag, so that a second refusal still differs from the one already told.
  const [refusals, setRefusals] = useState(0);
  // The count at the last notification. It is a ref because changing it needs no new render.
  const told = useRef(0);
  useListen(periodicDonationCrudProvider, (next) => {
    if (next instanceof ErrorViewState) setRefusals((count) => count + 1);
  });
  const hasDialog = dialogs.open.length > 0;
  // Runs on a new refusal and again when the dialogs open or close. Say a change fails under an
  // open dialog: refusals is 1, told is 0, and the effect returns early. Once the dialog closes it
  // runs again, sets told to 1 and notifies. Two refusals under the same dialog give one
  // notification, since told jumps straight to 2.
  useEffect(() => {
    if (hasDialog || told.current === refusals) return;
    told.current = refusals;
    showNotification('حدث خطأ ما', { isError: true });
  }, [refusals, hasDialog]);
  // Pushed on top of this page, so going back returns to the list, unlike the empty view's button
  // below.
  const openTypeChoice = () => void read(autoRouteProvider).push(CreateOrViewPeriodicDonationRoute);

  // Stays null for a loaded state, whose list is drawn further down. The initial state shares the
  // empty view.
  let body = null;
  if (state instanceof InitialViewState || state instanceof EmptyViewState)
    body = (
      <EmptyStateView
        message="ليس لديك تبرعات دورية بعد"
        iconPath={EmptyIcon}
        buttonText="تبرع دوري جديد"
        onPressed={() => {
          const router = read(autoRouteProvider);
          // This page is popped before the push, so going back from the type choice doesn't land
          // on the empty list again.
          router.pop();
          void router.push(CreateOrViewPeriodicDonationRoute);
        }}
      />
    );
  else if (state instanceof LoadingViewState) body = <LoadingWidget showText />;
  else if (state instanceof ErrorViewState)
    body = (
      <View style={[styles.centred, { height: SugarExt.heightR(screen, 0.4) }]}>
        <ErrorViewWidget showRetryText onTap={refresh} />
      </View>
    );
  // Set for a loaded state alone. While it is undefined the body above is shown and the floating
  // button is absent, because nothing is known yet about free kinds.
  const result = state instanceof LoadedViewState ? state.data : undefined;
  const button = result && newOrderButton(result);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="تبرعاتي الدورية" height={56} isCentered />
      {result ? (
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.list}
          // A browser has no pull to refresh, and react-native-web's stand-in wrapper keeps the list's end
          // out of the scroll's reach.
          refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {result.hasMonthly && result.monthlyPeriodicDonation && (
            <PeriodicDonationItem order={result.monthlyPeriodicDonation} />
          )}
          {result.hasDaily && result.dailyPeriodicDonation && (
            <PeriodicDonationItem order={result.dailyPeriodicDonation} />
          )}
          <TavelGreyLogoWidget padding={styles.logo} />
        </ScrollView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {button !== undefined && button !== 'hidden' && (
        <View style={styles.floating}>
          <RoundedButton
            text="تبرع دوري جديد"
            color={button === 'enabled' ? colors.navy : colors.mistGrey}
            leading={<PlusIcon width={18} height={18} color={colors.white} />}
            height={48}
            horizontalPadding={20}
            onPressed={button === 'enabled' ? openTypeChoice : undefined}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The floating button covers the lowest 72 units, 48 of height above an offset of 24. The list's
 * bottom padding of 96 lets its end scroll 24 clear of it; raise one with the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  scroller: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  list: { paddingTop: 8, paddingBottom: 96 },
  logo: { paddingVertical: 24 },
  floating: { position: 'absolute', bottom: 24, start: 16 },
});
