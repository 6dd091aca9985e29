/*
 * Payment methods coded by index, each with a label for display.
 */
import { EnumCodec } from './EnumCodec';

export enum PaymentMethod {
  none,
  paymentCard,
  applePay,
  qitaf,
  transfer,
}

export const paymentMethodCodec = EnumCodec.byIndex<PaymentMethod>('PaymentMethod', PaymentMethod);

/**
 * The Record type makes the compiler demand a label for any member added to the enumeration.
 */
export const paymentMethodLabels: Readonly<Record<PaymentMethod, string>> = {
  [PaymentMethod.none]: '',
  [PaymentMethod.paymentCard]: 'بطاقة الدفع',
  [PaymentMethod.applePay]: 'Apple Pay',
  [PaymentMethod.qitaf]: 'نقاط قطاف',
  [PaymentMethod.transfer]: 'حوالة',
};
