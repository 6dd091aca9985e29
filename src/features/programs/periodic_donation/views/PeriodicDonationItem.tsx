/*
 * Shows one periodic order as a swipeable card and starts the changes its status allows. A single
 * table of handlers, keyed by action, feeds the screen reader's actions, the reactivation link and
 * part of the swipe buttons. Pausing, stopping and deleting go through a dialog, editing opens a
 * sheet, and reactivation runs at once. The shared change state decides whether an inactive order
 * shows its note or a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import type { DialogBuilder } from '@/core/views/dialogs/AppDialogs';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { ProgramsListItem } from '@/core/views/programs/ProgramsListItem';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import DeleteIcon from '@assets/icons/delete_trash.svg';
import ErrorIcon from '@assets/icons/error_icon.svg';
import PauseIcon from '@assets/icons/pause_icon.svg';
import PlayIcon from '@assets/icons/play_icon.svg';
import ReactivateIcon from '@assets/icons/reactivate_icon.svg';
import EditIcon from '@assets/icons/zakat_edit.svg';
import type { PeriodicDonation } from '../models/PeriodicDonation';
import { periodicDonationCrudProvider } from '../providers/PeriodicDonationCrudProvider';
import { periodicDonationHolders } from '../providers/periodicDonationHolders';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';
import { openEditPeriodicDonationSheet } from './openEditPeriodicDonationSheet';
import {
  deductionLine,
  donationTypeText,
  noteMessageError,
  onePerKindLine,
  reactivationLabel,
  spokenOrderActions,
  spokenOrderLabel,
  type OrderAction,
} from './periodicOrderTexts';
import { PeriodicDonationInformation } from './PeriodicDonationInformation';
import { startPeriodicOrder } from './startPeriodicOrder';

/** Re-activates an order, or replaces a cancelled one by a new order of its kind. */
async function reactivate(read: Reader, order: PeriodicDonation): Promise<void> {
  // A cancelled order is not activated again: a new order of the same period is started instead,
  // so a cancelled daily order leads to a new daily one. Nothing is sent for the old id and no
  // reload happens here.
  if (order.status === PeriodicDonationStatus.cancelled) {
    startPeriodicOrder(read, order.periodicDonationPeriod);
    return;
  }
  // The reload waits for the activation to settle; fetched together, the list could still carry
  // the old status.
  await read(periodicDonationCrudProvider.notifier).activatePeriodicDonationStatus(order.id);
  await read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations();
}

/** One of the user's orders: its card with the actions its status allows, and the note that explains it. */
export function PeriodicDonationItem({ order }: { readonly order: PeriodicDonation }) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  const screen = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  // This state belongs to no single order. With two inactive orders on the page, a change to one
  // puts the spinner under both; an active order keeps its note.
  const isChanging = useWatch(periodicDonationCrudProvider) instanceof LoadingViewState;
  // Anything but active, paused and cancelled alike, takes the inactive layout with the note and
  // the link below the card.
  const isActive = order.status === PeriodicDonationStatus.active;
  // Used for the icon alone; any period other than daily gets the monthly one.
  const isDaily = order.periodicDonationPeriod === PeriodicDonationType.daily;
  const actionHeight = SugarExt.heightR(screen, 0.19);

  // With a screen reader active the dialog is opened as not dismissible, so the user leaves it
  // through its own choices. The flag is read when the dialog opens.
  const showDialog = (build: DialogBuilder) =>
    void showAppDialog(read, build, { isDismissible: !isScreenReaderActive });
  // The Record type makes the compiler demand a handler for each OrderAction, so a new action
  // cannot be offered without one. Here `reactivate` and `renew` run the same function, which
  // tells the cases apart by the order's status.
  const run: Readonly<Record<OrderAction, () => void>> = {
    edit: () => openEditPeriodicDonationSheet(read, order, { isScreenReaderActive }),
    pause: () => showDialog(CustomTavelAlertDialog.pausePeriodicDonation(periodicDonationHolders, order.id)),
    reactivate: () => void reactivate(read, order),
    renew: () => void reactivate(read, order),
    delete: () => showDialog(CustomTavelAlertDialog.deletePeriodicDonation(periodicDonationHolders, order.id)),
  };
  // Deleting is offered for any status, stopping and editing just while the order is active: an
  // active order gets three buttons, a paused one gets delete alone. The label also serves as the
  // React key, so labels must stay distinct. Stopping opens its own dialog, not the one behind
  // `run.pause`, so a change to one does not reach the other.
  const swipeActions: readonly (readonly [string, VectorIcon, CssColor, () => void])[] = [
    ['حذف', DeleteIcon, colors.red, run.delete],
    ...(isActive
      ? ([
          [
            'إيقاف',
            PauseIcon,
            colors.navy,
            () => showDialog(CustomTavelAlertDialog.stopPeriodicDonation(periodicDonationHolders, order.id)),
          ],
          ['تعديل', EditIcon, colors.navy, run.edit],
        ] as const)
      : []),
  ];

  // The group's spoken label comes from spokenOrderLabel, which is why the visible kind above the
  // card is hidden from screen readers. The semantic actions offer by name what a sighted user
  // reaches by swiping or through the link. Below the card, active is tested before changing, so
  // an active order never swaps its note for the spinner.
  return (
    <View role="group" aria-label={spokenOrderLabel(order)} style={styles.item}>
      <AppText style={[text.titleLarge, styles.type, { color: colorScheme.primaryText }]} aria-hidden>
        {donationTypeText(order.periodicDonationPeriod)}
      </AppText>
      <ProgramsListItem
        enableSwipe
        isActive={isActive}
        statusColor={colors.teal}
        iconPath={`assets/icons/periodic_donation/${isDaily ? 'daily' : 'monthly'}_donation_card_icon.svg`}
        onTap={() => undefined}
        content={
          <View style={styles.content}>
            <PeriodicDonationInformation order={order} isMuted={false} />
          </View>
        }
        semanticActions={spokenOrderActions(order).map(([action, label]) => ({ label, onPress: run[action] }))}
        leadingActions={
          <View style={styles.actions}>
            {swipeActions.map(([label, Icon, color, onPress]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={onPress}
                style={[styles.action, { height: actionHeight, borderColor: fade(color, 0.3) }]}
              >
                <Icon width={22} height={22} color={color} />
                <AppText style={[text.titleMedium, { color }]}>{label}</AppText>
              </Pressable>
            ))}
          </View>
        }
      />
      {isActive ? (
        <View style={styles.below}>
          <InfoMessageWidget lines={[deductionLine(order.periodicDonationPeriod), onePerKindLine]} />
        </View>
      ) : isChanging ? (
        <ActivityIndicator testID="order-changing" style={styles.below} color={colorScheme.primaryText} />
      ) : (
        <View style={styles.below}>
          <InfoMessageWidget
            lines={[noteMessageError(order.status)]}
            iconAsset={ErrorIcon}
            iconTint={colors.amberAccent}
            backgroundColor={colors.cream}
            textColor={colors.darkAmber}
          />
          <Pressable accessibilityRole="button" onPress={run.reactivate} style={styles.reactivate}>
            {order.status === PeriodicDonationStatus.cancelled ? (
              <ReactivateIcon width={20} height={20} color={colors.navy} />
            ) : (
              <PlayIcon width={20} height={20} color={colors.navy} />
            )}
            <AppText style={[text.titleMedium, styles.reactivateText]}>{reactivationLabel(order)}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The action row's width follows from these numbers: three buttons take 3 × 72 plus two gaps of 4
 * and 4 of padding on each side, 232 in all, and a lone delete button takes 80. Keep that in mind
 * when adding an action, since the row has no wrapping.
 */
const styles = StyleSheet.create({
  item: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  type: { fontWeight: '700' },
  content: { paddingVertical: 12, paddingEnd: 8 },
  actions: { flexDirection: 'row', gap: 4, paddingHorizontal: 4 },
  action: {
    width: 72,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  below: { marginTop: 4 },
  reactivate: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 4 },
  reactivateText: { color: colors.navy, textDecorationLine: 'underline', flexShrink: 1 },
});
