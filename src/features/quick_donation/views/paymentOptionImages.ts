import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import ApplePay from '@assets/icons/payment-options/apple-pay.svg';
import Mada from '@assets/icons/payment-options/mada.svg';
import Mastercard from '@assets/icons/payment-options/mastercard.svg';
import Visa from '@assets/icons/payment-options/visa.svg';

/** The accepted payment methods, in the order shown, by the asset path of each one's picture. */
export const paymentOptionImages: readonly (readonly [name: string, picture: VectorIcon])[] = [
  ['mastercard', Mastercard],
  ['visa', Visa],
  ['mada', Mada],
  ['apple-pay', ApplePay],
];
