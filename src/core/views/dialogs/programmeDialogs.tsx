/*
 * Builds the result dialogs for blood-donation appointments and campaigns, whose buttons lead on
 * to the next page. Navigation goes through the router read from the dialog's handle at the press.
 * Most buttons close the dialog before navigating; the booking dialog deliberately stays open
 * beneath the page it pushes.
 */
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { BloodDonationRoute, CreateCampaignRoute, MyCampaignsRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { AlertDialogContent } from './AlertDialogContent';
import type { DialogBuilder } from './AppDialogs';

export interface BankDonationFailureOptions {
  /** "حدث خطأ أثناء حجز الموعد" when absent or empty. */
  readonly title?: string;
  /**
   * Passed on as given, with no default text, unlike the title.
   */
  readonly noteMessage?: string;
}

// The blood-donation page on its appointments tab.
const bloodDonationAppointments = BloodDonationRoute({ initialIndex: 1 });

export const programmeDialogs = {
  // The `= {}` default lets callers pass nothing at all. `||` is used rather than `??` so that an
  // empty title also falls back to the standard sentence.
  bankDonationFailure:
    ({ title, noteMessage }: BankDonationFailureOptions = {}): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/payment_failure.png"
        title={title || 'حدث خطأ أثناء حجز الموعد'}
        titleColor={colors.crimson}
        noteMessage={noteMessage}
        noteColor={colors.coal}
        firstButtonText="العودة إلى البرامج"
        onFirstButtonPressed={() => {
          dialog.close();
          dialog.read(autoRouteProvider).popUntilRoot();
        }}
      />
    ),

  // The dialog stays under the pushed page and shows again when the user comes back.
  successBookBloodDonationAppointment: (): DialogBuilder => (dialog) => (
    <AlertDialogContent
      imagePath="assets/images/payment_success.png"
      title="تم حجز موعد تبرعك بالدم بنجاح"
      firstButtonText="استعراض تفاصيل الموعد"
      onFirstButtonPressed={() => void dialog.read(autoRouteProvider).push(bloodDonationAppointments)}
    />
  ),

  // The first button returns to the root page. The second unwinds to the campaigns home first, so
  // that going back from the new-campaign page lands there.
  reportCampaignConfirmation: (): DialogBuilder => (dialog) => (
    <AlertDialogContent
      imagePath="assets/images/payment_success.png"
      title={'شكراً لتعاونك\n تم استلام البلاغ بنجاح'}
      isVertical
      firstButtonText="اذهب إلى الصفحة الرئيسية"
      onFirstButtonPressed={() => {
        dialog.close();
        dialog.read(autoRouteProvider).popUntilRoot();
      }}
      secondButtonText="أنشئ حملتك الخاصة"
      onSecondButtonPressed={() => {
        dialog.close();
        const router = dialog.read(autoRouteProvider);
        router.popUntilRouteWithName('CampaignsHomeRoute');
        // Authentication is read at the press, not when the dialog opened. A user who is not
        // Authorized stops at the campaigns home, with no page pushed.
        if (dialog.read(authenticationProvider) instanceof Authorized) void router.push(CreateCampaignRoute);
      }}
    />
  ),

  // This dialog uses `navigate` where the others push or pop, and its promise is discarded with
  // `void`.
  verifyCampaign: (): DialogBuilder => (dialog) => (
    <AlertDialogContent
      imagePath="assets/images/payment_success.png"
      title="سيتم مراجعة الطلب وإشعارك خلال 24 ساعة برسالة قصيرة عبر جوالك. نقدر انتظارك."
      firstButtonText="الاطلاع على حملاتي"
      onFirstButtonPressed={() => {
        dialog.close();
        void dialog.read(autoRouteProvider).navigate(MyCampaignsRoute);
      }}
    />
  ),
} as const;
