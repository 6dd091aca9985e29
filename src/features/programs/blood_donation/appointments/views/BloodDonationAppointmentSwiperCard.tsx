/*
 * Draws one appointment as a swipeable card and holds the way to cancel it. The swipe action and
 * the screen reader's action run the same function, which opens a confirmation dialog; confirming
 * closes it and passes the appointment's id to the cancellation holder. The card neither waits for
 * the outcome nor shows it: that arrives as the holder's state, for whichever view listens. Label,
 * colours and the ticket button depend on the status, the date and time texts on the booking date.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { AppointmentStatusId, appointmentStatusIdLabels } from '@/core/enums/AppointmentStatusId';
import { LoadingViewState } from '@/core/providers/ViewState';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { BloodDonationAppointmentDetailsRoute } from '@/core/utils/routes/routes';
import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { AlertDialogContent } from '@/core/views/dialogs/AlertDialogContent';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useShutSwipeCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import type { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import DeleteIcon from '@assets/icons/delete_trash.svg';
import OutboundArrow from '@assets/icons/outbound_arrow.svg';
import { cancelBloodDonationAppointmentProvider } from '../providers/CancelBloodDonationAppointmentProvider';
import { BloodAppointmentInformationWidget } from './BloodAppointmentInformationWidget';
import { appointmentCardColors, appointmentDateLine, appointmentTime } from './appointmentTexts';

/**
 * Shared by the swipe action's text, its accessibility label and the screen reader's action, so
 * that all three say the same.
 */
const cancelLabel = 'إلغاء الموعد';

/**
 * Watches the holder so that the dialog redraws when a cancellation starts or ends. One holder
 * serves all the cards, so the flag says that some cancellation is running, not which one.
 */
function CancelConfirmation({ onBack, onConfirm }: { readonly onBack: () => void; readonly onConfirm: () => void }) {
  const isCanceling = useWatch(cancelBloodDonationAppointmentProvider) instanceof LoadingViewState;
  return (
    <AlertDialogContent
      imagePath="assets/images/periodic_alert.png"
      title="هل أنت متأكد من إلغاء حجزك للتبرع بالدم ؟"
      firstButtonText="تراجع"
      onFirstButtonPressed={onBack}
      secondButtonText="تأكيد الإلغاء"
      isDestructive
      onSecondButtonPressed={onConfirm}
      isLoading={isCanceling}
    />
  );
}

/** Asks before cancelling the appointment; only the confirmation, once its dialog has gone, cancels it. */
export function _cancelAppointment(read: Reader, appointmentId: number, { isScreenReaderActive = false } = {}): void {
  // The dialog's promise is dropped, so the caller goes on at once. With a screen reader active
  // the dialog is not dismissible, which leaves its two buttons as the way out.
  void showAppDialog(
    read,
    (dialog) => (
      <CancelConfirmation
        onBack={() => dialog.close()}
        onConfirm={() => {
          // Must come before the cancellation: that call sets its loading state synchronously, and
          // the appointments screen answers with a loading dialog, which would otherwise open
          // while this one is still up.
          dialog.close();
          // The holder is looked up at the press, not when the dialog opens, because a newly
          // stored user id replaces it.
          void read(cancelBloodDonationAppointmentProvider.notifier).cancelBloodDonationAppointment(appointmentId);
        }}
      />
    ),
    { isDismissible: !isScreenReaderActive },
  );
}

/** The red action a swipe uncovers: it shuts its cell, which stays in the list, then asks. */
function CancelSwipeAction({ onPress }: { readonly onPress: () => void }) {
  // The action is a quarter of the screen wide: 100 on a screen 400 wide.
  const theme = useTheme();
  const screen = useScreenSize();
  const shut = useShutSwipeCell();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cancelLabel}
      onPress={() => {
        // Shutting comes first, so the cell is already told to close when the dialog opens,
        // whichever answer is then given.
        shut();
        onPress();
      }}
      style={[styles.action, { width: SugarExt.widthR(screen, 0.25) }]}
    >
      <DeleteIcon width={20} height={20} color={colors.white} />
      <AppText style={[theme.text.bodyMedium, styles.actionText]}>{cancelLabel}</AppText>
    </Pressable>
  );
}

export interface BloodDonationAppointmentSwiperCardProps {
  /** A reserved appointment: the card can be swiped to its cancellation. */
  readonly isCurrent: boolean;
  readonly appointment: UserBloodDonationAppointment;
  /**
   * Only undefined leaves the heading out; an empty text would still draw its padded line.
   */
  readonly heading?: string;
  /**
   * The margin above the heading, without effect on a card that has none.
   */
  readonly headingSpace?: 0 | 40;
}

/** One appointment: its date and state, and when opened its time, its bank and the way to its ticket. */
export function BloodDonationAppointmentSwiperCard({
  isCurrent,
  appointment,
  heading,
  headingSpace = 0,
}: BloodDonationAppointmentSwiperCardProps) {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  const status = appointment.appointmentStatusId;
  const label = appointmentStatusIdLabels[status];
  // Title and date line colours may be missing for a status: the title's is then passed on as
  // undefined, and the date line falls back to the theme's primary text colour. Fill and label
  // colours are used without a fallback, so each status needs both.
  const tint = appointmentCardColors[status];
  // Used twice, as the visible subtitle and within the text for screen readers, so both give the
  // same date.
  const dateLine = appointmentDateLine(appointment.bookingDate);
  const time = appointmentTime(appointment.bookingDate);
  // One function for both ways of cancelling. The reader is handed in because the function it
  // calls is no component and cannot use hooks; the screen reader flag is the one of the latest
  // drawing.
  const cancel = () => _cancelAppointment(read, appointment.appointmentID, { isScreenReaderActive });

  // The cancel actions are passed for every card, and isActionable carries whether this one is
  // reserved. The ticket button depends on the status instead: it is left out only for a cancelled
  // appointment, so a past one that was not cancelled keeps its ticket.
  return (
    <View>
      {heading !== undefined && (
        <AppText
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.heading, { marginTop: headingSpace }]}
        >
          {heading}
        </AppText>
      )}
      <CustomSwiperCard
        id={String(appointment.appointmentID)}
        title="اليوم والتاريخ"
        subtitle={dateLine}
        titleColor={tint.title === undefined ? undefined : cssColor(tint.title)}
        accentColor={tint.dateLine === undefined ? theme.colorScheme.primaryText : cssColor(tint.dateLine)}
        hasNoIcon={false}
        iconBoxWidth={SugarExt.widthR(screen, 0.26)}
        iconBoxHeight={44}
        icon={
          <View style={[styles.status, { backgroundColor: fade(cssColor(tint.fill), tint.fillOpacity) }]}>
            <AppText
              numberOfLines={2}
              style={[theme.text.bodyMedium, styles.statusText, { color: cssColor(tint.label) }]}
            >
              {label}
            </AppText>
          </View>
        }
        storageKey="blood_donation_swiper_scroll"
        semanticsText={`${label}, اليوم والتاريخ ${dateLine}`}
        isActionable={isCurrent}
        semanticsActions={[{ label: cancelLabel, onPress: cancel }]}
        swipeActions={<CancelSwipeAction onPress={cancel} />}
        expandedContent={
          <View style={styles.details}>
            <View style={styles.row}>
              <View style={{ width: SugarExt.widthR(screen, 0.25) }}>
                <BloodAppointmentInformationWidget
                  title="الوقت"
                  value={time}
                  valueSemantics={StringExt.replaceShortTimePeriodSemantic(time)}
                />
              </View>
              <View style={styles.bank}>
                <BloodAppointmentInformationWidget title="اسم بنك الدم" value={appointment.nameAr} />
              </View>
            </View>
            {status !== AppointmentStatusId.canceled && (
              <RoundedButton
                text="بطاقة الموعد"
                {...buttonPresets.outlinedGreen}
                leading={<OutboundArrow width={16} height={16} color={colors.green} />}
                onPressed={() =>
                  void read(autoRouteProvider).push(BloodDonationAppointmentDetailsRoute({ donation: appointment }))
                }
              />
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The bank's column takes the width that the time column, a quarter of the screen, leaves free.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 4, paddingBottom: 12 },
  status: { flex: 1, borderRadius: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  statusText: { textAlign: 'center', fontWeight: '600' },
  action: { height: '100%', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: colors.red },
  actionText: { color: colors.white },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  bank: { flex: 1 },
});
