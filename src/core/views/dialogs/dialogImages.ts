import AccountDeletionAlert from '@assets/icons/illustrations/account_deletion_alert.svg';
import PaymentFailure from '@assets/icons/illustrations/payment_failure.svg';
import PaymentSuccess from '@assets/icons/illustrations/payment_success.svg';
import PeriodicAlert from '@assets/icons/illustrations/periodic_alert.svg';
import YellowAlertIcon from '@assets/icons/illustrations/yellow_alert_icon.svg';
import type { VectorIcon } from '../widgets/VectorIcon';

/** The pictures at the top of the result and confirmation dialogs, by the asset path the dialogs name. */
export const dialogImages = {
  'assets/images/payment_success.png': PaymentSuccess,
  'assets/images/payment_failure.png': PaymentFailure,
  'assets/images/yellow_alert_icon.png': YellowAlertIcon,
  'assets/images/account_deletion_alert.png': AccountDeletionAlert,
  'assets/images/periodic_alert.png': PeriodicAlert,
} as const satisfies Record<string, VectorIcon>;

export type DialogImagePath = keyof typeof dialogImages;

/** Width over height of every dialog picture. */
export const dialogImageAspectRatio = 4 / 3;
