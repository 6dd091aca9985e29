/*
 * Builds the alert dialogs around deleting an account: asking for it, confirming the request,
 * showing the days left and confirming its withdrawal. An entry takes the holders or values it
 * needs and returns a DialogBuilder, which receives the dialog's handle and draws an
 * AlertDialogContent. Buttons close the dialog first and then act through `dialog.read`, so a
 * holder is looked up at the press and not while the dialog is built.
 */
import type { Watchable } from '@/platform/state/handles';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import type { CancelAccountDeletionHolder, DeleteAccountHolder } from './alertDialogHolders';
import { AlertDialogContent } from './AlertDialogContent';
import type { DialogBuilder } from './AppDialogs';

const greyNote = colors.smokeGrey;

export const accountDialogs = {
  deleteAccount:
    (deleteAccount: Watchable<DeleteAccountHolder>): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/account_deletion_alert.png"
        title="هل أنت متأكد من تقديم طلب حذف حسابك ؟"
        titleColor={colors.granite}
        noteMessage={'بتأكيدك حذف الحساب سيتم مسح جميع\n سجلاتك بعد مرور 30 يوم.'}
        noteColor={colors.amberAccent}
        noteBackgroundColor={colors.cream}
        showWarningIcon
        firstButtonText="تراجع"
        onFirstButtonPressed={() => {
          dialog.close();
          // Backing out also unwinds the page stack to the settings page, not just to the page
          // under the dialog.
          dialog.read(autoRouteProvider).popUntilRouteWithName('SettingsRoute');
        }}
        secondButtonText="تأكيد الحذف"
        isDestructive
        onSecondButtonPressed={() => {
          dialog.close();
          // The return value is dropped: the dialog is already closed, and nothing here reports
          // the outcome.
          dialog.read(deleteAccount).deleteAccount();
        }}
      />
    ),

  deleteAccountSuccess:
    (cancelAccountDeletion: Watchable<CancelAccountDeletionHolder>): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/payment_success.png"
        title="تم تفعيل طلب حذف الحساب بنجاح."
        titleColor={colors.green}
        noteMessage={'  خلال فترة (30) يومًا  :\n - يمكنك الاستمرار في استخدام حسابك. \n - يمكنك التراجع عن طلب الحذف.'}
        noteColor={greyNote}
        noteBackgroundColor={colors.cloud}
        firstButtonText="تراجع عن الحذف"
        onFirstButtonPressed={() => {
          dialog.close();
          dialog.read(cancelAccountDeletion).cancelAccountDeletion();
        }}
      />
    ),

  // `days` is captured when the builder is made, so the title of an open dialog does not count
  // down; 12 puts "12 يوم" at its end. Keeping the request needs no call, so the second button
  // only closes.
  deleteAccountRemainingDays:
    (cancelAccountDeletion: Watchable<CancelAccountDeletionHolder>, days: number): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/payment_failure.png"
        title={`متبقي على حذف حسابك نهائيًا ${days} يوم`}
        noteMessage={
          ' تراجعك عن الحذف سيحفظ لك سجلات\n تبرعاتك ونقاطك في ميرفو وحملاتك\n القائمة ودرجة الوسام التي وصلت إليها.'
        }
        noteColor={greyNote}
        noteBackgroundColor={colors.cloud}
        firstButtonText="التراجع عن الحذف"
        onFirstButtonPressed={() => {
          dialog.close();
          dialog.read(cancelAccountDeletion).cancelAccountDeletion();
        }}
        secondButtonText="إبقاء طلب الحذف"
        onSecondButtonPressed={() => dialog.close()}
      />
    ),

  reActivateAccount: (): DialogBuilder => (dialog) => (
    <AlertDialogContent
      imagePath="assets/images/payment_success.png"
      title="تم التراجع عن طلب حذف الحساب بنجاح"
      firstButtonText="تصفح فرص التبرع"
      onFirstButtonPressed={() => {
        dialog.close();
        // The stack is unwound to the home page before the destination switches, so the donation
        // opportunities are not left hidden under pages still open above it.
        dialog.read(autoRouteProvider).popUntilRouteWithName('HomeRoute');
        dialog.read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
      }}
    />
  ),
} as const;
