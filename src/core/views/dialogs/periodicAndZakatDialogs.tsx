/*
 * Builds the confirmation dialogs for stopping or deleting a periodic donation order and for
 * deleting a kind of zakat. The order dialogs share one path: the confirm button runs the server
 * change, then refreshes the order list, then closes. The zakat dialog works on local state at
 * once, resetting the value before removing the kind from the views.
 */
import { ZakatType } from '@/core/enums/ZakatType';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import type { PeriodicDonationHolders, ZakatHolders } from './alertDialogHolders';
import { AlertDialogContent } from './AlertDialogContent';
import type { DialogBuilder, DialogHandle } from './AppDialogs';

/**
 * The Record type makes the compiler demand a word for each ZakatType, so a new kind cannot reach
 * the delete title as "undefined".
 */
const zakatTypeWords: Readonly<Record<ZakatType, string>> = {
  [ZakatType.none]: '',
  [ZakatType.money]: 'المال',
  [ZakatType.gold]: 'الذهب',
  [ZakatType.silver]: 'الفضة',
  [ZakatType.equity]: 'الأسهم',
  [ZakatType.investmentFund]: 'الصناديق الاستثمارية',
  [ZakatType.extra]: 'مبلغ إضافي',
};

// Whatever the status call's outcome, the user's orders are fetched again and the dialog closes.
async function changeOrderThenClose(
  dialog: DialogHandle,
  holders: PeriodicDonationHolders,
  change: () => Promise<unknown>,
): Promise<void> {
  // Awaited so that the fetch below starts only after the change has settled; fetching earlier
  // could bring back the old list. A rejection is swallowed here, which lets the next two lines
  // run.
  await change().catch(() => undefined);
  // Not awaited: the dialog closes without waiting for the refreshed orders.
  dialog.read(holders.userOrders).fetchUserPeriodicDonations();
  dialog.close();
}

/**
 * Without `titleColor` the prop is undefined and the title's colour is left to AlertDialogContent.
 */
function stopOrder(holders: PeriodicDonationHolders, orderId: number, titleColor?: CssColor): DialogBuilder {
  return function StopOrderDialog(dialog) {
    return (
      <AlertDialogContent
        imagePath="assets/images/periodic_alert.png"
        title="هل تريد إيقاف أمر التبرع الدوري مؤقتاً؟"
        titleColor={titleColor}
        firstButtonText="تراجع"
        onFirstButtonPressed={() => dialog.close()}
        secondButtonText="إيقاف"
        onSecondButtonPressed={() =>
          void changeOrderThenClose(dialog, holders, () =>
            dialog.read(holders.crud).stopPeriodicDonationStatus(orderId),
          )
        }
      />
    );
  };
}

export const periodicAndZakatDialogs = {
  /** Pausing and stopping an order are one operation; the two dialogs differ in the title's colour. */
  stopPeriodicDonation: (holders: PeriodicDonationHolders, orderId: number): DialogBuilder =>
    stopOrder(holders, orderId, colors.teal),

  pausePeriodicDonation: (holders: PeriodicDonationHolders, orderId: number): DialogBuilder =>
    stopOrder(holders, orderId),

  deletePeriodicDonation:
    (holders: PeriodicDonationHolders, orderId: number): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/periodic_alert.png"
        title="هل أنت متأكد من حذف أمر التبرع الدوري؟"
        titleColor={colors.teal}
        noteMessage="حذف أمر التبرع الدوري سيترتب عليه حذف بطاقة الدفع المرتبطة به٫"
        noteColor={colors.darkGrey}
        firstButtonText="تراجع"
        onFirstButtonPressed={() => dialog.close()}
        secondButtonText="تأكيد الحذف"
        isDestructive
        onSecondButtonPressed={() =>
          void changeOrderThenClose(dialog, holders, () => dialog.read(holders.crud).deletePeriodicDonation(orderId))
        }
      />
    ),

  // For gold, the entries become [], then the kind is removed if `checkZakatType` returns true for
  // it; for money, the amount becomes 0 and the same check follows.
  deleteZakat:
    (holders: ZakatHolders, zakat: { readonly type: ZakatType }): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/periodic_alert.png"
        title={`هل أنت متأكد من حذف زكاة ${zakatTypeWords[zakat.type]}`}
        titleColor={colors.teal}
        firstButtonText="تراجع"
        onFirstButtonPressed={() => dialog.close()}
        secondButtonText="تأكيد الحذف"
        isDestructive
        onSecondButtonPressed={() => {
          // The kind picks which holder is written, since one holds a number and the other a list;
          // writing the wrong one would leave the old value in place.
          const { type } = zakat;
          // Silver and money are typed as one amount; the other kinds are lists of entries.
          if (type === ZakatType.silver || type === ZakatType.money) dialog.read(holders.zakatValue(type)).state = 0;
          else dialog.read(holders.zakatEntries(type)).state = [];
          const zakatViews = dialog.read(holders.zakatViews);
          // Removal is conditional, so a kind for which the check returns false only has its value
          // reset.
          if (zakatViews.checkZakatType(type)) zakatViews.removeZakat(type);
          dialog.close();
        }}
      />
    ),
} as const;
