import { accountDialogs } from './accountDialogs';
import { AlertDialogContent, type CustomTavelAlertDialogProps } from './AlertDialogContent';
import { paymentResultDialogs } from './paymentResultDialogs';
import { periodicAndZakatDialogs } from './periodicAndZakatDialogs';
import { programmeDialogs } from './programmeDialogs';

export type { CustomTavelAlertDialogProps };

function CustomTavelAlertDialogView(props: CustomTavelAlertDialogProps) {
  return <AlertDialogContent {...props} />;
}

/**
 * The result or confirmation dialog. Built directly for a one-off dialog, or taken ready-made for each
 * situation of the app from its factories, which give the builder to hand to `showAppDialog`:
 * `showAppDialog(read, CustomTavelAlertDialog.paymentFailure(referenceNumber))`.
 */
export const CustomTavelAlertDialog = Object.assign(CustomTavelAlertDialogView, {
  ...paymentResultDialogs,
  ...accountDialogs,
  ...programmeDialogs,
  ...periodicAndZakatDialogs,
});
